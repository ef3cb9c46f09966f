/*
 * Tests how the mounted LocationUpdater obtains permission and a position, and how it shares that
 * work with a lookup dispatched before it mounts. The device's location calls, the settings link
 * and the sheet library are mocked, the IP lookup is answered by a mock server, and the store is a
 * real one. Each test sets the mocks' answers first, then renders, then waits for the location
 * state or the sheet's text. Returns to the foreground are played by calling the captured AppState
 * listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermissions,
  type LocationPermissionStatus,
  type PermissionResult,
} from '@/services/Location.service';
import { openAppSettings } from '@/services/SystemSettings.service';
import type { LocationPosition } from '@/store/location.slice';
import { startPositionLookup } from '@/store/position';

import { LocationUpdater } from './LocationUpdater.component';
import { IP_GEOLOCATION_URL, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startApp, stopApps, writeEntry } from '../../test/storeTestKit';

// Bare mocks that return undefined until told otherwise, so each test has to give answers for the
// calls it expects.
jest.mock('@/services/Location.service', () => ({
  checkLocationPermissions: jest.fn(),
  requestLocationPermissions: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/services/SystemSettings.service', () => ({
  openAppSettings: jest.fn(() => Promise.resolve('opened')),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
// Icon fonts count as loaded, so no font load finishes after a test's act scope.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Typed handles on the mocked functions, the same ones that the component and the store call.
 */
const check = jest.mocked(checkLocationPermissions);
const request = jest.mocked(requestLocationPermissions);
const position = jest.mocked(getCurrentPosition);

/**
 * Finding this text on the screen is how the tests tell whether the settings sheet is up.
 */
const SHEET_TEXT =
  'Turning on location services allow us to provide better result for you. Please allow access to location from settings.';

const FIX: LocationPosition = {
  coords: { latitude: 41.01, longitude: 28.97, accuracy: 5, altitude: 30, heading: 0, speed: 0 },
  timestamp: 1700000000000,
};
/**
 * Differs from FIX in latitude and longitude, so a test can tell which of the two the store holds.
 */
const STORED_COORDS = { latitude: 38.42, longitude: 27.14, accuracy: 12, altitude: 2 };

/**
 * Sets the one flag that matches the result. "mixed" matches none, so all four flags are false, as
 * when the permissions do not agree on one answer.
 */
function status(result: PermissionResult | 'mixed'): LocationPermissionStatus {
  return {
    isPermissionGranted: result === 'granted',
    isPermissionDenied: result === 'denied',
    isPermissionBlocked: result === 'blocked',
    isPermissionUnAvailable: result === 'unavailable',
  };
}

/**
 * A promise that the test settles by hand, to hold a prompt or a position request open. The
 * executor runs at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The requests that reached the IP service in the current test; a fresh array replaces it before
 * each test.
 */
let ipRequests: Request[] = [];
let ipAnswer: () => Response = () => HttpResponse.json({ lat: 39.93, lon: 32.86 });
// The handler calls ipAnswer at the time of the request, so a test can change the answer after the
// server has started.
startMswServer(
  http.get(IP_GEOLOCATION_URL, ({ request: ipRequest }) => {
    ipRequests.push(ipRequest);
    return ipAnswer();
  }),
);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
// Clears storage, answers and call counts before each test, so that no stored position or queued
// one-time answer carries over.
beforeEach(async () => {
  await AsyncStorage.clear();
  ipRequests = [];
  ipAnswer = () => HttpResponse.json({ lat: 39.93, lon: 32.86 });
  appStateListeners = [];
  // Collects the listeners instead of registering them. remove does nothing, so a listener stays
  // in the array after an unmount, until the next test starts a new array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  // mockReset also drops the answers set by the last test, while mockClear on openAppSettings
  // forgets its calls and keeps its resolved "opened".
  check.mockReset();
  request.mockReset();
  position.mockReset();
  jest.mocked(openAppSettings).mockClear();
});
afterEach(async () => {
  await stopApps();
});

