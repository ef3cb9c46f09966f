/*
 * Runs the store through saving, stopping and starting again, to pin down what survives on the
 * device. Most tests either dispatch actions, let them be written and restart, or plant stored
 * entries first and then start. Two storages are involved: AsyncStorage holds the entries "root",
 * "settings" and "location", while the token lives apart in secure storage, seen here as the map
 * `secureItems`. Both are renewed before each test, so a test plants its data before it starts the
 * app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/services/SecureStorage.service';

import { updateAnnouncement } from './announcements.slice';
import { setCategories } from './categories.slice';
import { loginCustomer, resetCustomer, setCustomer } from './customer.slice';
import { setLocation } from './location.slice';
import { TOKEN_STORAGE_KEY } from './persistence';
import { resetState } from './reset';
import { setCurrentChat, setHasSandbox, setIsSandbox, setTheme } from './settings.slice';
import {
  memorySecureStorage,
  readEntry,
  restart,
  settle,
  startApp,
  stopApps,
  writeEntry,
} from '../../test/storeTestKit';

jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

/**
 * Distinctive enough that searching all stored text for it gives a meaningful answer.
 */
const TOKEN = 'token-abc-123';
const signInAnswer = { id: 7, fullName: 'Ada Lovelace', bio: null, lastMobileToken: TOKEN };
const position = {
  coords: { latitude: 41.01, longitude: 28.97, accuracy: 12, altitude: null, heading: null },
  timestamp: 1700000000000,
};

let secureItems: Map<string, string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems = memorySecureStorage();
});

afterEach(stopApps);

/** What a start without a usable saved state holds. */
const GUEST_START = {
  customer: { isLogin: false },
  categories: { data: [] },
  settings: { isSandbox: false, hasSandbox: false, theme: 'default' },
  location: { state: 'loading' },
};

describe('first start', () => {
  it('starts as a guest with every member at its initial value', async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({ ...GUEST_START, announcements: { data: [] } });
    // `toMatchObject` ignores extra fields, so leftover coordinates need a check of their own.
    expect(store.getState().location.coords).toBeUndefined();
  });
});

