import {
  AudioModule,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  AudioQuality,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

import { microphoneAccess, NotRecordingError, type MicrophoneAccess } from './AudioRecorder.shared';

export { NotRecordingError, type MicrophoneAccess } from './AudioRecorder.shared';

// AAC in MPEG-4: the one container that phones and browsers all play back.
const common = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 1, bitRate: 64000 };
const recordingOptions =
  Platform.OS === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
    : { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };

// A property of the native module object, which the import rule takes for a namespace.
// eslint-disable-next-line import/namespace
const { AudioRecorder: Recorder } = AudioModule;

let recorder: AudioRecorder | undefined;

export function requestMicrophone(): Promise<MicrophoneAccess> {
  return microphoneAccess(getRecordingPermissionsAsync, requestRecordingPermissionsAsync);
}

/** Starts a new recording into the recorder's cache folder. */
export async function startRecording(): Promise<void> {
  if (recorder) throw new Error('A recording is already running');
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  const next = new Recorder(recordingOptions);
  try {
    await next.prepareToRecordAsync();
    next.record();
  } catch (error) {
    next.release();
    throw error;
  }
  recorder = next;
}

/** Ends the recording and gives the file's address. */
export async function stopRecording(): Promise<string> {
  const current = recorder;
  if (!current) throw new NotRecordingError();
  recorder = undefined;
  try {
    await current.stop();
    const uri = current.uri;
    if (!uri) throw new Error('The recorder gave no file');
    return uri.startsWith('file://') ? uri : `file://${uri}`;
  } finally {
    current.release();
    void setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
  }
}
