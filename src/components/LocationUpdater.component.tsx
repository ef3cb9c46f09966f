import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppState } from '@/hooks/useAppState';
import { usePreviousValue } from '@/hooks/usePreviousValue';
import { fetchIpPosition } from '@/services/IpGeolocation.service';
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermissions,
  type LocationPermissionStatus,
} from '@/services/Location.service';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import {
  failedLocation,
  locationSelector,
  setLocation,
  type LocationCoords,
  type LocationPosition,
  type LocationState,
} from '@/store/location.slice';

import { useBottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { LocationPermission } from './common/BottomSheet/LocationPermission.component';

const UNKNOWN_FIX: Omit<LocationCoords, 'latitude' | 'longitude'> = {
  accuracy: 0,
  altitude: 0,
  heading: 0,
  speed: 0,
};

function describe(error: unknown): string {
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
 * Keeps the stored position current: on mount and on every return to the foreground it
 * settles the location permission and asks for one position, falling back to the stored
 * position and then to the IP-geolocation guess.
 */
export function LocationUpdater() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    ref: permissionSheetRef,
    show: showPermissionSheet,
    close: closePermissionSheet,
  } = useBottomSheetHandle();
  const appState = useAppState();
  const previousAppState = usePreviousValue(appState);

  const running = useRef(false);
  const resumed = useRef(false);
  const granted = useRef(false);

  const fallBackToIpPosition = useCallback(async () => {
    try {
      const guess = await fetchIpPosition();
      if (!guess) {
        dispatch(failedLocation());
        return;
      }
      const stored = locationSelector(store.getState());
      dispatch(
        setLocation({
          ...storedPosition(stored),
          coords: { ...UNKNOWN_FIX, ...stored.coords, ...guess },
        }),
      );
    } catch (error) {
      console.warn('The IP-geolocation request failed:', describe(error));
      dispatch(failedLocation());
    }
  }, [dispatch, store]);

  const onPositionError = useCallback(
    (error: unknown) => {
      console.warn('The device gave no position:', describe(error));
      // Decided on what is stored when the error arrives, not when the request started.
      const stored = locationSelector(store.getState());
      if (hasStoredLatitude(stored)) {
        dispatch(setLocation(storedPosition(stored)));
        return;
      }
      void fallBackToIpPosition();
    },
    [dispatch, store, fallBackToIpPosition],
  );

  const queryLocation = useCallback(() => {
    closePermissionSheet();
    getCurrentPosition().then((position) => dispatch(setLocation(position)), onPositionError);
  }, [dispatch, onPositionError, closePermissionSheet]);

  const askForPermission = useCallback(() => {
    if (!resumed.current) showPermissionSheet();
  }, [showPermissionSheet]);

  const updateLocation = useCallback(async () => {
    running.current = true;
    try {
      if (!granted.current) {
        let status: LocationPermissionStatus | undefined;
        try {
          status = await checkLocationPermissions();
          granted.current = status.isPermissionGranted;
        } catch (error) {
          // The system prompt still tells the truth when the silent check cannot.
          console.warn('The location permission check failed:', describe(error));
        }
        if (status && !status.isPermissionGranted && !status.isPermissionDenied) {
          askForPermission();
          return;
        }
        if (!status?.isPermissionGranted) {
          const requested = await requestLocationPermissions();
          granted.current = requested.isPermissionGranted;
          if (!requested.isPermissionGranted) {
            if (requested.isPermissionBlocked || requested.isPermissionDenied) askForPermission();
            return;
          }
        }
      }
      queryLocation();
    } catch (error) {
      console.warn('The location permission request failed:', describe(error));
    } finally {
      resumed.current = false;
      running.current = false;
    }
  }, [askForPermission, queryLocation]);

  useEffect(() => {
    void updateLocation();
    // One run per mount; returns to the foreground start the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (appState !== 'active') return;
    if (previousAppState !== 'inactive' && previousAppState !== 'background') return;
    if (running.current || resumed.current) return;
    resumed.current = true;
    void updateLocation();
  }, [appState, previousAppState, updateLocation]);

  return <LocationPermission ref={permissionSheetRef} />;
}
