/*
 * Checks that two stores over one storage keep one session between them, whichever store changes
 * it. The browser's storage event is simulated: the mocked subscription collects listeners, and
 * `changedIn` calls those of the other tab once the writer has settled. A test that only settles a
 * tab, without `changedIn`, therefore leaves the other tab unaware of the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStoreHandle } from './createAppStore';
import { loginCustomer, resetCustomer, setCustomer } from './customer.slice';
import { TOKEN_STORAGE_KEY } from './persistence';
import {
  memorySecureStorage,
  readEntry,
  settle,
  startApp,
  stopApps,
} from '../../test/storeTestKit';

jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

// Two stores over one storage stand for two tabs of a browser; the browser tells every tab but
// the writer of a change to the keys it watches.
const mockTabs: { keys: readonly string[]; listener: () => void }[] = [];
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. The true flag turns on the token check made before a "root" entry is
// written.
jest.mock('@/services/SharedStorage.service', () => ({
  storageIsShared: true,
  onStorageChangedElsewhere: (keys: readonly string[], listener: () => void) => {
    mockTabs.push({ keys, listener });
    return () => undefined;
  },
}));

const ADA = { id: 7, fullName: 'Ada Lovelace', bio: 'Maths', lastMobileToken: 'ada-1' };
const BEN = { id: 8, fullName: 'Ben Okafor', lastMobileToken: 'ben-1' };

let secureItems: Map<string, string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems = memorySecureStorage();
  // Emptied in place because the mock pushes into this same array; leftovers would shift the index
  // that pairs tabs with listeners.
  mockTabs.length = 0;
});

afterEach(stopApps);

async function openTabs(): Promise<[AppStoreHandle, AppStoreHandle]> {
  // Started one after the other, so `mockTabs[0]` belongs to the first tab and `mockTabs[1]` to
  // the second.
  return [await startApp(), await startApp()];
}

/** `writer` has written; the other tab hears of its stored session and follows it. */
async function changedIn(writer: AppStoreHandle, tabs: AppStoreHandle[], key = 'root') {
  // The listener rereads storage, so the write has to be finished before it is called.
  await settle(writer);
  tabs.forEach((tab, index) => {
    if (tab === writer) return;
    const { keys, listener } = mockTabs[index];
    if (keys.includes(key)) listener();
  });
  for (const tab of tabs) await settle(tab);
}

const customerOf = (tab: AppStoreHandle) => tab.store.getState().customer;

describe('tabs of one browser', () => {
  it('takes over a sign-in, a renewed token and an edit from another tab', async () => {
    const tabs = await openTabs();
    const [first, second] = tabs;

    first.store.dispatch(loginCustomer(ADA));
    await changedIn(first, tabs);
    expect(customerOf(second)).toEqual({ ...ADA, isLogin: true });

    first.store.dispatch(setCustomer({ lastMobileToken: 'ada-2', fullName: 'Ada King' }));
    // Only the token key is announced, yet the new name arrives too: the takeover reads the whole
    // stored session, whichever key changed.
    await changedIn(first, tabs, TOKEN_STORAGE_KEY);
    expect(customerOf(second)).toEqual({
      ...ADA,
      lastMobileToken: 'ada-2',
      fullName: 'Ada King',
      isLogin: true,
    });
    expect(secureItems.get(TOKEN_STORAGE_KEY)).toBe('ada-2');
  });

  it('signs in as the other user, with nothing of the one before', async () => {
    const tabs = await openTabs();
    const [first, second] = tabs;
    second.store.dispatch(loginCustomer(ADA));
    await settle(second);
    first.store.dispatch(loginCustomer(BEN));
    await changedIn(first, tabs);
    // Ben's record has no `bio`. Signing in merges, so without the reset before it Ada's 'Maths'
    // would still be here.
    expect(customerOf(second)).toEqual({ ...BEN, isLogin: true });
  });

  it('follows a sign-out there and writes nothing of the session back', async () => {
    const tabs = await openTabs();
    const [first, second] = tabs;
    first.store.dispatch(loginCustomer(ADA));
    await changedIn(first, tabs);

    first.store.dispatch(resetCustomer());
    await changedIn(first, tabs, TOKEN_STORAGE_KEY);

    expect(customerOf(second)).toEqual({ isLogin: false });
    expect(secureItems.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(await readEntry('root')).toMatchObject({ customer: { isLogin: false } });
  });

  it('writes no signed-in record over a sign-out it has not heard of yet', async () => {
    const tabs = await openTabs();
    const [first, second] = tabs;
    first.store.dispatch(loginCustomer(ADA));
    await changedIn(first, tabs);
    first.store.dispatch(resetCustomer());
    // Settled but not announced: the second tab still holds Ada as signed in.
    await settle(first);

    // The second tab changes its record before the browser tells it of the sign-out.
    second.store.dispatch(setCustomer({ fullName: 'Ada King' }));
    // This write carries a signed-in record while no token is stored, so the root storage skips it
    // and the signed-out entry stays.
    await settle(second);

    expect(await readEntry('root')).toMatchObject({ customer: { isLogin: false } });
    expect(secureItems.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});
