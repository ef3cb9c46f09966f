import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { secureStorage } from '@/services/SecureStorage.service';

import { TOKEN_STORAGE_KEY, type TokenRestore } from './persistence';
import { createRootReducer } from './rootReducer';
import { followStoredSession } from './sharedSession';

function buildStore(reducer: ReturnType<typeof createRootReducer>) {
  return configureStore({
    reducer,
    // Positions and persistence actions are not plain data; nothing here needs them to be.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

async function writeToken(token: string | undefined): Promise<void> {
  if (token) await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
  else await secureStorage.deleteItem(TOKEN_STORAGE_KEY);
}

// Stands for "unknown" after a failed write, so the next change writes again.
const WRITE_FAILED = Symbol('write failed');

// Mirrors the signed-in customer's token into secure storage, in dispatch order. A signed-out
// record never keeps a stored token, whatever fields it holds.
function syncToken(store: AppStore, stored: string | undefined): void {
  let written: string | undefined | typeof WRITE_FAILED = stored;
  let queue = Promise.resolve();
  const sync = () => {
    const { customer } = store.getState();
    const token = (customer.isLogin && customer.lastMobileToken) || undefined;
    if (token === written) return;
    written = token;
    queue = queue
      .then(() => writeToken(token))
      .catch(() => {
        written = WRITE_FAILED;
        console.warn('The session token could not be saved on this device.');
      });
  };
  sync();
  store.subscribe(sync);
}

export interface AppStoreHandle {
  store: AppStore;
  rootReducer: ReturnType<typeof createRootReducer>;
  persistor: Persistor;
  /** Resolves once every entry and the token are restored. */
  restored: Promise<void>;
}

export function createAppStore(): AppStoreHandle {
  const restore: TokenRestore = { token: undefined };
  const rootReducer = createRootReducer(restore);
  const store = buildStore(rootReducer);
  let persistor!: Persistor;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, () => {
      // Started only now, so the empty token before restoration never deletes the stored one.
      syncToken(store, restore.token);
      followStoredSession(store);
      resolve();
    });
  });
  return { store, rootReducer, persistor, restored };
}