describe('restart', () => {
  it('brings back what is kept and leaves out the rest', async () => {
    const first = await startApp();
    first.store.dispatch(loginCustomer(signInAnswer));
    first.store.dispatch(setCategories([{ name: 'Help' }, { name: 'Pets' }]));
    first.store.dispatch(setTheme('dark'));
    first.store.dispatch(setIsSandbox(true));
    first.store.dispatch(setCurrentChat('chat-9'));
    first.store.dispatch(setLocation(position));
    // Any entry would do, since the test only looks for announcements coming back empty.
    first.store.dispatch(updateAnnouncement({ id: 3, likeCount: 1 } as { id: number }));

    const { store } = await restart(first);
    const state = store.getState();

    // The record comes from "root" and the token from secure storage; restoration joins them
    // again.
    expect(state.customer).toEqual({ ...signInAnswer, isLogin: true });
    expect(state.categories.data).toEqual([{ name: 'Help' }, { name: 'Pets' }]);
    expect(state.settings).toMatchObject({ isSandbox: true, hasSandbox: false, theme: 'dark' });
    expect(state.settings.currentChat).toBeUndefined();
    // The last position returns, but its status starts over at "loading" instead of the "done"
    // that `setLocation` had set.
    expect(state.location).toMatchObject({ ...position, state: 'loading' });
    expect(state.announcements.data).toEqual([]);

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['location', 'root', 'settings']);
    const stored = await Promise.all(['root', 'settings', 'location'].map(readEntry));
    // `_persist` is redux-persist's own bookkeeping; the other two keys are the members kept in
    // this entry.
    expect(Object.keys(stored[0] ?? {}).sort()).toEqual(['_persist', 'categories', 'customer']);
    expect(stored[1]).toMatchObject({ isSandbox: true, theme: 'dark' });
    // Looks at the stored entry itself, because a field that was written but skipped on restoring
    // would not show in the state above.
    expect(stored[1]).not.toHaveProperty('currentChat');
    expect(stored[2]).toMatchObject(position);
    expect(stored[2]).not.toHaveProperty('state');
  });

  it('keeps the token in secure storage only, never in the stored entries', async () => {
    const app = await startApp();
    app.store.dispatch(loginCustomer(signInAnswer));
    await settle(app);

    expect(secureItems.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);
    expect(await readEntry('root')).toMatchObject({ customer: { id: 7, isLogin: true } });
    const everythingStored = JSON.stringify(
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    );
    expect(everythingStored).not.toContain(TOKEN);
  });

  it('stores a refreshed token and deletes it on sign-out', async () => {
    const app = await startApp();
    app.store.dispatch(loginCustomer(signInAnswer));
    // Dispatched without waiting for the first token's write: writes are queued in dispatch order,
    // so the later token is the one left.
    app.store.dispatch(setCustomer({ lastMobileToken: 'token-renewed' }));
    await settle(app);
    expect(secureItems.get(TOKEN_STORAGE_KEY)).toBe('token-renewed');

    app.store.dispatch(resetCustomer());
    const { store } = await restart(app);

    expect(secureItems.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(store.getState().customer).toEqual({ isLogin: false });
  });

  // Before restoration the state is a guest without a token, and syncing that would delete the
  // stored one. The sync therefore starts afterwards, with the restored token as already written,
  // so neither a write nor a deletion is expected.
  it('does not touch the stored token before restoration has read it', async () => {
    await writeEntry('root', {
      customer: { ...signInAnswer, lastMobileToken: undefined, isLogin: true },
    });
    secureItems.set(TOKEN_STORAGE_KEY, TOKEN);

    const { store } = await startApp();

    expect(store.getState().customer.lastMobileToken).toBe(TOKEN);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.deleteItem).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  it('survives a restart the way the sandbox switch relies on', async () => {
    // This key belongs to none of the persisted entries, despite its likeness to "settings", and a
    // reset must leave it alone.
    await AsyncStorage.setItem('settings.lang', 'fa');
    const first = await startApp();
    first.store.dispatch(loginCustomer(signInAnswer));
    first.store.dispatch(setCategories([{ name: 'Help' }]));
    first.store.dispatch(setLocation(position));
    first.store.dispatch(setHasSandbox(true));
    first.store.dispatch(setTheme('light'));
    await settle(first);

    // Read before the reset, which puts all three back to their defaults. Here they are false,
    // true and "light"; with the first one flipped, the restart should give true, true and
    // "light".
    const { isSandbox, hasSandbox, theme } = first.store.getState().settings;
    first.store.dispatch(resetState());
    first.store.dispatch(setIsSandbox(!isSandbox));
    first.store.dispatch(setHasSandbox(hasSandbox));
    first.store.dispatch(setTheme(theme));

    const { store } = await restart(first);
    const state = store.getState();

    expect(state.customer).toEqual({ isLogin: false });
    expect(secureItems.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(state.categories.data).toEqual([]);
    expect(state.location.coords).toBeUndefined();
    expect(state.settings).toMatchObject({ isSandbox: true, hasSandbox: true, theme: 'light' });
    expect(await AsyncStorage.getItem('settings.lang')).toBe('fa');
  });

  it('is written even when nothing changes after it', async () => {
    const first = await startApp();
    first.store.dispatch(setLocation(position));
    first.store.dispatch(setTheme('dark'));
    // The old values must really be stored first, or the restart would find nothing to bring back
    // and the test would pass without proving anything.
    await settle(first);
    first.store.dispatch(resetState());

    const { store } = await restart(first);

    expect(store.getState().location).toMatchObject({ state: 'loading' });
    expect(store.getState().location.coords).toBeUndefined();
    expect(store.getState().settings.theme).toBe('default');
  });
});

describe('damaged stored state', () => {
  // A signed-in record as it is stored, without its token.
  const signedIn = { ...signInAnswer, lastMobileToken: undefined, isLogin: true };

  // The damage sits at different depths: an entry that cannot be parsed, a member inside it that
  // cannot be parsed (redux-persist stores each member as its own JSON text), valid JSON of the
  // wrong shape, and an entry that is no object at all.
  it.each([
    ['root is not JSON', async () => AsyncStorage.setItem('root', '{"customer":')],
    [
      'a member of root is not JSON',
      async () =>
        AsyncStorage.setItem('root', JSON.stringify({ customer: 'nope{', categories: '[' })),
    ],
    [
      'root has the wrong shape',
      () => writeEntry('root', { customer: { isLogin: 'yes' }, categories: { data: 'Help' } }),
    ],
    ['settings has the wrong shape', () => writeEntry('settings', { theme: 'purple' })],
    [
      'location has the wrong shape',
      () => writeEntry('location', { coords: { latitude: 'north', longitude: 2 } }),
    ],
    ['an entry is a bare number', async () => AsyncStorage.setItem('settings', '42')],
  ])('%s: falls back to the initial state and starts', async (_case, damage) => {
    await damage();
    const { store } = await startApp();
    expect(store.getState()).toMatchObject(GUEST_START);
    expect(store.getState().location.coords).toBeUndefined();
  });

  it('keeps the sound member of root when the other is damaged', async () => {
    // Needed for the customer to count as sound: without a stored token the record would be
    // restored as signed out.
    secureItems.set(TOKEN_STORAGE_KEY, TOKEN);
    await writeEntry('root', { customer: signedIn, categories: { data: [{ title: 1 }] } });
    const { store } = await startApp();
    expect(store.getState().customer).toMatchObject({ isLogin: true, lastMobileToken: TOKEN });
    expect(store.getState().categories.data).toEqual([]);
  });

  it.each([
    ['no token is stored', () => undefined],
    [
      'the secure storage read fails',
      () => jest.mocked(secureStorage.getItem).mockRejectedValue(new Error('keystore locked')),
    ],
  ])('a signed-in record counts as signed out when %s', async (_case, arrange) => {
    await writeEntry('root', { customer: signedIn });
    // Has to follow the `beforeEach` setup, whose secure storage it may override, and precede the
    // start, which reads the token.
    arrange();
    const { store } = await startApp();
    // An exact match: the id and name go too, not just the `isLogin` flag.
    expect(store.getState().customer).toEqual({ isLogin: false });
  });

  it('a failing entry read falls back and starts', async () => {
    // Every entry read fails, yet the start must still finish instead of waiting for a restoration
    // that cannot succeed.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk error'));
    const { store } = await startApp();
    expect(store.getState().customer).toEqual({ isLogin: false });
  });
});
