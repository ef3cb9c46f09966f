// Test helpers for the store: stored entries in redux-persist's format, restarts and
// an in-memory secure storage behind the mocked service module.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/services/SecureStorage.service';
import { createAppStore, type AppStoreHandle } from '@/store/createAppStore';

const running: AppStoreHandle[] = [];

export async function startApp(): Promise<AppStoreHandle> {
  const app = createAppStore();
  running.push(app);
  await app.restored;
  return app;
}

/** Lets every store started so far finish its writes and stop, so none leaks into the next test. */
export async function stopApps(): Promise<void> {
  for (const app of running.splice(0)) {
    await settle(app);
    app.persistor.pause();
  }
}

/** Waits until every entry and the token have been written. */
export async function settle(app: AppStoreHandle): Promise<void> {
  // The entries are written on a later turn than the token, as in the app.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await app.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function restart(app: AppStoreHandle): Promise<AppStoreHandle> {
  await settle(app);
  app.persistor.pause();
  running.splice(running.indexOf(app), 1);
  return startApp();
}

export async function readEntry(key: string): Promise<Record<string, unknown> | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([member, value]) => [member, JSON.parse(value)]),
  );
}

export async function writeEntry(key: string, members: Record<string, unknown>): Promise<void> {
  const outer = Object.fromEntries(
    Object.entries({ ...members, _persist: { version: -1, rehydrated: true } }).map(
      ([member, value]) => [member, JSON.stringify(value)],
    ),
  );
  await AsyncStorage.setItem(key, JSON.stringify(outer));
}

/** Backs the mocked secure storage with a map; returns the map. */
export function memorySecureStorage(): Map<string, string> {
  const items = new Map<string, string>();
  jest.mocked(secureStorage.getItem).mockClear();
  jest.mocked(secureStorage.setItem).mockClear();
  jest.mocked(secureStorage.deleteItem).mockClear();
  jest.mocked(secureStorage.getItem).mockImplementation(async (key) => items.get(key) ?? null);
  jest.mocked(secureStorage.setItem).mockImplementation(async (key, value) => {
    items.set(key, value);
  });
  jest.mocked(secureStorage.deleteItem).mockImplementation(async (key) => {
    items.delete(key);
  });
  return items;
}
