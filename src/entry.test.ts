/*
 * Loads the app's entry file with the app and Expo's root registration mocked, then sends the
 * fakes a background push and a notification press, to show that loading alone is enough to handle
 * both.
 */
import { config } from '@/services/Config.service';
import { takeOpenedPushes } from '@/services/push/openedPushes';

import { messagingFake } from '../test/fakes/firebaseMessaging';
import { notifeeFake } from '../test/fakes/notifee';

jest.mock('@/App', () => ({ App: () => null }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('the entry file', () => {
  it('installs the background push handlers as it loads, before any screen exists', async () => {
    // The switch and the emptied fakes come before the require, because the handlers are installed
    // while that module loads.
    jest.replaceProperty(config, 'pushEnabled', true);
    messagingFake.reset();
    notifeeFake.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, after the set-up
    require('../index');

    // An app started headless for a push runs this file alone.
    await messagingFake.receiveInBackground({
      data: { route: 'NewLike', jsonparameter: '{"id":1}' },
      notification: { title: 'Liked' },
    } as never);
    expect(notifeeFake.displayed()).toMatchObject([{ title: 'Liked', body: '' }]);

    await notifeeFake.pressInBackground({ data: { route: 'SentRequest', jsonparameter: 'null' } });
    // With no interface to follow it, the press is held until taken; the predicate accepts
    // whatever is there.
    expect(takeOpenedPushes(() => true)).toEqual([
      { data: { route: 'SentRequest', jsonparameter: 'null' }, replay: false },
    ]);
  });
});
