import { onStorageChangedElsewhere } from '@/services/SharedStorage.service';

import type { AppStore } from './createAppStore';
import { loginCustomer, resetCustomer, setCustomer, type CustomerState } from './customer.slice';
import { readStoredSession, ROOT_ENTRY_KEY, TOKEN_STORAGE_KEY } from './persistence';

function differsFrom(current: CustomerState, stored: CustomerState): boolean {
  const fields = Object.entries(stored) as [keyof CustomerState, unknown][];
  return fields.some(([field, value]) => JSON.stringify(current[field]) !== JSON.stringify(value));
}

function takeOver(store: AppStore, stored: CustomerState): void {
  const current = store.getState().customer;
  if (!stored.isLogin) {
    if (current.isLogin) store.dispatch(resetCustomer());
    return;
  }
  if (current.isLogin && current.id === stored.id) {
    // A renewed token or an edited record of the same user; nothing when this tab has it already.
    if (differsFrom(current, stored)) store.dispatch(setCustomer(stored));
    return;
  }
  if (current.isLogin) store.dispatch(resetCustomer());
  store.dispatch(loginCustomer(stored));
}

/**
 * The tabs of a browser share one stored session. When another tab changes it, this store takes
 * it over: a sign-out there (or an account deletion) signs this tab out, a sign-in there signs this
 * tab in as that user, and a token renewed there replaces this tab's. Returns the unsubscribe.
 */
export function followStoredSession(store: AppStore): () => void {
  let turn = Promise.resolve();
  return onStorageChangedElsewhere([ROOT_ENTRY_KEY, TOKEN_STORAGE_KEY], () => {
    // One change at a time, each read when its turn comes, so an older read never wins.
    turn = turn.then(async () => takeOver(store, await readStoredSession())).catch(() => undefined);
  });
}
