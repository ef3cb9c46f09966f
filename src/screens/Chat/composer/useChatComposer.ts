import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useMountedRef } from '@/hooks/useMountedRef';
import { putNewestMessage } from '@/screens/Chat/chatCache';
import { sendTextMessage } from '@/services/gateway/chat';
import type { ChatMessage, Id } from '@/types';

import { useChatPicture, type HeldPicture } from './useChatPicture';
import { useVoiceRecorder } from './useVoiceRecorder';

const ANDROID_INPUT_HEIGHT = 50;
const IOS_INPUT_HEIGHT = 35;
const IOS_INPUT_GROWTH = 35;
const IOS_INPUT_MAX_HEIGHT = 77;

export const INITIAL_INPUT_HEIGHT = Platform.OS === 'ios' ? IOS_INPUT_HEIGHT : ANDROID_INPUT_HEIGHT;

export interface ChatComposerState {
  /** False until the chat id is known: nothing can be sent before. */
  enabled: boolean;
  text: string;
  setText: (text: string) => void;
  inputHeight: number;
  onInputContentHeight: (height: number) => void;
  imageBusy: boolean;
  /** A picture whose upload or send failed, offered again or to be thrown away. */
  heldPicture: HeldPicture | undefined;
  voiceBusy: boolean;
  /** A recording runs, or a recorded message waits to be sent again or thrown away. */
  showsRecordingRow: boolean;
  sendText: () => void;
  pickPicture: () => void;
  retryPicture: () => void;
  removePicture: () => void;
  startVoice: () => void;
  sendVoice: () => void;
  discardVoice: () => void;
}

/** What the chat's composer bar holds and does; it lives as long as the chat screen. */
export function useChatComposer(chatId: Id | undefined): ChatComposerState {
  const queryClient = useQueryClient();
  const enabled = chatId !== undefined && chatId !== '';

  const [text, setTextState] = useState('');
  // The text as of now, so that two presses in one frame cannot both send it.
  const textRef = useRef('');
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);

  const [inputHeight, setInputHeight] = useState(INITIAL_INPUT_HEIGHT);

  const mounted = useMountedRef();

  const putAnswer = useCallback(
    (message: ChatMessage) => {
      if (chatId !== undefined) putNewestMessage(queryClient, chatId, message);
    },
    [chatId, queryClient],
  );
  const picture = useChatPicture(chatId, enabled, putAnswer);
  const voice = useVoiceRecorder(chatId, enabled, putAnswer);

  const onInputContentHeight = useCallback((height: number) => {
    if (Platform.OS !== 'ios') return;
    setInputHeight(Math.min(height + IOS_INPUT_GROWTH, IOS_INPUT_MAX_HEIGHT));
  }, []);

  const sendText = useCallback(async () => {
    const message = textRef.current;
    if (!enabled || chatId === undefined || message === '') return;
    setText('');
    try {
      putAnswer(await sendTextMessage(chatId, message));
    } catch {
      // The client has shown the failure; the text goes back, before anything typed since.
      if (!mounted.current) return;
      const typedSince = textRef.current;
      setText(typedSince === '' ? message : `${message}\n${typedSince}`);
    }
  }, [chatId, enabled, mounted, putAnswer, setText]);

  return {
    enabled,
    text,
    setText,
    inputHeight,
    onInputContentHeight,
    imageBusy: picture.imageBusy,
    heldPicture: picture.heldPicture,
    voiceBusy: voice.voiceBusy,
    showsRecordingRow: voice.showsRecordingRow,
    sendText: () => void sendText(),
    pickPicture: () => void picture.pickPicture(),
    retryPicture: () => void picture.retryPicture(),
    removePicture: picture.removePicture,
    startVoice: () => void voice.startVoice(),
    sendVoice: () => void voice.sendVoice(),
    discardVoice: () => void voice.discardVoice(),
  };
}
