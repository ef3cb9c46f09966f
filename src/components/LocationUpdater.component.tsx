import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { usePreviousValue } from '@/hooks/usePreviousValue';
import {
  checkLocationPermissions,
  requestLocationPermissions,
  type LocationPermissionStatus,
} from '@/services/Location.service';
import { useAppDispatch } from '@/store/hooks';
import { errorText, takePositionHeadStart, updatePosition } from '@/store/position';

import { useBottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { lazySheet } from './common/BottomSheet/lazySheet';

// Most users never see it, so its code is fetched when it is first shown.
const LocationPermission = lazySheet(() =>
  import('./common/BottomSheet/LocationPermission.component').then(
    (module) => module.LocationPermission,
  ),
);

/**
 * Keeps the stored position current: on mount and on every return to the foreground it
 * settles the location permission and asks for one position, falling back to the stored
 * position and then to the IP-geolocation guess. The first run takes over the lookup begun
 * at start-up, if there was one, with the device's answer when it asked for one.
 */
export function LocationUpdater() {
  const dispatch = useAppDispatch();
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

  // `devicePosition`: the start-up lookup's request, when it made one.
  const queryLocation = useCallback(
    (devicePosition?: Promise<void>) => {
      closePermissionSheet();
      void dispatch(updatePosition(devicePosition));
    },
    [dispatch, closePermissionSheet],
  );

  const askForPermission = useCallback(() => {
    if (!resumed.current) showPermissionSheet();
  }, [showPermissionSheet]);

  const updateLocation = useCallback(async () => {
    running.current = true;
    try {
      const headStart = dispatch(takePositionHeadStart());
      let devicePosition: Promise<void> | undefined;
      if (!granted.current) {
        let status: LocationPermissionStatus | undefined;
        try {
          if (headStart) ({ status, devicePosition } = await headStart);
          else status = await checkLocationPermissions();
          granted.current = status.isPermissionGranted;
        } catch (error) {
          // The system prompt still tells the truth when the silent check cannot.
          console.warn('The location permission check failed:', errorText(error));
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
      queryLocation(devicePosition);
    } catch (error) {
      console.warn('The location permission request failed:', errorText(error));
    } finally {
      resumed.current = false;
      running.current = false;
    }
  }, [askForPermission, dispatch, queryLocation]);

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
