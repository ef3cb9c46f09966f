/*
 * Takes a voice message from microphone permission through recording, stopping, upload and send,
 * and holds a failed one for another try. The recorder ref is the state machine: idle, starting,
 * recording, stopping, then idle again, with cancelled as the way out of starting. startVoice
 * checks it again after the permission and after the start, since a discard may have come in
 * between. Refs carry the values the callbacks decide on; the matching state values are there for
 * drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { requestMicrophone, startRecording, stopRecording } from '@/services/AudioRecorder.service';
import { deleteLocalFile } from '@/services/Files.service';
import { sendFileMessage } from '@/services/gateway/chat';
import { fileUpload } from '@/services/gateway/media';
import { showToast } from '@/services/Toast.service';
import { newUuid } from '@/services/Uuid.service';
import type { ChatMessage, Id, PickedFile } from '@/types';

export const VOICE_MIME_TYPE = 'audio/ogg';
export const VOICE_EXTENSION = '.ogg';
// Shown when the recorder cannot be stopped; the one composer text outside the tables.
export const VOICE_STOP_FAILED = 'upload failed';

// 'cancelled': thrown away while the permission or the start was still being asked.
type RecorderState = 'idle' | 'starting' | 'cancelled' | 'recording' | 'stopping';

export interface VoiceRecorderState {
  voiceBusy: boolean;
  /** A recording runs, or a recorded message waits to be sent again or thrown away. */
  showsRecordingRow: boolean;
  startVoice: () => Promise<void>;
  sendVoice: () => Promise<void>;
  discardVoice: () => Promise<void>;
}

/**
 * The name is new on each call, so a retried upload of the same recording goes out under a
 * different name.
 */
function voiceFile(uri: string): PickedFile {
  return { type: VOICE_MIME_TYPE, uri, name: `${newUuid()}${VOICE_EXTENSION}` };
}

/** Records a voice message and sends it; a failed upload or send keeps the recording. */
export function useVoiceRecorder(
  chatId: Id | undefined,
  enabled: boolean,
  putAnswer: (message: ChatMessage) => void,
): VoiceRecorderState {
  const { t } = useTranslation();
  const [voiceBusy, setVoiceBusy] = useState(false);
  // Set in step with voiceBusy; the callbacks read this one because state in their closure stays
  // old until the next render.
  const voiceBusyRef = useRef(false);
  const [isRecording, setIsRecording] = useState(false);
  const recorder = useRef<RecorderState>('idle');
  // A recording whose upload or send failed; kept until it is sent or thrown away.
  const [heldRecording, setHeldRecording] = useState<string | undefined>(undefined);
  const heldRef = useRef<string | undefined>(undefined);
  const holdRecording = useCallback((uri: string | undefined) => {
    heldRef.current = uri;
    setHeldRecording(uri);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Only a running recording is stopped here. An unmount during starting or stopping is left
      // to the call still awaiting the recorder, which does its own clean-up.
      if (recorder.current === 'recording') {
        recorder.current = 'idle';
        stopRecording()
          .then(deleteLocalFile)
          .catch(() => undefined);
      }
    };
  }, []);

  const startVoice = useCallback(async () => {
    if (!enabled || recorder.current !== 'idle' || voiceBusyRef.current || heldRef.current) {
      return;
    }
    recorder.current = 'starting';
    // The row shows before the permission is answered, so the user can already discard; the denied
    // and failed paths below hide it again.
    setIsRecording(true);
    const access = await requestMicrophone().catch(() => 'denied' as const);
    // discardVoice has marked the start as cancelled and hides the row itself, so only the
    // recorder state is reset.
    if (recorder.current !== 'starting') {
      recorder.current = 'idle';
      return;
    }
    if (access !== 'granted') {
      recorder.current = 'idle';
      if (!mounted.current) return;
      setIsRecording(false);
      showToast({ type: 'error', text1: t('SERVICE.FETCH_API.ACCESS_DENIED') });
      return;
    }
    try {
      await startRecording();
    } catch (error) {
      console.warn('Error starting the recording:', error);
      recorder.current = 'idle';
      if (mounted.current) setIsRecording(false);
      return;
    }
    // The recorder did start, but the user discarded it or left meanwhile: without this stop it
    // would keep recording with no row to end it.
    if (!mounted.current || recorder.current !== 'starting') {
      recorder.current = 'idle';
      stopRecording()
        .then(deleteLocalFile)
        .catch(() => undefined);
      return;
    }
    recorder.current = 'recording';
  }, [enabled, t]);

  const uploadVoice = useCallback(
    async (uri: string) => {
      if (chatId === undefined) return;
      voiceBusyRef.current = true;
      setVoiceBusy(true);
      try {
        const uploadId = await fileUpload(voiceFile(uri));
        putAnswer(
          await sendFileMessage(chatId, {
            name: String(uploadId),
            fileUrl: String(uploadId),
            extension: VOICE_EXTENSION,
          }),
        );
        // Let go of before the file is deleted, so no retry can pick up a uri whose file is gone.
        holdRecording(undefined);
        void deleteLocalFile(uri);
      } catch {
        // The client has shown the failure; the recording waits to be sent again or thrown away.
        if (mounted.current) holdRecording(uri);
      } finally {
        voiceBusyRef.current = false;
        if (mounted.current) setVoiceBusy(false);
      }
    },
    [chatId, holdRecording, putAnswer],
  );

  const sendVoice = useCallback(async () => {
    if (!enabled || voiceBusyRef.current) return;
    // A held recording goes first and is uploaded again from its file, without touching the
    // recorder.
    const held = heldRef.current;
    if (held) {
      await uploadVoice(held);
      return;
    }
    // Nothing is recording (or the start has not answered yet): nothing to send.
    if (recorder.current !== 'recording') return;
    recorder.current = 'stopping';
    // Busy from the stop onwards, not just during the upload, so a second press while stopping
    // returns early.
    voiceBusyRef.current = true;
    setVoiceBusy(true);
    let uri: string;
    try {
      uri = await stopRecording();
    } catch {
      // One more attempt to stop, its own failure ignored, before idle allows a new start.
      await stopRecording().catch(() => undefined);
      recorder.current = 'idle';
      voiceBusyRef.current = false;
      if (mounted.current) {
        setIsRecording(false);
        setVoiceBusy(false);
        showToast({ type: 'error', text1: VOICE_STOP_FAILED });
      }
      return;
    }
    recorder.current = 'idle';
    if (!mounted.current) {
      void deleteLocalFile(uri);
      return;
    }
    setIsRecording(false);
    await uploadVoice(uri);
  }, [enabled, uploadVoice]);

  const discardVoice = useCallback(async () => {
    const held = heldRef.current;
    if (held) {
      holdRecording(undefined);
      void deleteLocalFile(held);
      return;
    }
    // startVoice is still awaiting and cannot be interrupted; it finds this mark and resets the
    // recorder itself.
    if (recorder.current === 'starting') recorder.current = 'cancelled';
    const wasRecording = recorder.current === 'recording';
    if (wasRecording) recorder.current = 'stopping';
    try {
      if (wasRecording) void deleteLocalFile(await stopRecording());
    } catch (error) {
      console.warn('Error stopping the recording:', error);
    } finally {
      // Leaves cancelled alone: turning it to idle here would let a second start run while the
      // first is still awaiting.
      if (recorder.current === 'stopping') recorder.current = 'idle';
      if (mounted.current) setIsRecording(false);
    }
  }, [holdRecording]);

  return {
    voiceBusy,
    showsRecordingRow: isRecording || heldRecording !== undefined,
    startVoice,
    sendVoice,
    discardVoice,
  };
}
