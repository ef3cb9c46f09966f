import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import {
  array,
  boolean,
  enum as oneOf,
  looseObject,
  number,
  object,
  optional,
  record,
  string,
  unknown,
} from 'zod/mini';

import { secureStorage } from '@/services/SecureStorage.service';
import { storageIsShared } from '@/services/SharedStorage.service';

import type { CategoriesState } from './categories.slice';
import type { CustomerState } from './customer.slice';
import type { LocationState } from './location.slice';
import type { SettingsState } from './settings.slice';

export const TOKEN_STORAGE_KEY = 'customer.token';

export const ROOT_ENTRY_KEY = 'root';

// The entries sit under their bare names ("root", "settings", "location"), beside the
// app's other keys such as "settings.lang".
const ENTRY_KEY_PREFIX = '';

// Stored entries are untrusted: whatever does not parse falls back to its initial state.
const storedCustomerSchema = looseObject({ isLogin: boolean() });

const storedCategoriesSchema = object({
  data: array(looseObject({ name: string() })),
});

const storedSettingsSchema = object({
  isSandbox: optional(boolean()),
  hasSandbox: optional(boolean()),
  theme: optional(oneOf(['default', 'light', 'dark'])),
});

const storedLocationSchema = looseObject({
  coords: optional(looseObject({ latitude: number(), longitude: number() })),
  timestamp: optional(number()),
});

const storedEntrySchema = record(string(), unknown());

/** What restoration found in secure storage, so that the token writer starts from it. */
export interface TokenRestore {
  token: string | undefined;
}

export async function readStoredToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(TOKEN_STORAGE_KEY)) || undefined;
  } catch {
    return undefined;
  }
}

function withoutToken(customer: CustomerState): CustomerState {
  const { lastMobileToken: _token, ...rest } = customer;
  return rest;
}

function restoreCustomer(stored: unknown, token: string | undefined): CustomerState | undefined {
  const parsed = storedCustomerSchema.safeParse(stored);
  if (!parsed.success) return undefined;
  const customer: CustomerState = withoutToken(parsed.data);
  if (!customer.isLogin) return customer;
  // A signed-in record without its token cannot reach the gateway: start signed out.
  return token ? { ...customer, lastMobileToken: token } : { isLogin: false };
}

type EntryConfig<S> = Omit<PersistConfig<S>, 'keyPrefix' | 'storage' | 'timeout'>;

type EntryStorage = PersistConfig<unknown>['storage'];

// Reads an entry and hands back only what parses; a read or parse failure is an empty entry.
function guardStoredState<S>(
  entryConfig: EntryConfig<S>,
  restore: (entry: Record<string, unknown>) => Promise<object> | object,
  storage: EntryStorage = AsyncStorage,
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    ...entryConfig,
    keyPrefix: ENTRY_KEY_PREFIX,
    storage,
    // No time-out: a late restore must never be overwritten by the initial state.
    timeout: 0,
  };
  const guarded: PersistConfig<S> = {
    ...config,
    getStoredState: async () => {
      let raw: unknown;
      try {
        raw = await getStoredState(config);
      } catch {
        raw = undefined;
      }
      const entry = storedEntrySchema.safeParse(raw);
      // redux-persist types the restored state as its bookkeeping only.
      return (await restore(entry.success ? entry.data : {})) as unknown as PersistedState;
    },
  };
  return guarded;
}

interface RootEntry {
  customer: CustomerState;
  categories: CategoriesState;
}

/** Whether a serialized "root" entry, as redux-persist writes it, holds a signed-in customer. */
function holdsSignedInCustomer(serializedEntry: string): boolean {
  try {
    const entry = storedEntrySchema.safeParse(JSON.parse(serializedEntry));
    const customer = entry.data?.customer;
    if (typeof customer !== 'string') return false;
    return storedCustomerSchema.safeParse(JSON.parse(customer)).data?.isLogin === true;
  } catch {
    return false;
  }
}

// Another tab may have signed out a moment ago: a signed-in record is written only beside a
// stored token, never over that sign-out. This tab follows the sign-out as the browser tells it.
const rootStorage: EntryStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  async setItem(key: string, value: string) {
    if (storageIsShared && holdsSignedInCustomer(value) && !(await readStoredToken())) return;
    await AsyncStorage.setItem(key, value);
  },
};

/** The session as stored now, as a restart would find it (a tab may have changed it since). */
export async function readStoredSession(): Promise<CustomerState> {
  let raw: unknown;
  try {
    raw = await getStoredState({
      key: ROOT_ENTRY_KEY,
      keyPrefix: ENTRY_KEY_PREFIX,
      storage: AsyncStorage,
    });
  } catch {
    raw = undefined;
  }
  const entry = storedEntrySchema.safeParse(raw);
  const customer = restoreCustomer(entry.data?.customer, await readStoredToken());
  return customer ?? { isLogin: false };
}

export function createRootPersistConfig<S extends RootEntry>(
  restore: TokenRestore,
): PersistConfig<S> {
  return guardStoredState<S>(
    {
      key: ROOT_ENTRY_KEY,
      whitelist: ['customer', 'categories'],
      transforms: [
        createTransform<CustomerState, CustomerState>(withoutToken, null, {
          whitelist: ['customer'],
        }),
      ],
    },
    async (entry) => {
      const token = await readStoredToken();
      restore.token = token;
      const restored: Partial<RootEntry> = {};
      const customer = restoreCustomer(entry.customer, token);
      if (customer) restored.customer = customer;
      const categories = storedCategoriesSchema.safeParse(entry.categories);
      if (categories.success) restored.categories = categories.data;
      return restored;
    },
    rootStorage,
  );
}

export const settingsPersistConfig = guardStoredState<SettingsState>(
  {
    key: 'settings',
    blacklist: ['currentChat'],
  },
  (entry): Partial<SettingsState> => {
    const settings = storedSettingsSchema.safeParse(entry);
    return settings.success ? settings.data : {};
  },
);

export const locationPersistConfig = guardStoredState<LocationState>(
  {
    key: 'location',
    blacklist: ['state'],
  },
  (entry): Partial<LocationState> => {
    const location = storedLocationSchema.safeParse(entry);
    if (!location.success) return {};
    const { state: _state, _persist: _bookkeeping, ...position } = location.data;
    return position;
  },
);
