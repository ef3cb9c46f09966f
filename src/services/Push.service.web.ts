// The browser build has no push messaging: nothing is asked, nothing arrives, nothing is shown.

export type PushPermission = 'granted' | 'denied' | 'unavailable';

export type PushData = Record<string, string>;

/**
 * Same fields as in the native service but declared separately, so a change there has to be
 * repeated here.
 */
export interface PushMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: PushData;
}

export type NotificationPressListener = (data: PushData | undefined, id?: string) => void;

type Unsubscribe = () => void;

/**
 * Shared by the subscribing functions, so a caller can run its cleanup without checking whether
 * push exists.
 */
const noop: Unsubscribe = () => undefined;

export function isPushEnabled(): boolean {
  return false;
}

/**
 * 'unavailable' and not 'denied': nobody was asked, and the native service gives the same answer
 * when push is off.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

// No registration token exists in the browser; callers send their request without one.
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

/**
 * Resolves at once, so a caller awaiting the removal carries on.
 */
export async function deletePushToken(): Promise<void> {}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return noop;
}

export async function getLaunchPush(): Promise<PushMessage | undefined> {
  return undefined;
}

export function onPushOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export function onForegroundPush(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

/**
 * The handler is dropped and never called.
 */
export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function showNotification(_message: PushMessage): Promise<void> {}

export function onNotificationPressed(_listener: NotificationPressListener): Unsubscribe {
  return noop;
}

export function setBackgroundNotificationPressHandler(_listener: NotificationPressListener): void {}

/**
 * undefined is also what the native service gives when no notification press launched the app.
 */
export async function getLaunchNotificationPress(): Promise<
  { data: PushData | undefined; id?: string } | undefined
> {
  return undefined;
}
