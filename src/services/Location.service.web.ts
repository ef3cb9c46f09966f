import type { LocationPosition } from '@/store/location.slice';

import {
  asPosition,
  getLocationPermissionStatusIos,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  withPositionTimeout,
  type LocationPermissionStatus,
} from './Location.shared';

export type { LocationPermissionStatus, PermissionResult } from './Location.shared';
export {
  getLocationPermissionStatusAndroid,
  getLocationPermissionStatusIos,
  PositionTimeoutError,
} from './Location.shared';

// A page needs no permission of its own before it asks: the browser prompts, or refuses,
// inside the position request, and a refusal then takes the same road as any missing fix.
const MAY_ASK: LocationPermissionStatus = getLocationPermissionStatusIos({
  LOCATION_WHEN_IN_USE: 'granted',
  LOCATION_ALWAYS: 'granted',
});

// Not granted yet: the request below still lets the browser ask.
const NOT_YET: LocationPermissionStatus = getLocationPermissionStatusIos({
  LOCATION_WHEN_IN_USE: 'denied',
  LOCATION_ALWAYS: 'denied',
});

/**
 * Granted only where the browser's permission query says so; a position asked for without it
 * could bring up the browser's prompt.
 */
export async function checkLocationPermissions(): Promise<LocationPermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return NOT_YET;
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    return state === 'granted' ? MAY_ASK : NOT_YET;
  } catch {
    // A browser that cannot tell still asks inside the position request.
    return NOT_YET;
  }
}

export async function requestLocationPermissions(): Promise<LocationPermissionStatus> {
  return MAY_ASK;
}

function askBrowser(): Promise<LocationPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('This browser offers no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { enableHighAccuracy: true, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** One position from the browser; the outer time-out also covers an unanswered prompt. */
export async function getCurrentPosition(): Promise<LocationPosition> {
  return asPosition(await withPositionTimeout(askBrowser()));
}
