/*
 * Checks what the history guard does when a recorded state comes back as a reset, using a real
 * StackRouter with the guard's override laid over it. A test lets the guard see a state under one
 * identity, changes the shared session object, then resets to the same state. The states carry
 * hand-written keys and `stale: false`, because the guard recognises an entry by exactly these.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { createHistoryGuard } from './historyGuard';

/**
 * The router answers null to a reset that names a route outside this list.
 */
const ROOT_NAMES = ['MainTab', 'Auth', 'Chat'];

interface Session {
  identity: string;
  signedIn: boolean;
}

function setUp() {
  // Tests mutate this object in place; the guard reads it through the closures below, so a change
  // counts from its next call.
  const session: Session = { identity: 'guest', signedIn: false };
  const guard = createHistoryGuard({
    identity: () => session.identity,
    isSignedIn: () => session.signedIn,
  });
  const original = StackRouter({});
  // The override replaces getStateForAction alone; the other router methods stay the original's.
  const router = { ...original, ...guard.router(original) };
  const current = original.getInitialState({
    routeNames: ROOT_NAMES,
    routeParamList: {},
    routeGetIdList: {},
  });
  // Each call starts from the same initial state and returns the result without storing it, so
  // resets do not build on one another.
  const reset = (payload: NavigationState | object) =>
    router.getStateForAction(current, CommonActions.reset(payload as NavigationState), {
      routeNames: ROOT_NAMES,
      routeParamList: {},
      routeGetIdList: {},
    }) as StackNavigationState<ParamListBase> | null;
  return { session, guard, reset };
}

type Route = NavigationState['routes'][number];

/** A navigator's whole state as recorded, focused on its last route. */
function recordedNavigator(key: string, type: string, routes: Route[]): NavigationState {
  return {
    key,
    index: routes.length - 1,
    stale: false,
    type,
    routeNames: routes.map((route) => route.name),
    routes,
  } as NavigationState;
}

/** A whole recorded state: the feed's stack with a chat on top, and the sign-in over it. */
function recorded(withAuth: boolean): NavigationState {
  const home = recordedNavigator('home-stack', 'stack', [
    { key: 'feed-1', name: 'Announcements' },
    { key: 'chat-1', name: 'Chat', params: { chatId: 'chat-ben' } },
  ]);
  // The helper would focus the last route, Profile at index 1; index 0 puts the focus back on
  // Home, where the chat is.
  const tabs = {
    ...recordedNavigator('tabs-1', 'tab', [
      { key: 'home-1', name: 'Home', state: home },
      { key: 'profile-1', name: 'Profile' },
    ]),
    index: 0,
  };
  const auth = recordedNavigator('auth-stack', 'stack', [{ key: 'welcome-1', name: 'Welcome' }]);
  const routes: Route[] = [{ key: 'main-1', name: 'MainTab', state: tabs }];
  if (withAuth) routes.push({ key: 'auth-1', name: 'Auth', state: auth });
  // The helper lists just the names present, but StackRouter accepts a complete state only if its
  // routeNames match the navigator's, so the full list replaces them.
  return { ...recordedNavigator('root-1', 'stack', routes), routeNames: ROOT_NAMES };
}

/** The names along the focused route of a state, down to where it names no more. */
function focusedNames(state: { index?: number; routes: readonly object[] } | null | undefined) {
  const names: string[] = [];
  let level = state;
  // A state built from an address may lack an index; the last route then counts as focused.
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1] as
      { name: string; state?: { index?: number; routes: readonly object[] } } | undefined;
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

describe('history guard of the root stack', () => {
  it('restores an entry recorded by the same user as it was', () => {
    const { session, guard, reset } = setUp();
    Object.assign(session, { identity: 'user:usr-demo', signedIn: true });
    const entry = recorded(false);
    guard.seen(entry);

    expect(reset(entry)).toEqual(entry);
  });

  // Each row gives the title, the identity when the entry is recorded, then the identity and
  // sign-in flag when it is restored.
  it.each([
    ['another user', 'user:usr-demo', 'user:usr-emre', true],
    ['a guest after the sign-out', 'user:usr-demo', 'guest', false],
  ])('opens an entry recorded by %s from its address, without the chat', (_, was, is, signedIn) => {
    const { session, guard, reset } = setUp();
    session.identity = was;
    const entry = recorded(false);
    guard.seen(entry);
    Object.assign(session, { identity: is, signedIn });

    const restored = reset(entry);
    // The entry's address is /chat/chat-ben. Chat is among the screens withheld from a changed
    // user, so the route below it, Announcements, gets the focus.
    expect(focusedNames(restored)).toEqual(['MainTab', 'Home', 'Announcements']);
    // Searches the whole state, since the chat id could also remain in a route that is not
    // focused.
    expect(JSON.stringify(restored)).not.toContain('chat-ben');
  });

  it('gives a signed-in user the tabs for an entry of the sign-in made as a guest', () => {
    const { session, guard, reset } = setUp();
    // With Auth on top, this entry's address is /sign-in. For a signed-in user the Auth route is
    // dropped, which leaves the tabs beneath it.
    const entry = recorded(true);
    guard.seen(entry);
    Object.assign(session, { identity: 'user:usr-demo', signedIn: true });

    expect(reset(entry)?.routes.map((route) => route.name)).toEqual(['MainTab']);
  });

  it('opens an entry it never saw from its address', () => {
    const { session, reset } = setUp();
    Object.assign(session, { identity: 'user:usr-demo', signedIn: true });

    // Nothing called seen, so the owner lookup gives undefined, which equals no identity.
    expect(focusedNames(reset(recorded(false)))).toEqual(['MainTab', 'Home', 'Announcements']);
  });

  it("passes the app's own resets, which name routes only", () => {
    const { reset } = setUp();
    // Without `stale: false` the payload does not count as a recorded state, so the guard hands
    // the action on untouched.
    const payload = { index: 0, routes: [{ name: 'MainTab' }] };

    expect(reset(payload)).toEqual(payload);
  });
});
