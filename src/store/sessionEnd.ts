import type { AppStore } from './createAppStore';
import type { CustomerState } from './customer.slice';

const signedInUser = (customer: CustomerState): string | undefined =>
  customer.isLogin ? String(customer.id) : undefined;

/**
 * Calls `listener` each time the signed-in user leaves: a sign-out, an account deletion, a refused
 * token renewal, a sign-out in another tab, or another user taking over. Returns the unsubscribe.
 */
export function onSignedInUserLeft(store: AppStore, listener: () => void): () => void {
  let user = signedInUser(store.getState().customer);
  return store.subscribe(() => {
    const next = signedInUser(store.getState().customer);
    if (next === user) return;
    const left = user !== undefined;
    user = next;
    if (left) listener();
  });
}