// Lets the run's promise continuations, and the sheet updates they make, settle inside act.
const settleRun = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Sends background and active in separate act scopes, so React applies the first change before the
 * second arrives. The listeners see a full round trip, and the run it may start is then given time
 * to settle.
 */
async function returnToForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await settleRun();
}

/**
 * Writes the stored position before the app starts, so that start-up can load it. With headStart
 * the early lookup is dispatched before the component mounts.
 */
async function renderUpdater({
  storedCoords,
  headStart = false,
}: { storedCoords?: object; headStart?: boolean } = {}) {
  if (storedCoords) await writeEntry('location', { coords: storedCoords });
  const { store } = await startApp();
  if (headStart) store.dispatch(startPositionLookup());
  const view = renderWithProviders(<LocationUpdater />, { store });
  await settleRun();
  return { ...view, store };
}

describe('LocationUpdater permission sequence', () => {
  // A denied check means that the user can still be asked, so the prompt comes and its grant leads
  // straight to the position.
  it('asks when never asked, and stores the position once the user allows', async () => {
    check.mockResolvedValue(status('denied'));
    request.mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    const { store } = await renderUpdater();

    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(store.getState().location.coords).toEqual(FIX.coords);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
  });

  // For these three answers no prompt is tried, and the sheet leads the user to the settings
  // instead.
  it.each(['blocked', 'unavailable', 'mixed'] as const)(
    'shows the settings sheet without a prompt when the check answers %s',
    async (answer) => {
      check.mockResolvedValue(status(answer));
      await renderUpdater();

      expect(await screen.findByText(SHEET_TEXT)).toBeTruthy();
      expect(request).not.toHaveBeenCalled();
      expect(position).not.toHaveBeenCalled();
    },
  );

  // The same answers count differently after a prompt than after the silent check: "mixed" and
  // "unavailable" now end the run without a sheet, and "blocked" still shows it.
  it.each([
    ['mixed', false],
    ['unavailable', false],
    ['blocked', true],
  ] as const)(
    'after the prompt answers %s, the settings sheet shows: %s',
    async (answer, shown) => {
      check.mockResolvedValue(status('denied'));
      request.mockResolvedValue(status(answer));
      await renderUpdater();

      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      await settleRun();
      expect(screen.queryByText(SHEET_TEXT) !== null).toBe(shown);
      expect(position).not.toHaveBeenCalled();
    },
  );

  // Walks through a refusal, a visit to the settings that changes nothing, and one that grants the
  // permission. The second run prompts again, hence two requests, and the sheet closes only in the
  // third.
  it('keeps the sheet up after a refusal until a return finds the permission allowed', async () => {
    check.mockResolvedValue(status('denied'));
    request.mockResolvedValue(status('denied'));
    const { store } = await renderUpdater();
    expect(await screen.findByText(SHEET_TEXT)).toBeTruthy();

    // Pressing Ok opens the settings but leaves the sheet up, since the press itself grants
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();

    // Back without allowing: the sheet stays and nothing new comes up.
    await returnToForeground();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
    expect(position).not.toHaveBeenCalled();

    check.mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    await returnToForeground();
    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
  });

  it('never shows the sheet from a run started by a return to the foreground', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first run is denied and its prompt fails, which leaves no sheet. The second finds
    // "blocked", an answer that would open the sheet on a first run, so its absence comes from the
    // run being a resumed one.
    check.mockResolvedValueOnce(status('denied')).mockResolvedValue(status('blocked'));
    request.mockRejectedValue(new Error('prompt failed'));
    await renderUpdater();

    await returnToForeground();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
  });

  // The counterpart of the test above: a resumed run does not open the sheet, but neither does it
  // close one that is already open.
  it('leaves an open sheet up on a resumed run that is still blocked', async () => {
    check.mockResolvedValue(status('blocked'));
    await renderUpdater();
    expect(await screen.findByText(SHEET_TEXT)).toBeTruthy();

    await returnToForeground();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
  });

  it('skips the check on later runs once the permission was found granted', async () => {
    check.mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    await renderUpdater();
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));

    // A known grant saves the second check, yet the position is asked again, so the counts part:
    // one check, two position requests.
    await returnToForeground();
    await waitFor(() => expect(position).toHaveBeenCalledTimes(2));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('starts no second run while the system prompt of the first is open', async () => {
    check.mockResolvedValue(status('denied'));
    // Keeps the prompt unanswered, so the first run is still going when the app returns to the
    // foreground.
    const prompt = deferred<LocationPermissionStatus>();
    request.mockReturnValue(prompt.promise);
    position.mockResolvedValue(FIX);
    const { store } = await renderUpdater();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));

    // The prompt itself sends the app to "inactive" and back.
    await returnToForeground();
    expect(check).toHaveBeenCalledTimes(1);

    // Answering the prompt lets the first run finish; the single position request shows that no
    // other run was queued behind it.
    await act(async () => prompt.resolve(status('granted')));
    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(position).toHaveBeenCalledTimes(1);
  });

  it('ends a run whose request fails without a sheet or a position request, and runs again later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockResolvedValue(status('denied'));
    // Fails once and then grants, so the second run can succeed in the same test.
    request.mockRejectedValueOnce(new Error('prompt failed')).mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    const { store } = await renderUpdater();

    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(position).not.toHaveBeenCalled();
    // The state stays at "loading" and not "failed", because the run ended before any position was
    // asked for.
    expect(store.getState().location.state).toBe('loading');

    await returnToForeground();
    await waitFor(() => expect(store.getState().location.state).toBe('done'));
  });

  // A check that throws is handled like one that says denied: the user is asked, and a grant leads
  // to the position.
  it('falls back to the prompt when the silent check itself fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockRejectedValue(new Error('check failed'));
    request.mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    const { store } = await renderUpdater();

    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('LocationUpdater position', () => {
  // Runs after the file's own beforeEach, whose reset would otherwise wipe this grant.
  beforeEach(() => {
    check.mockResolvedValue(status('granted'));
  });

  it('confirms an unchanged position without replacing the stored record', async () => {
    // Same latitude and longitude as the stored record, but accuracy 99 against 12 and altitude 50
    // against 2. The stored values are expected to stay, so those two differences do not make a
    // new position.
    position.mockResolvedValue({
      coords: { ...STORED_COORDS, accuracy: 99, altitude: 50 },
      timestamp: 5,
    });
    const { store } = await renderUpdater({ storedCoords: STORED_COORDS });

    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(store.getState().location.coords).toEqual(STORED_COORDS);
  });

  it('keeps the stored position when the device gives none, without asking the IP service', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    position.mockRejectedValue(new Error('timed out'));
    const { store } = await renderUpdater({ storedCoords: STORED_COORDS });

    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(store.getState().location.coords).toEqual(STORED_COORDS);
    // A stored position is enough for the state to become "done", so the IP service is not needed.
    expect(ipRequests).toHaveLength(0);
  });

  // A stored latitude of 0 counts as no position, so both rows end with the IP answer of 39.93 and
  // 32.86. The service gives nothing else, and the other four fields are filled with 0.
  it.each([
    ['no position stored', undefined],
    ['a stored latitude of 0', { latitude: 0, longitude: 0 }],
  ])('takes the IP answer with %s, zeroing what it cannot know', async (_case, storedCoords) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    position.mockRejectedValue(new Error('service off'));
    const { store } = await renderUpdater({ storedCoords });

    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(store.getState().location.coords).toEqual({
      latitude: 39.93,
      longitude: 32.86,
      accuracy: 0,
      altitude: 0,
      heading: 0,
      speed: 0,
    });
    // The request asks for two fields and must not carry the authorization, language or device
    // headers, because it goes to an outside service.
    expect(ipRequests).toHaveLength(1);
    const [ipRequest] = ipRequests;
    expect(new URL(ipRequest.url).searchParams.get('fields')).toBe('lat,lon');
    expect(ipRequest.headers.get('authorization')).toBeNull();
    expect(ipRequest.headers.get('accept-language')).toBeNull();
    expect([...ipRequest.headers.keys()].filter((name) => name.startsWith('device-'))).toEqual([]);
  });

  // The answers are functions, so each request gets a fresh response. A latitude of 0 or a missing
  // longitude is as much a failure as a 500 or a broken connection, and no coordinates are stored.
  it.each([
    ['a latitude of 0', () => HttpResponse.json({ lat: 0, lon: 32.86 })],
    ['no longitude', () => HttpResponse.json({ lat: 39.93 })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a network error', () => HttpResponse.error()],
  ])('fails when the IP service answers %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ipAnswer = answer;
    position.mockRejectedValue(new Error('no fix'));
    const { store } = await renderUpdater();

    await waitFor(() => expect(store.getState().location.state).toBe('failed'));
    expect(store.getState().location.coords).toBeUndefined();
  });
});

