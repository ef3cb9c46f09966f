/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that a whole-App render reaches, replaced by their official jest mocks.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// expo-audio reaches for its native module as soon as it loads; the voice services are mocked
// where a test drives them, this keeps every other import of them loadable.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn() },
  AudioQuality: { HIGH: 96 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  createAudioPlayer: jest.fn(),
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// The push libraries need their native modules; tests get small fakes with controls
// (test/fakes), and push stays off unless a test switches `config.pushEnabled` on.
jest.mock('@react-native-firebase/messaging', () => require('./fakes/firebaseMessaging'));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  ...require('./fakes/notifee'),
}));
