/*
 * Drives the native push service through fakes of Firebase messaging and Notifee, covering
 * permission, token, the build with push turned off, and local notifications. Both fakes are reset
 * before each test, but the service module is loaded once and keeps its channel promise from test
 * to test.
 */
import { getMessaging, deleteToken } from '@react-native-firebase/messaging';

import { config } from './Config.service';
import {
  deletePushToken,
  getLaunchPush,
  getPushToken,
  onForegroundPush,
  requestPushPermission,
  setBackgroundPushHandler,
  showNotification,
} from './Push.service';
import { messagingFake, AuthorizationStatus } from '../../test/fakes/firebaseMessaging';
import { notifeeFake } from '../../test/fakes/notifee';

beforeEach(() => {
  messagingFake.reset();
  notifeeFake.reset();
  // Push is on unless a test turns it off; otherwise the service would return early and not reach
  // the fakes.
  jest.replaceProperty(config, 'pushEnabled', true);
});

describe('requestPushPermission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.EPHEMERAL, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ])('maps the platform status %s to %s', async (status, permission) => {
    messagingFake.setPermission(status);
    await expect(requestPushPermission()).resolves.toBe(permission);
  });

  it('answers "unavailable" when messaging is not configured', async () => {
    // Only the next call throws. The service calls getMessaging inside its try block, so the throw
    // ends as an answer and not as a rejection.
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    await expect(requestPushPermission()).resolves.toBe('unavailable');
  });
});

describe('getPushToken', () => {
  it('hands over the registration token and passes a failure on', async () => {
    await expect(getPushToken()).resolves.toBe('fcm-token-1');
    // getPushToken has no catch, so the platform's error reaches the caller.
    messagingFake.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('a build without push', () => {
  it('asks the platform nothing: no permission, no token, no handlers', async () => {
    jest.replaceProperty(config, 'pushEnabled', false);
    // Drops calls recorded by earlier tests, which would fail the not-called check below.
    jest.mocked(getMessaging).mockClear();
    await expect(requestPushPermission()).resolves.toBe('unavailable');
    // Sign-up still goes ahead: it sends its request without a token.
    await expect(getPushToken()).resolves.toBeUndefined();
    await deletePushToken();
    await expect(getLaunchPush()).resolves.toBeUndefined();
    // The returned unsubscribe is called at once, to show that it can run with no subscription
    // behind it.
    onForegroundPush(jest.fn())();
    setBackgroundPushHandler(async () => undefined);
    await showNotification({ title: 't' });
    expect(getMessaging).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
    expect(messagingFake.hasBackgroundHandler()).toBe(false);
    expect(notifeeFake.displayed()).toEqual([]);
  });
});

describe('showNotification', () => {
  it('waits for the channel, then shows the texts and the data on it', async () => {
    // Works only while no earlier test has created the channel: the service caches the settled
    // promise, and a later hold would delay nothing.
    const openChannel = notifeeFake.holdChannel();
    const shown = showNotification({ data: { route: 'ReadChat', jsonparameter: '{}' } });
    // A timer turn lets pending promise callbacks run, so an empty list means the service is
    // waiting for the channel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifeeFake.displayed()).toEqual([]);
    openChannel();
    await shown;
    expect(notifeeFake.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(notifeeFake.displayed()).toEqual([
      {
        title: '',
        body: '',
        data: { route: 'ReadChat', jsonparameter: '{}' },
        android: { channelId: 'default', importance: 4, pressAction: { id: 'default' } },
      },
    ]);
  });

  it('passes the push texts and keeps object data values as JSON text', async () => {
    const received = jest.fn();
    onForegroundPush(received);
    // jsonparameter arrives as an object; toPushData turns it into '{"chatID":5}' and leaves the
    // text under route as it is.
    messagingFake.receiveInForeground({
      messageId: 'm1',
      notification: { title: 'Dana', body: 'Hello' },
      data: { route: 'Chat', jsonparameter: { chatID: 5 } },
    });
    expect(received).toHaveBeenCalledWith({
      id: 'm1',
      title: 'Dana',
      body: 'Hello',
      data: { route: 'Chat', jsonparameter: '{"chatID":5}' },
    });
  });
});
