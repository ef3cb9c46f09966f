import { checkLocationPermissions, getCurrentPosition } from './Location.service.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const getPositionInBrowser = jest.fn<void, [Success, Failure, PositionOptions]>();

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  getPositionInBrowser.mockReset();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition: getPositionInBrowser } },
  });
});

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser location', () => {
  it('leaves the permission to the browser, which asks within the position request', async () => {
    await expect(checkLocationPermissions()).resolves.toMatchObject({
      isPermissionGranted: true,
    });
  });

  it('asks the browser with the time limits and hands back a plain record', async () => {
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
    expect(getPositionInBrowser.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 1000,
      timeout: 20000,
    });
  });

  it('rejects when the browser refuses', async () => {
    getPositionInBrowser.mockImplementation((_success, failure) =>
      failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
