import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { usePickPicture } from '@/hooks/usePickPicture';
import { putNewestMessage } from '@/screens/Chat/chatCache';
import { requestMicrophone, startRecording, stopRecording } from '@/services/AudioRecorder.service';
import { deleteLocalFile } from '@/services/Files.service';
import { sendFileMessage, sendImageMessage, sendTextMessage } from '@/services/gateway/chat';
import { fileUpload, mediaUpload } from '@/services/gateway/media';
import { showToast } from '@/services/Toast.service';
import { newUuid } from '@/services/Uuid.service';
import type { ChatMessage, Id, PickedFile } from '@/types';

export const CHAT_IMAGE_TITLE = 'message-image';
export const VOICE_MIME_TYPE = 'audio/ogg';
export const VOICE_EXTENSION = '.ogg';
// Shown when the recorder cannot be stopped; the one composer text outside the tables.
export const VOICE_STOP_FAILED = 'upload failed';

const ANDROID_INPUT_HEIGHT = 50;
const IOS_INPUT_HEIGHT = 35;
const IOS_INPUT_GROWTH = 35;
const IOS_INPUT_MAX_HEIGHT = 77;

export const INITIAL_INPUT_HEIGHT = Platform.OS === 'ios' ? IOS_INPUT_HEIGHT : ANDROID_INPUT_HEIGHT;

// 'cancelled': thrown away while the permission or the start was still being asked.
type RecorderState = 'idle' | 'starting' | 'cancelled' | 'recording' | 'stopping';

export interface ChatComposerState {
  /** False until the chat id is known: nothing can be sent before. */
  enabled: boolean;
  text: string;
  setText: (text: string) => void;
  inputHeight: number;
  onInputContentHeight: (height: number) => void;
  imageBusy: boolean;
  voiceBusy: boolean;
  /** A recording runs, or a recorded message waits to be sent again or thrown away. */
  showsRecordingRow: boolean;
  sendText: () => void;
  pickPicture: () => void;
  startVoice: () => void;
  sendVoice: () => void;
  discardVoice: () => void;
}

function voiceFile(uri: string): PickedFile {
  return { type: VOICE_MIME_TYPE, uri, name: `${newUuid()}${VOICE_EXTENSION}` };
}

/** What the chat's composer bar holds and does; it lives as long as the chat screen. */
export function useChatComposer(chatId: Id | undefined): ChatComposerState {
  const { t } = useTranslation();
  const choosePicture = usePickPicture({
    crop: 'free',
    tooLargeText: 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
  });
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
  const [imageBusy, setImageBusy] = useState(false);
  const imageBusyRef = useRef(false);
  const [voiceBusy, setVoiceBusy] = useState(false);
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
      if (recorder.current === 'recording') {
        recorder.current = 'idle';
        stopRecording()
          .then(deleteLocalFile)
          .catch(() => undefined);
      }
    };
  }, []);

  const putAnswer = useCallback(
    (message: ChatMessage) => {
      if (chatId !== undefined) putNewestMessage(queryClient, chatId, message);
    },
    [chatId, queryClient],
  );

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
  }, [chatId, enabled, putAnswer, setText]);

  const pickPicture = useCallback(async () => {
    if (!enabled || chatId === undefined || imageBusyRef.current) return;
    imageBusyRef.current = true;
    try {
      const file = await choosePicture();
      if (!file) return;
      setImageBusy(true);
      const upload = await mediaUpload(file);
      putAnswer(
        await sendImageMessage(chatId, {
          imageAddress: upload.imageAddress,
          imageTitle: CHAT_IMAGE_TITLE,
        }),
      );
    } catch {
      // The client has shown the failure; the text stays as typed.
    } finally {
      imageBusyRef.current = false;
      if (mounted.current) setImageBusy(false);
    }
  }, [chatId, choosePicture, enabled, putAnswer]);

  const startVoice = useCallback(async () => {
    if (!enabled || recorder.current !== 'idle' || voiceBusyRef.current || heldRef.current) {
      return;
    }
    recorder.current = 'starting';
    setIsRecording(true);
    const access = await requestMicrophone().catch(() => 'denied' as const);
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
    const held = heldRef.current;
    if (held) {
      await uploadVoice(held);
      return;
    }
    // Nothing is recording (or the start has not answered yet): nothing to send.
    if (recorder.current !== 'recording') return;
    recorder.current = 'stopping';
    voiceBusyRef.current = true;
    setVoiceBusy(true);
    let uri: string;
    try {
      uri = await stopRecording();
    } catch {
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
    if (recorder.current === 'starting') recorder.current = 'cancelled';
    const wasRecording = recorder.current === 'recording';
    if (wasRecording) recorder.current = 'stopping';
    try {
      if (wasRecording) void deleteLocalFile(await stopRecording());
    } catch (error) {
      console.warn('Error stopping the recording:', error);
    } finally {
      if (recorder.current === 'stopping') recorder.current = 'idle';
      if (mounted.current) setIsRecording(false);
    }
  }, [holdRecording]);

  return {
    enabled,
    text,
    setText,
    inputHeight,
    onInputContentHeight,
    imageBusy,
    voiceBusy,
    showsRecordingRow: isRecording || heldRecording !== undefined,
    sendText: () => void sendText(),
    pickPicture: () => void pickPicture(),
    startVoice: () => void startVoice(),
    sendVoice: () => void sendVoice(),
    discardVoice: () => void discardVoice(),
  };
}
