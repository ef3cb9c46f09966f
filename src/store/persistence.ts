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

import type { CategoriesState } from './categories.slice';
import type { CustomerState } from './customer.slice';
import type { LocationState } from './location.slice';
import type { SettingsState } from './settings.slice';

export const TOKEN_STORAGE_KEY = 'customer.token';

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

async function readToken(): Promise<string | undefined> {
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

// Reads an entry and hands back only what parses; a read or parse failure is an empty entry.
function guardStoredState<S>(
  entryConfig: EntryConfig<S>,
  restore: (entry: Record<string, unknown>) => Promise<object> | object,
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    ...entryConfig,
    keyPrefix: ENTRY_KEY_PREFIX,
    storage: AsyncStorage,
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

export function createRootPersistConfig<S extends RootEntry>(
  restore: TokenRestore,
): PersistConfig<S> {
  return guardStoredState<S>(
    {
      key: 'root',
      whitelist: ['customer', 'categories'],
      transforms: [
        createTransform<CustomerState, CustomerState>(withoutToken, null, {
          whitelist: ['customer'],
        }),
      ],
    },
    async (entry) => {
      const token = await readToken();
      restore.token = token;
      const restored: Partial<RootEntry> = {};
      const customer = restoreCustomer(entry.customer, token);
      if (customer) restored.customer = customer;
      const categories = storedCategoriesSchema.safeParse(entry.categories);
      if (categories.success) restored.categories = categories.data;
      return restored;
    },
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
