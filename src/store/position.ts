import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { fetchIpPosition } from '@/services/IpGeolocation.service';
import {
  checkLocationPermissions,
  getCurrentPosition,
  type LocationPermissionStatus,
} from '@/services/Location.service';

import type { RootState } from './createAppStore';
import {
  failedLocation,
  locationSelector,
  setLocation,
  type LocationCoords,
  type LocationPosition,
  type LocationState,
} from './location.slice';

type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const UNKNOWN_FIX: Omit<LocationCoords, 'latitude' | 'longitude'> = {
  accuracy: 0,
  altitude: 0,
  heading: 0,
  speed: 0,
};

/** The message of a failure, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function storedPosition({ state: _status, ...position }: LocationState): LocationPosition {
  return position;
}

function hasStoredLatitude(location: LocationState): boolean {
  // A latitude of exactly 0 is what an empty record holds, never a real fix here.
  return Boolean(location.coords?.latitude);
}

/**
 * Asks the device for one position; without one keeps the stored position, and without that
 * takes the IP-geolocation guess. Settles once the store holds the outcome.
 */
export const updatePosition = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(setLocation(await getCurrentPosition()));
    return;
  } catch (error) {
    console.warn('The device gave no position:', errorText(error));
  }
  // Decided on what is stored when the error arrives, not when the request started.
  const stored = locationSelector(getState());
  if (hasStoredLatitude(stored)) {
    dispatch(setLocation(storedPosition(stored)));
    return;
  }
  try {
    const guess = await fetchIpPosition();
    if (!guess) {
      dispatch(failedLocation());
      return;
    }
    const latest = locationSelector(getState());
    dispatch(
      setLocation({
        ...storedPosition(latest),
        coords: { ...UNKNOWN_FIX, ...latest.coords, ...guess },
      }),
    );
  } catch (error) {
    console.warn('The IP-geolocation request failed:', errorText(error));
    dispatch(failedLocation());
  }
};

interface HeadStart {
  /** The silent permission check; the position is already being asked when it says granted. */
  permission: Promise<LocationPermissionStatus>;
  taken: boolean;
}

// Per store (its `getState`), the lookup begun at start-up.
const headStarts = new WeakMap<() => RootState, HeadStart>();

/**
 * Begins the first position lookup at start-up, beside the other start-up requests: the
 * silent permission check and, when it finds the permission granted, the position itself.
 * Nothing is asked of the user here. Runs once per store.
 */
export const startPositionLookup = (): AppThunk<void> => (dispatch, getState) => {
  if (headStarts.has(getState)) return;
  const permission = checkLocationPermissions();
  headStarts.set(getState, { permission, taken: false });
  permission.then(
    (status) => {
      if (status.isPermissionGranted) void dispatch(updatePosition());
    },
    // The first run of the permission sequence reports it.
    () => undefined,
  );
};

/**
 * The permission check of the start-up lookup, handed out once; undefined when there was
 * none or it was taken already.
 */
export const takePositionHeadStart =
  (): AppThunk<Promise<LocationPermissionStatus> | undefined> => (_dispatch, getState) => {
    const headStart = headStarts.get(getState);
    if (!headStart || headStart.taken) return undefined;
    headStart.taken = true;
    return headStart.permission;
  };
