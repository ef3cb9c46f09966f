import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { addressOf, stateOfEarlierAddress } from './linking';

/** The route keys of a state, enough to tell one state from every other. */
interface KeyedState {
  key?: string;
  routes: readonly { key?: string; state?: KeyedState }[];
}

function keysOf(state: KeyedState): string {
  const routes = state.routes.map(
    (route) => `${route.key ?? ''}${route.state ? `(${keysOf(route.state)})` : ''}`,
  );
  return `${state.key ?? ''}[${routes.join(',')}]`;
}

/** A whole state, as a history entry keeps it; the app's own resets only name routes. */
function isRecordedState(payload: unknown): payload is NavigationState {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { stale?: unknown }).stale === false &&
    Array.isArray((payload as { routes?: unknown }).routes)
  );
}

export interface HistoryGuardInput {
  /** Who is signed in, "guest" for nobody; compared for equality only. */
  identity: () => string;
  isSignedIn: () => boolean;
}

export interface HistoryGuard {
  /** Notes a state on screen as the current user's. */
  seen(state: NavigationState | undefined): void;
  /** Overrides for the root router: a history entry of another user opens from its address. */
  router<S extends NavigationState, A extends NavigationAction>(
    original: Router<S, A>,
  ): Partial<Router<S, A>>;
}

/**
 * The browser restores a history entry with the whole state it recorded. An entry recorded while
 * someone else (or nobody) was signed in holds that session's screens: it is opened from its
 * address instead, without the signed-in user's own screens.
 */
export function createHistoryGuard({ identity, isSignedIn }: HistoryGuardInput): HistoryGuard {
  const owners = new Map<string, string>();

  const restore = <A extends NavigationAction>(action: A): A => {
    const { payload } = action;
    if (action.type !== 'RESET' || !isRecordedState(payload)) return action;
    if (owners.get(keysOf(payload)) === identity()) return action;
    return { ...action, payload: stateOfEarlierAddress(addressOf(payload), isSignedIn()) };
  };

  return {
    seen(state) {
      if (state) owners.set(keysOf(state), identity());
    },
    router: (original) => ({
      getStateForAction: (state, action, options) =>
        original.getStateForAction(state, restore(action), options),
    }),
  };
}
