import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeToConnectivity } from '@/services/Network.service';

import { PRIVATE_QUERY_NAMES, queryKeyName, USER_SHAPED_QUERY_NAMES } from './queryKeys';

export function createServerCacheClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Every failed request already showed its toast; a silent retry would show another.
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

// Wired at load, before any query runs.
onlineManager.setEventListener((setOnline) => subscribeToConnectivity(setOnline));

function followAppStateFocus(): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    focusManager.setFocused(state === 'active');
  });
  return () => subscription.remove();
}

/** The app's one cache client, kept for the life of the calling component (`App`). */
export function useServerCacheClient(): QueryClient {
  const [client] = useState(createServerCacheClient);
  useEffect(followAppStateFocus, []);
  // Emptied when its owner goes, so no clean-up timer of a dropped query outlives the app.
  useEffect(() => () => client.clear(), [client]);
  return client;
}

export interface SignedInCustomer {
  isLogin?: boolean;
  id?: unknown;
}

export interface SessionStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** Who is signed in, for telling one session from the next. */
export function userIdentity(customer: SignedInCustomer | undefined): string {
  return customer?.isLogin ? `user:${String(customer.id)}` : 'guest';
}

/** Drops the cached answers that belong to the signed-in user; open screens load theirs anew. */
export function removePrivateQueries(client: QueryClient): void {
  const isPrivate = (key: readonly unknown[]) => {
    const name = queryKeyName(key);
    return name !== undefined && PRIVATE_QUERY_NAMES.includes(name);
  };
  client.removeQueries({
    predicate: (query) => isPrivate(query.queryKey) && query.getObserversCount() === 0,
  });
  void client.resetQueries({ predicate: (query) => isPrivate(query.queryKey) });
}

/** Marks stale the answers shaped by the signed-in user; the ones on screen reload. */
export function reloadUserShapedQueries(client: QueryClient): void {
  void client.invalidateQueries({
    predicate: (query) => {
      const name = queryKeyName(query.queryKey);
      return name !== undefined && USER_SHAPED_QUERY_NAMES.includes(name);
    },
  });
}

/**
 * Watches the signed-in user and drops the private answers whenever it changes
 * (sign-out, sign-in as someone else), and reloads the ones it shaped. Returns the unsubscribe function.
 */
export function followSignedInUser<S>(
  client: QueryClient,
  store: SessionStore<S>,
  selectCustomer: (state: S) => SignedInCustomer | undefined,
): () => void {
  let identity = userIdentity(selectCustomer(store.getState()));
  return store.subscribe(() => {
    const next = userIdentity(selectCustomer(store.getState()));
    if (next === identity) return;
    identity = next;
    removePrivateQueries(client);
    reloadUserShapedQueries(client);
  });
}