describe('LocationUpdater after the start-up lookup', () => {
  // The position request is held open across the mount, so the component's first run meets a
  // lookup that is still under way and has to join it.
  it('asks for the position before it mounts, and its first run asks nothing again', async () => {
    check.mockResolvedValue(status('granted'));
    const fix = deferred<LocationPosition>();
    position.mockReturnValue(fix.promise);
    const { store } = await startApp();

    // Dispatched twice on purpose: the count of one below shows that the second call starts no
    // request of its own.
    store.dispatch(startPositionLookup());
    store.dispatch(startPositionLookup());
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    renderWithProviders(<LocationUpdater />, { store });
    await settleRun();
    await act(async () => fix.resolve(FIX));

    expect(store.getState().location).toMatchObject({ state: 'done', coords: FIX.coords });
    expect(check).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();

    // Later runs go on as before: the permission is known, the position asked afresh.
    await returnToForeground();
    await waitFor(() => expect(position).toHaveBeenCalledTimes(2));
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The early lookup does the silent check and stops there when the permission is missing, so no
  // system prompt appears before the component is mounted. The mounted run then takes over the
  // denied answer, which keeps the check count at one.
  it('leaves the prompt to the mounted service when the start-up check finds it not granted', async () => {
    check.mockResolvedValue(status('denied'));
    request.mockResolvedValue(status('granted'));
    position.mockResolvedValue(FIX);
    const { store } = await startApp();
    store.dispatch(startPositionLookup());
    await settleRun();
    expect(request).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();

    renderWithProviders(<LocationUpdater />, { store });
    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created when the check is called and
  // not while the table is built, where nothing would handle it. The request's answer matters for
  // the failed check, which leads to the prompt first; "blocked" opens the sheet directly.
  it.each([
    ['blocked', () => Promise.resolve(status('blocked'))],
    ['a failed check', () => Promise.reject(new Error('check failed'))],
  ])('shows the settings sheet from the mounted service after %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockImplementation(answer);
    request.mockResolvedValue(status('blocked'));
    await renderUpdater({ headStart: true });

    expect(await screen.findByText(SHEET_TEXT)).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    expect(position).not.toHaveBeenCalled();
  });

  // The early lookup tries the device alone. After its failure the state stays "loading", and the
  // mounted component goes on to the IP service without repeating the check or the position
  // request.
  it('leaves the fallbacks of a failed early request to the mounted service', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockResolvedValue(status('granted'));
    position.mockRejectedValue(new Error('no fix'));
    const { store } = await startApp();
    store.dispatch(startPositionLookup());

    // While the start-up load runs, or has failed, nothing but the device is asked.
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    // Long enough for an IP request begun here to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(ipRequests).toHaveLength(0);
    expect(store.getState().location.state).toBe('loading');

    renderWithProviders(<LocationUpdater />, { store });
    await waitFor(() => expect(store.getState().location.state).toBe('done'));
    expect(store.getState().location.coords).toMatchObject({ latitude: 39.93, longitude: 32.86 });
    expect(ipRequests).toHaveLength(1);
    // Both counts are still one, so the mounted run used the early lookup's grant and its failure
    // instead of asking the device again.
    expect(position).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
