import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';

import { microphoneAccess, NotRecordingError, type MicrophoneAccess } from './AudioRecorder.shared';

export { NotRecordingError, type MicrophoneAccess } from './AudioRecorder.shared';

// Browsers record Opus in WebM (Chromium), Ogg (Firefox) or AAC in MPEG-4 (Safari); the first
// one this browser can write is used, and every browser and Android play all three.
const CONTAINERS = ['audio/ogg;codecs=opus', 'audio/webm;codecs=opus', 'audio/mp4'];

function recordingMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return CONTAINERS.find((type) => MediaRecorder.isTypeSupported(type));
}

let recorder: AudioRecorderWeb | undefined;

export function requestMicrophone(): Promise<MicrophoneAccess> {
  return microphoneAccess(getRecordingPermissionsAsync, requestRecordingPermissionsAsync);
}

export async function startRecording(): Promise<void> {
  if (recorder) throw new Error('A recording is already running');
  // The browser recorder reads its options already flattened for the web.
  const webOptions = {
    mimeType: recordingMimeType(),
    bitsPerSecond: 64000,
    isMeteringEnabled: false,
  };
  const next = new AudioRecorderWeb(
    webOptions as ConstructorParameters<typeof AudioRecorderWeb>[0],
  );
  await next.prepareToRecordAsync();
  next.record();
  recorder = next;
}

/** Ends the recording and gives its blob: address. */
export async function stopRecording(): Promise<string> {
  const current = recorder;
  if (!current) throw new NotRecordingError();
  recorder = undefined;
  try {
    await current.stop();
    if (!current.uri) throw new Error('The recorder gave no file');
    return current.uri;
  } finally {
    current.clearTimeouts();
  }
}
