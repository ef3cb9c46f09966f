export type PushPermission = 'granted' | 'denied' | 'unavailable';

// The browser build has no push messaging.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}
