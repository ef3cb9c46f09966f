import { useCallback, useEffect, useRef, useState } from 'react';

import { cachedVoiceFile } from '@/services/Files.service';
import { voiceFileAddress } from '@/services/voiceFileAddress';
import { openVoicePlayer, type VoicePlayer } from '@/services/VoicePlayer.service';
import type { ChatFile, Id } from '@/types';

export const POSITION_POLL_MS = 100;
// The poll runs a little behind the sound; the shown position is nudged forward by this much.
const POSITION_LEAD_S = 0.1;

export type VoiceState = 'idle' | 'fetching' | 'playing' | 'paused';

export interface VoicePlayback {
  state: VoiceState;
  /** Seconds shown by the slider. */
  position: number;
  /** Seconds; the slider's maximum. */
  duration: number;
  toggle: () => void;
  startSliding: () => void;
  slideTo: (seconds: number) => void;
}

/**
 * One bubble's playback of its message's voice file (the message's chat and file): fetched once
 * into the local cache, one player at a time.
 */
export function useVoicePlayback(file: ChatFile, chatId: Id | undefined): VoicePlayback {
  const [state, setShownState] = useState<VoiceState>('idle');
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [sliding, setSliding] = useState(false);
  const player = useRef<VoicePlayer | undefined>(undefined);
  const mounted = useRef(true);
  // The state as of now, for presses that come before the next render.
  const stateRef = useRef<VoiceState>('idle');
  const setState = useCallback((next: VoiceState) => {
    stateRef.current = next;
    setShownState(next);
  }, []);

  const dropPlayer = useCallback(() => {
    player.current?.release();
    player.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropPlayer();
    };
  }, [dropPlayer]);

  const startFile = useCallback(async () => {
    dropPlayer();
    setState('fetching');
    setPosition(0);
    let localUri: string;
    try {
      const copy = { chatId, fileUrl: file.fileUrl, extension: file.extension };
      localUri = await cachedVoiceFile(copy, voiceFileAddress(file));
    } catch {
      // Nothing plays; the next press tries the download again.
      if (mounted.current) setState('idle');
      return;
    }
    if (!mounted.current) return;
    const opened = openVoicePlayer(localUri, {
      onLoaded: (seconds) => {
        if (player.current !== opened) return;
        setDuration(seconds);
        setState('playing');
        opened.play();
      },
      onEnded: () => {
        if (player.current !== opened) return;
        dropPlayer();
        setState('idle');
        setPosition(0);
      },
      onLoadError: (error) => {
        if (player.current !== opened) return;
        console.warn('Failed to load the sound', error);
        dropPlayer();
        setState('idle');
      },
      onInterrupted: () => {
        if (player.current === opened) setState('paused');
      },
    });
    player.current = opened;
  }, [chatId, dropPlayer, file, setState]);

  const toggle = useCallback(() => {
    const current = player.current;
    switch (stateRef.current) {
      case 'fetching':
        // The first fetch of this file is still on its way.
        return;
      case 'playing':
        current?.pause();
        setState('paused');
        return;
      case 'paused':
        if (current) {
          current.play();
          setState('playing');
          return;
        }
        void startFile();
        return;
      default:
        void startFile();
    }
  }, [setState, startFile]);

  useEffect(() => {
    if (state !== 'playing' || sliding) return;
    const timer = setInterval(() => {
      const current = player.current;
      if (!current) return;
      const length = current.duration();
      if (length > 0) setDuration(length);
      const played = current.currentTime();
      setPosition(
        played === 0 || played >= length ? 0 : Math.min(played + POSITION_LEAD_S, length),
      );
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [state, sliding]);

  const startSliding = useCallback(() => setSliding(true), []);
  const slideTo = useCallback((seconds: number) => {
    player.current?.seekTo(seconds);
    setPosition(seconds);
    setSliding(false);
  }, []);

  return { state, position, duration, toggle, startSliding, slideTo };
}
