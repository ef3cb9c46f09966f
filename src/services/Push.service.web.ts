export type PushPermission = 'granted' | 'denied' | 'unavailable';

// The browser build has no push messaging.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

// No registration token exists in the browser; callers send their request without one.
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}
