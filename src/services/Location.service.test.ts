/*
 * Tests the native location service with the four expo-location calls it makes replaced by mocks.
 * The first block checks the pure mapping from two permission results to four flags, the second
 * sends system answers through the check and request functions, and the third follows a position
 * from the last known fix to a fresh request and the time-out. The mocks are shared by the whole
 * file, so a test sets the answers it depends on before it calls the service.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import {
  checkLocationPermissions,
  getCurrentPosition,
  getLocationPermissionStatusAndroid,
  getLocationPermissionStatusIos,
  PositionTimeoutError,
  requestLocationPermissions,
  type PermissionResult,
} from './Location.service';

// The real module is spread in first because the service compares against its PermissionStatus and
// reads LocationAccuracy while loading; the functions listed after it override the native calls.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const foregroundCheck = jest.mocked(ExpoLocation.getForegroundPermissionsAsync);
const foregroundRequest = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(ExpoLocation.getLastKnownPositionAsync);
const current = jest.mocked(ExpoLocation.getCurrentPositionAsync);

const FIX = {
  coords: {
    latitude: 41.01,
    longitude: 28.97,
    accuracy: 5,
    altitude: 30,
    altitudeAccuracy: 3,
    heading: 0,
    speed: 0,
  },
  timestamp: 1700000000000,
};

/**
 * The order must match the indexes read into `expected` below, since the table rows carry bare
 * booleans.
 */
type Flags = [granted: boolean, denied: boolean, blocked: boolean, unavailable: boolean];

// Mixed refusals such as blocked with denied set no flag at all, so a caller cannot count on one
// of the four being true.
describe('permission status record', () => {
  it.each<[PermissionResult, PermissionResult, Flags]>([
    ['granted', 'denied', [true, false, false, false]],
    ['blocked', 'granted', [true, false, false, false]],
    ['denied', 'denied', [false, true, false, false]],
    ['blocked', 'blocked', [false, false, true, false]],
    ['unavailable', 'unavailable', [false, false, false, true]],
    ['blocked', 'denied', [false, false, false, false]],
    ['unavailable', 'denied', [false, false, false, false]],
  ])('maps %s and %s on both platforms', (first, second, flags) => {
    const expected = {
      isPermissionGranted: flags[0],
      isPermissionDenied: flags[1],
      isPermissionBlocked: flags[2],
      isPermissionUnAvailable: flags[3],
    };
    // The same pair goes through both platform functions, which differ in the names of their
    // fields but must agree on the flags.
    expect(
      getLocationPermissionStatusAndroid({
        ACCESS_COARSE_LOCATION: first,
        ACCESS_FINE_LOCATION: second,
      }),
    ).toEqual(expected);
    expect(
      getLocationPermissionStatusIos({ LOCATION_WHEN_IN_USE: first, LOCATION_ALWAYS: second }),
    ).toEqual(expected);
  });
});

describe('permission answers of the system', () => {
  // Builds a system answer with `granted` derived from `status`, so the two cannot contradict each
  // other; `as never` lets the partial record fit the mocks' types.
  const answer = (status: string, canAskAgain: boolean, extra: object = {}) =>
    ({ status, granted: status === 'granted', canAskAgain, expires: 'never', ...extra }) as never;

  it.each([
    ['never asked', 'isPermissionDenied', answer('undetermined', true)],
    ['refused, may ask again', 'isPermissionDenied', answer('denied', true)],
    ['refused for good', 'isPermissionBlocked', answer('denied', false)],
    ['allowed', 'isPermissionGranted', answer('granted', true, { ios: { scope: 'whenInUse' } })],
    ['no answer at all', 'isPermissionUnAvailable', undefined as never],
  ])('%s sets only %s', async (_case, flag, systemAnswer) => {
    foregroundCheck.mockResolvedValue(systemAnswer);
    const status = await checkLocationPermissions();
    // Comparing the list of set flags proves that the expected one is true and also that the other
    // three are not.
    expect(Object.entries(status).filter(([, set]) => set)).toEqual([[flag, true]]);
  });

  it.each(['ios', 'android'] as const)(
    'counts a coarse or when-in-use grant as granted on %s',
    async (os) => {
      // The service reads Platform.OS again for each permission answer, so replacing it after the
      // import still selects the branch.
      jest.replaceProperty(Platform, 'OS', os);
      // One answer carries the details of both systems. On iOS the scope makes the "always"
      // permission denied, on Android the coarse accuracy makes the fine one denied; the remaining
      // granted permission is enough in either case.
      foregroundRequest.mockResolvedValue(
        answer('granted', true, { ios: { scope: 'whenInUse' }, android: { accuracy: 'coarse' } }),
      );
      expect((await requestLocationPermissions()).isPermissionGranted).toBe(true);
    },
  );

  it('reports a device without the service as unavailable and lets other failures through', async () => {
    // The code property decides the outcome, not the message: ERR_UNAVAILABLE becomes a status,
    // while the plain error below has no code and is thrown on.
    foregroundCheck.mockRejectedValueOnce(
      Object.assign(new Error('no location'), { code: 'ERR_UNAVAILABLE' }),
    );
    expect((await checkLocationPermissions()).isPermissionUnAvailable).toBe(true);

    foregroundCheck.mockRejectedValueOnce(new Error('native crash'));
    await expect(checkLocationPermissions()).rejects.toThrow('native crash');
  });
});

describe('getCurrentPosition', () => {
  // A reset removes both recorded calls and prepared answers, so the "not called" check and the
  // first-call behaviour do not depend on test order.
  beforeEach(() => {
    lastKnown.mockReset();
    current.mockReset();
  });

  it('takes a fix up to a second old without a new request', async () => {
    lastKnown.mockResolvedValue(FIX);
    await expect(getCurrentPosition()).resolves.toEqual(FIX);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for the best accuracy when no recent fix exists', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(FIX);
    await expect(getCurrentPosition()).resolves.toEqual(FIX);
    // The service picks its accuracy once, at import, from the platform at that moment; Highest
    // belongs to iOS, and other systems get High.
    expect(current).toHaveBeenCalledWith({ accuracy: ExpoLocation.LocationAccuracy.Highest });
  });

  it('rejects an answer without coordinates', async () => {
    lastKnown.mockResolvedValue(null);
    // The empty `coords` object passes the presence check, so it is the missing latitude that
    // causes the rejection.
    current.mockResolvedValue({ coords: {}, timestamp: 1 } as never);
    await expect(getCurrentPosition()).rejects.toThrow('without coordinates');
  });

  it('gives up after 20 seconds', async () => {
    // Fake timers must be in place before the call, because the time-out is started synchronously
    // inside it.
    jest.useFakeTimers();
    try {
      lastKnown.mockResolvedValue(null);
      // A promise that never settles leaves the timer as the sole way for the call to end.
      current.mockReturnValue(new Promise(() => undefined));
      let failure: unknown;
      // The handler is attached at once, so the later rejection is never unhandled, and the test
      // can look at `failure` between the two steps.
      getCurrentPosition().catch((error: unknown) => (failure = error));
      // 19999 ms is one short of the limit; the next millisecond reaches 20000 and fires the
      // timer.
      await jest.advanceTimersByTimeAsync(19999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(PositionTimeoutError);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
