/*
 * Loads the app's store module as a start of the app would and tests the session it hands to the
 * gateway client. That session is caught from a mocked `configureApiSession`, then driven side by
 * side with dispatched actions to show that both see the same state. Stored state has to be in
 * place before the load, because loading the module starts the restoration. Each test pauses its
 * persistor at the end, since its store outlives the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureApiSession, type ApiSession } from '@/services/Api.service';
import { removeVoiceCopies } from '@/services/Files.service';

import { loginCustomer, resetCustomer, setCustomer } from './customer.slice';
import { TOKEN_STORAGE_KEY } from './persistence';
import { resetState } from './reset';
import { setIsSandbox } from './settings.slice';
import { memorySecureStorage, writeEntry } from '../../test/storeTestKit';

jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
// Records the session object passed at load, which `coldStart` then picks up.
jest.mock('@/services/Api.service', () => ({ configureApiSession: jest.fn() }));
jest.mock('@/services/Files.service', () => ({
  removeVoiceCopies: jest.fn(async () => undefined),
}));
// As in a browser, whose tabs share the stored session.
jest.mock('@/services/SharedStorage.service', () => ({
  storageIsShared: true,
  // The listener is never called, so no test hears of a change in another tab; they alter the
  // stored token directly instead.
  onStorageChangedElsewhere: () => () => undefined,
}));

type StoreModule = typeof import('./index');

// Loads the app's store as a cold start would, after the given stored state.
async function coldStart(): Promise<{ app: StoreModule; session: ApiSession }> {
  let app!: StoreModule;
  // A separate module registry makes `./index` run again, giving a new store each time. The action
  // creators imported above come from another copy of the slices, but reducers match on the
  // action's type string, so they still work.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh store per cold start
    app = require('./index');
  });
  await new Promise<void>((resolve) => {
    // Restoration may be over before anyone subscribes, and then no further change would resolve
    // the promise.
    if (app.persistor.getState().bootstrapped) resolve();
    app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  const session = jest.mocked(configureApiSession).mock.lastCall?.[0];
  if (!session) throw new Error('the store did not configure the gateway client');
  return { app, session };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, `coldStart` could pick up the session of an earlier test instead of failing.
  jest.mocked(configureApiSession).mockClear();
});

describe('gateway session', () => {
  it('gives the restored token to the first request after a restart', async () => {
    const secureItems = memorySecureStorage();
    secureItems.set(TOKEN_STORAGE_KEY, 'stored-token');
    await writeEntry('root', { customer: { id: 7, isLogin: true } });

    const { app, session } = await coldStart();

    expect(session.getToken()).toBe('stored-token');
    app.persistor.pause();
  });

  it('follows sign-out, a refreshed token and the sandbox flag', async () => {
    memorySecureStorage();
    const { app, session } = await coldStart();
    expect(session.getToken()).toBeUndefined();

    app.store.dispatch(loginCustomer({ id: 7, lastMobileToken: 'first' }));
    // The answer carries `isLogin: false` on purpose: the merge drops that field, so the user
    // stays signed in with the new token.
    session.onTokenRefreshed({ lastMobileToken: 'second', isLogin: false }, 'first');
    expect(session.getToken()).toBe('second');
    expect(app.store.getState().customer.isLogin).toBe(true);

    app.store.dispatch(setIsSandbox(true));
    expect(session.isSandbox()).toBe(true);

    await session.onRefreshRejected();
    expect(app.store.getState().customer).toEqual({ isLogin: false });
    expect(session.getToken()).toBeUndefined();
    app.persistor.pause();
  });

  it('drops a renewal answer once its session is gone, and stores no token for it', async () => {
    const secureItems = memorySecureStorage();
    const { app, session } = await coldStart();
    app.store.dispatch(loginCustomer({ id: 7, lastMobileToken: 'first' }));
    app.store.dispatch(resetCustomer());
    app.store.dispatch(loginCustomer({ id: 8, lastMobileToken: 'someone-else' }));

    session.onTokenRefreshed({ lastMobileToken: 'renewed', fullName: 'Old User' }, 'first');

    expect(app.store.getState().customer).toEqual({
      id: 8,
      lastMobileToken: 'someone-else',
      isLogin: true,
    });
    // `flush` covers the persisted entries only. Token writes run in a promise queue of their own,
    // and the timer turn lets it drain.
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureItems.get(TOKEN_STORAGE_KEY)).toBe('someone-else');
    app.persistor.pause();
  });

  it('holds a renewal only to the stored token, which another tab may have replaced', async () => {
    const secureItems = memorySecureStorage();
    const { app, session } = await coldStart();
    app.store.dispatch(loginCustomer({ id: 7, lastMobileToken: 'first' }));
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await session.storedSessionHolds('first')).toBe(true);

    // The store still holds "first" in memory, so only reading the stored token can tell that the
    // session ended or was renewed elsewhere.
    secureItems.delete(TOKEN_STORAGE_KEY);
    expect(await session.storedSessionHolds('first')).toBe(false);
    secureItems.set(TOKEN_STORAGE_KEY, 'renewed-there');
    expect(await session.storedSessionHolds('first')).toBe(false);
    app.persistor.pause();
  });

  it('keeps no stored token for a signed-out record that still holds one', async () => {
    const secureItems = memorySecureStorage();
    const { app } = await coldStart();
    app.store.dispatch(loginCustomer({ id: 7, lastMobileToken: 'first' }));
    app.store.dispatch(resetCustomer());
    // The merge does put the token into the signed-out record, but the sync treats it as no token
    // because `isLogin` is false.
    app.store.dispatch(setCustomer({ lastMobileToken: 'stray' }));

    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureItems.has(TOKEN_STORAGE_KEY)).toBe(false);
    app.persistor.pause();
  });

  it('sends no token for a record that is not signed in', async () => {
    memorySecureStorage();
    const { app, session } = await coldStart();
    app.store.dispatch(setCustomer({ lastMobileToken: 'stray' }));
    expect(session.getToken()).toBeUndefined();
    app.persistor.pause();
  });
});

describe('what a user leaves on the device', () => {
  // The copies are removed after a dynamic import, so the call comes later than the dispatch that
  // caused it.
  const untilLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      'a sign-out or an account deletion',
      (app: StoreModule) => app.store.dispatch(resetCustomer()),
    ],
    ['a refused renewal', (_: StoreModule, session: ApiSession) => session.onRefreshRejected()],
    ['the sandbox switch', (app: StoreModule) => app.store.dispatch(resetState())],
    [
      'another user signing in',
      (app: StoreModule) => app.store.dispatch(loginCustomer({ id: 8, lastMobileToken: 'other' })),
    ],
  ])('is removed at %s', async (_, leave) => {
    memorySecureStorage();
    const { app, session } = await coldStart();
    // Calls from earlier rows would otherwise count towards the single call expected below.
    jest.mocked(removeVoiceCopies).mockClear();
    app.store.dispatch(loginCustomer({ id: 7, lastMobileToken: 'first' }));
    await untilLoaded();
    // Signing in from a guest state is no departure, so nothing may be removed yet.
    expect(removeVoiceCopies).not.toHaveBeenCalled();

    await leave(app, session);
    await untilLoaded();
    expect(removeVoiceCopies).toHaveBeenCalledTimes(1);
    app.persistor.pause();
  });
});
