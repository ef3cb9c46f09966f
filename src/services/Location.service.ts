import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPosition } from '@/store/location.slice';

import {
  asPosition,
  getLocationPermissionStatusAndroid,
  getLocationPermissionStatusIos,
  POSITION_MAX_AGE_MS,
  withPositionTimeout,
  type LocationPermissionStatus,
  type PermissionResult,
} from './Location.shared';

export type { LocationPermissionStatus, PermissionResult } from './Location.shared';
export {
  getLocationPermissionStatusAndroid,
  getLocationPermissionStatusIos,
  PositionTimeoutError,
} from './Location.shared';

type PermissionAnswer = Partial<Location.LocationPermissionResponse> | null | undefined;

function resultOf(answer: PermissionAnswer): PermissionResult {
  if (!answer || typeof answer.status !== 'string') return 'unavailable';
  if (answer.granted === true || answer.status === Location.PermissionStatus.GRANTED) {
    return 'granted';
  }
  // Never asked yet: the system prompt can still come up.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

// One foreground answer covers both platform permissions; the finer one is granted only
// when the system says so.
function statusOf(answer: PermissionAnswer): LocationPermissionStatus {
  const foreground = resultOf(answer);
  if (Platform.OS === 'ios') {
    const always = answer?.ios?.scope === 'always' ? 'granted' : 'denied';
    return getLocationPermissionStatusIos({
      LOCATION_WHEN_IN_USE: foreground,
      LOCATION_ALWAYS: foreground === 'granted' ? always : foreground,
    });
  }
  const fine = answer?.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  return getLocationPermissionStatusAndroid({
    ACCESS_COARSE_LOCATION: foreground,
    ACCESS_FINE_LOCATION: foreground === 'granted' ? fine : foreground,
  });
}

function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';
}

async function answerOf(ask: () => Promise<PermissionAnswer>): Promise<LocationPermissionStatus> {
  try {
    return statusOf(await ask());
  } catch (error) {
    if (isUnavailable(error)) return statusOf(undefined);
    throw error;
  }
}

/** Reads the location permission without asking the user. */
export function checkLocationPermissions(): Promise<LocationPermissionStatus> {
  return answerOf(() => Location.getForegroundPermissionsAsync());
}

/** Brings up the system prompt where the system still allows one. */
export function requestLocationPermissions(): Promise<LocationPermissionStatus> {
  return answerOf(() => Location.requestForegroundPermissionsAsync());
}

const ACCURACY =
  Platform.OS === 'ios' ? Location.LocationAccuracy.Highest : Location.LocationAccuracy.High;

/** One position: a fix up to a second old, else a fresh one within the time-out. */
export async function getCurrentPosition(): Promise<LocationPosition> {
  return withPositionTimeout(
    (async () => {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
      if (recent) return asPosition(recent);
      return asPosition(await Location.getCurrentPositionAsync({ accuracy: ACCURACY }));
    })(),
  );
}
