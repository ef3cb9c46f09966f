import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

export type PushPermission = 'granted' | 'denied' | 'unavailable';

const GRANTED = new Set<number>([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

// Firebase may be unconfigured in a build (no google-services file): that is
// "unavailable", never a crash.
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    const status = await requestPermission(getMessaging());
    return GRANTED.has(status) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** The device's registration token; rejects when the platform cannot give one. */
export async function getPushToken(): Promise<string | undefined> {
  return getToken(getMessaging());
}
