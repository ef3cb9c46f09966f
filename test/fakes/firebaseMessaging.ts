// A small stand-in for @react-native-firebase/messaging: the calls the app makes, plus the
// controls a test uses to play the platform's part.
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener<T> = (value: T) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = {};

/**
 * The mocked functions and the test controls both work through this one object. It lives as long
 * as the module, so what one test sets is still there for the next until `reset` runs. `reset`
 * restores these values only and leaves the call records of the `jest.fn` mocks alone.
 */
const state = {
  token: 'fcm-token-1' as string | Error,
  launch: null as RemoteMessage | null,
  permission: AuthorizationStatus.AUTHORIZED as number,
  opened: new Set<Listener<RemoteMessage>>(),
  foreground: new Set<Listener<RemoteMessage>>(),
  refresh: new Set<Listener<string>>(),
  background: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
};

/**
 * A set holds a listener once however often it is added, so a single unsubscribe removes it even
 * after two subscriptions of the same function.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => state.permission);
export const getToken = jest.fn(async () => {
  // The token is read on each call, so `setToken` also affects code that has already fetched one.
  // Throwing inside the async function gives the caller a rejected promise.
  if (state.token instanceof Error) throw state.token;
  return state.token;
});
/**
 * The stored token stays as it is, so a later `getToken` gives the same one until a test changes
 * it.
 */
export const deleteToken = jest.fn(async () => undefined);
export const getInitialNotification = jest.fn(async () => state.launch);
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(state.opened, listener),
);
export const onMessage = jest.fn((_m: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(state.foreground, listener),
);
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener<string>) =>
  subscribe(state.refresh, listener),
);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
    // There is one slot: a later handler replaces the earlier one.
    state.background = handler;
  },
);

export const messagingFake = {
  reset() {
    state.token = 'fcm-token-1';
    state.launch = null;
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.opened.clear();
    state.foreground.clear();
    state.refresh.clear();
    state.background = undefined;
  },
  /** The token the next `getToken` gives, or the error it rejects with. */
  setToken(token: string | Error) {
    state.token = token;
  },
  setPermission(status: number) {
    state.permission = status;
  },
  /** The push whose notification launched the app. */
  setLaunchPush(message: RemoteMessage | null) {
    state.launch = message;
  },
  openFromBackground(message: RemoteMessage) {
    // Listeners run before this returns, but promises they return are not awaited; a test must
    // wait for their async work itself.
    state.opened.forEach((listener) => listener(message));
  },
  receiveInForeground(message: RemoteMessage) {
    state.foreground.forEach((listener) => listener(message));
  },
  /** Runs the background handler as the platform would; fails when none is installed. */
  async receiveInBackground(message: RemoteMessage) {
    if (!state.background) throw new Error('no background message handler is installed');
    await state.background(message);
  },
  renewToken(token: string) {
    // Stored before the listeners run, so one that calls `getToken` sees the new token.
    state.token = token;
    state.refresh.forEach((listener) => listener(token));
  },
  hasBackgroundHandler: () => state.background !== undefined,
  // Counts the three subscription sets, not the background handler, so a test can see whether
  // unsubscribing brought it back to 0.
  listenerCount: () => state.opened.size + state.foreground.size + state.refresh.size,
};
