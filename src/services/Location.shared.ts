/*
 * Holds the rules that the native and browser location services share: how two permission results
 * become one set of flags, what counts as a position, and how long to wait for one. The services
 * translate their platform's answers into PermissionResult pairs or pending promises and pass them
 * through these functions.
 */
import type { LocationPosition } from '@/store/location.slice';

/** One permission's answer to a check or a request. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * At most one flag is true. All four are false when the two permissions disagree and neither is
 * granted, for example blocked with denied.
 */
export interface LocationPermissionStatus {
  isPermissionGranted: boolean;
  isPermissionDenied: boolean;
  isPermissionBlocked: boolean;
  isPermissionUnAvailable: boolean;
}

export interface AndroidLocationPermissions {
  ACCESS_COARSE_LOCATION: PermissionResult;
  ACCESS_FINE_LOCATION: PermissionResult;
}

export interface IosLocationPermissions {
  LOCATION_WHEN_IN_USE: PermissionResult;
  LOCATION_ALWAYS: PermissionResult;
}

// A position up to this old is as good as a fresh one.
export const POSITION_MAX_AGE_MS = 1000;
export const POSITION_TIMEOUT_MS = 20000;

/**
 * A class of its own lets callers tell a time-out from other failures with instanceof.
 */
export class PositionTimeoutError extends Error {
  constructor() {
    super(`No position within ${POSITION_TIMEOUT_MS} ms`);
    this.name = 'PositionTimeoutError';
  }
}

// Either permission granted wins; otherwise a flag is set only when both answers agree.
function statusOf(first: PermissionResult, second: PermissionResult): LocationPermissionStatus {
  const granted = first === 'granted' || second === 'granted';
  const both = (result: PermissionResult) => !granted && first === result && second === result;
  return {
    isPermissionGranted: granted,
    isPermissionDenied: both('denied'),
    isPermissionBlocked: both('blocked'),
    isPermissionUnAvailable: both('unavailable'),
  };
}

export function getLocationPermissionStatusAndroid(
  answer: AndroidLocationPermissions,
): LocationPermissionStatus {
  return statusOf(answer.ACCESS_COARSE_LOCATION, answer.ACCESS_FINE_LOCATION);
}

export function getLocationPermissionStatusIos(
  answer: IosLocationPermissions,
): LocationPermissionStatus {
  return statusOf(answer.LOCATION_WHEN_IN_USE, answer.LOCATION_ALWAYS);
}

/**
 * Refuses NaN, the infinities and numeric text; 0 is accepted, so positions on the equator or the
 * prime meridian pass.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Accepts only a record that carries a usable latitude and longitude. */
export function asPosition(value: unknown): LocationPosition {
  // The cast checks nothing at run time; the optional chaining is what lets null and undefined
  // reach the error below.
  const coords = (value as LocationPosition | null | undefined)?.coords;
  if (!coords || !isFiniteNumber(coords.latitude) || !isFiniteNumber(coords.longitude)) {
    throw new Error('The location service answered without coordinates');
  }
  // Returns the same object, with the timestamp and the other coordinate fields unchecked.
  return value as LocationPosition;
}

/**
 * Settles with whichever comes first, `pending` or the timer. A time-out does not cancel the work
 * behind `pending`; its late result is ignored because a promise settles once.
 */
export function withPositionTimeout<T>(pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
    pending.then(
      (value) => {
        // Clearing the timer on both outcomes keeps it from staying alive for the rest of the 20
        // seconds.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
