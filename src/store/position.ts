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

/** Asks the device for one position and stores it; rejects when the device gives none. */
const storeDevicePosition = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setLocation(await getCurrentPosition()));
};

/**
 * Asks the device for one position (or takes the answer of a request already made); without
 * one keeps the stored position, and without that takes the IP-geolocation guess. Settles once
 * the store holds the outcome.
 */
export const updatePosition =
  (devicePosition?: Promise<void>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await (devicePosition ?? dispatch(storeDevicePosition()));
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

/** The start-up lookup as the location service takes it over. */
export interface PositionHeadStart {
  /** The silent permission check's answer. */
  status: LocationPermissionStatus;
  /** The device's answer, asked only when the check found the permission granted. */
  devicePosition?: Promise<void>;
}

interface HeadStart {
  lookup: Promise<PositionHeadStart>;
  taken: boolean;
}

// Per store (its `getState`), the lookup begun at start-up.
const headStarts = new WeakMap<() => RootState, HeadStart>();

/**
 * Begins the first position lookup at start-up, beside the other start-up requests: the
 * silent permission check and, only when it finds the permission granted, the device's
 * position. Nothing is asked of the user and no other source is tried here: that waits for the
 * location service, which mounts once the start-up load has passed. Runs once per store.
 */
export const startPositionLookup = (): AppThunk<void> => (dispatch, getState) => {
  if (headStarts.has(getState)) return;
  const lookup = checkLocationPermissions().then((status): PositionHeadStart => {
    if (!status.isPermissionGranted) return { status };
    const devicePosition = dispatch(storeDevicePosition());
    // A failure is the location service's to handle once it takes the lookup over.
    devicePosition.catch(() => undefined);
    return { status, devicePosition };
  });
  // The first run of the permission sequence reports a failed check.
  lookup.catch(() => undefined);
  headStarts.set(getState, { lookup, taken: false });
};

/** The start-up lookup, handed out once; undefined when there was none or it was taken already. */
export const takePositionHeadStart =
  (): AppThunk<Promise<PositionHeadStart> | undefined> => (_dispatch, getState) => {
    const headStart = headStarts.get(getState);
    if (!headStart || headStart.taken) return undefined;
    headStart.taken = true;
    return headStart.lookup;
  };
