/*
 * Tests the browser version of the location service against a hand-made `navigator` whose
 * geolocation and permission query are mocks. The service looks `navigator` up when it is called,
 * so a fresh one can be installed before each test and changed within it. The permission tests
 * also make sure that neither checking nor requesting starts a position request, which is where a
 * browser would prompt. The position tests drive the success and failure callbacks directly.
 */
import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermissions,
} from './Location.service.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * The tuple mirrors the browser's argument order: success callback, failure callback, options. The
 * time limits are read back from the third place.
 */
const getPositionInBrowser = jest.fn<void, [Success, Failure, PositionOptions]>();

/**
 * Keeps the whole descriptor, not just the value, so the global can be put back exactly; it is
 * undefined where the environment has no own `navigator`.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const queryPermission = jest.fn<Promise<{ state: PermissionState }>, [{ name: string }]>();

function browserNavigator({ permissions = true } = {}) {
  // `configurable` must be true, or the second definition in beforeEach and the clean-up in
  // afterAll would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition: getPositionInBrowser },
      ...(permissions && { permissions: { query: queryPermission } }),
    },
  });
}

beforeEach(() => {
  getPositionInBrowser.mockReset();
  queryPermission.mockReset();
  browserNavigator();
});

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser location', () => {
  // The answers are functions so that the rejected promise is created when the query runs; built
  // with the table, it would be rejected before anything could handle it.
  it.each([
    {
      answers: 'granted',
      answer: () => Promise.resolve({ state: 'granted' as const }),
      granted: true,
    },
    {
      answers: 'prompt',
      answer: () => Promise.resolve({ state: 'prompt' as const }),
      granted: false,
    },
    {
      answers: 'denied',
      answer: () => Promise.resolve({ state: 'denied' as const }),
      granted: false,
    },
    {
      answers: 'by failing',
      answer: () => Promise.reject(new TypeError('unsupported')),
      granted: false,
    },
  ])(
    'checks silently: the query answers $answers, granted $granted',
    async ({ answer, granted }) => {
      queryPermission.mockImplementation(answer);
      const status = await checkLocationPermissions();
      expect(queryPermission).toHaveBeenCalledWith({ name: 'geolocation' });
      // Not granted is never blocked: the request still leaves the asking to the browser.
      expect(status).toMatchObject({
        isPermissionGranted: granted,
        isPermissionDenied: !granted,
        isPermissionBlocked: false,
      });
      expect(getPositionInBrowser).not.toHaveBeenCalled();
    },
  );

  it('counts a browser without the permission query as not granted yet', async () => {
    // Replaces the navigator from beforeEach with one that has no `permissions` property, so the
    // service returns before any query.
    browserNavigator({ permissions: false });
    await expect(checkLocationPermissions()).resolves.toMatchObject({
      isPermissionGranted: false,
      isPermissionDenied: true,
    });
  });

  // Granted here means that the page may ask, not that the user has agreed; a refusal shows up
  // later, when the position is requested.
  it('leaves the permission to the browser, which asks within the position request', async () => {
    await expect(requestLocationPermissions()).resolves.toMatchObject({
      isPermissionGranted: true,
    });
    expect(getPositionInBrowser).not.toHaveBeenCalled();
  });

  it('asks the browser with the time limits and hands back a plain record', async () => {
    // The null fields are legal: validation looks at latitude and longitude alone, and the rest is
    // copied as it comes.
    const position = {
      coords: {
        latitude: 41.01,
        longitude: 28.97,
        accuracy: 20,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    };
    getPositionInBrowser.mockImplementation((success) => success(position as GeolocationPosition));
    await expect(getCurrentPosition()).resolves.toEqual(position);
    // The limits come from the constants shared with the native service: 1000 ms of age and 20000
    // ms of waiting.
    expect(getPositionInBrowser.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 1000,
      timeout: 20000,
    });
  });

  it('rejects when the browser refuses', async () => {
    // The browser's error is a plain object here; the service wraps its message in a real Error,
    // which is what toThrow matches.
    getPositionInBrowser.mockImplementation((_success, failure) =>
      failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
