import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import { getPushToken, requestPushPermission } from './Push.service';

// The library's entry needs its native module; its status constants are plain data.
jest.mock('@react-native-firebase/messaging', () => ({
  ...jest.requireActual('../../node_modules/@react-native-firebase/messaging/lib/statics'),
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));

describe('requestPushPermission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.EPHEMERAL, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ])('maps the platform status %s to %s', async (status, permission) => {
    jest.mocked(requestPermission).mockResolvedValue(status);
    await expect(requestPushPermission()).resolves.toBe(permission);
  });

  it.each([
    ['the request rejects', () => jest.mocked(requestPermission).mockRejectedValue(new Error('x'))],
    [
      'messaging is not configured',
      () =>
        jest.mocked(getMessaging).mockImplementation(() => {
          throw new Error('No Firebase App has been created');
        }),
    ],
  ])('answers "unavailable" when %s', async (_case, arrange) => {
    arrange();
    await expect(requestPushPermission()).resolves.toBe('unavailable');
  });
});

describe('getPushToken', () => {
  it('hands over the registration token and passes a failure on', async () => {
    jest.mocked(getMessaging).mockReturnValue({} as ReturnType<typeof getMessaging>);
    jest.mocked(getToken).mockResolvedValueOnce('fcm-token');
    await expect(getPushToken()).resolves.toBe('fcm-token');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
