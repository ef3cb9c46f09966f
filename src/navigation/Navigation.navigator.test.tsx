import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { updateRollbarServiceContext } from '@/services/ErrorReporting.service';
import { hideSplash } from '@/services/Splash.service';
import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { loginCustomer, resetCustomer } from '@/store/customer.slice';
import { setLocation } from '@/store/location.slice';

import { Navigation } from './Navigation.navigator';
import { navigationRef } from './navigationRef';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/ErrorReporting.service', () => ({
  updateRollbarServiceContext: jest.fn(),
}));
jest.mock('@/services/Splash.service', () => ({ hideSplash: jest.fn() }));

const mockLocationMounts = jest.fn();
const locationMounts = mockLocationMounts;
jest.mock('@/components/LocationUpdater.component', () => ({
  LocationUpdater: function LocationUpdater() {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => mockLocationMounts(), []);
    return null;
  },
}));

// The feed queries in the cache when the feed screen first draws.
const mockFeedAtFirstDrawing = jest.fn();
jest.mock('@/screens/Announcements.screen', () => {
  const { useQueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/screens/Announcements.screen')>(
    '@/screens/Announcements.screen',
  );
  return {
    Announcements: function FirstDrawingNoted() {
      const client = useQueryClient();
      useState(() =>
        mockFeedAtFirstDrawing(
          client
            .getQueryCache()
            .findAll({ queryKey: ['announcements'] })
            .map((query) => query.queryKey),
        ),
      );
      return <actual.Announcements />;
    },
  };
});

// The factory runs when the module is first required, which is what lazy loading must delay.
const mockEditProfileLoads = jest.fn();
jest.mock('@/screens/EditProfile.screen', () => {
  mockEditProfileLoads();
  return jest.requireActual('@/screens/EditProfile.screen');
});

const CATEGORIES = `${GATEWAY}/AnnouncementCategory`;
let categoryRequests = 0;
const categoriesOk = http.get(CATEGORIES, () => {
  categoryRequests += 1;
  return HttpResponse.json({ data: [{ name: 'Help' }] });
});
const categoriesDown = http.get(CATEGORIES, () => {
  categoryRequests += 1;
  return HttpResponse.json({}, { status: 500 });
});

const server = startMswServer();
beforeEach(() => {
  categoryRequests = 0;
  // The route tree nests "Profile" in "Profile" and "Chat" in "Chat" by design; React Navigation
  // warns about that in development builds only. Every other warning still fails the test.
  const failOnWarn = jest.mocked(console.warn).getMockImplementation();
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Found screens with the same name nested')) return;
    failOnWarn?.(message, ...rest);
  });
});
afterEach(() => {
  server.resetHandlers();
  jest.clearAllMocks();
});

function renderNavigation(store = createAppStore().store) {
  return renderWithProviders(<Navigation />, { store, withNavigationContainer: false });
}

// After every change of tab or of the tab list the tab bar settles in a chain of timers: the
// animation queue flushes on an immediate, the test renderer's native animation ends on a 16 ms
// timer, and the bar then clears its transition on a 32 ms one. Each wait below is set after the
// step before it has set its own timer and ends later, so the whole chain runs inside act.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const settleTabs = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await wait(20);
    await wait(40);
  });

/** Home after the start-up load, with a user signed in. */
async function startSignedIn() {
  server.use(categoriesOk);
  const { store, restored } = createAppStore();
  await restored;
  store.dispatch(loginCustomer({ lastMobileToken: 'session', id: '7' }));
  renderNavigation(store);
  await screen.findByText('New Announce');
  await settleTabs();
  return store;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('Navigation start-up', () => {
  it('shows the start-up spinner, then Home with two tabs for a guest', async () => {
    // The answer waits until the spinner has been seen: a fast one would take it away first.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(CATEGORIES, async () => {
        categoryRequests += 1;
        await answered;
        return HttpResponse.json({ data: [{ name: 'Help' }] });
      }),
    );
    renderNavigation();
    expect(await screen.findByTestId('main-loading-spinner')).toBeTruthy();
    expect(locationMounts).not.toHaveBeenCalled();
    answer();
    expect(await screen.findByText('New Announce')).toBeTruthy();
    await settleTabs();
    expect(tabNames()).toEqual(['Announces', 'Profile']);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(locationMounts).toHaveBeenCalledTimes(1);
    expect(categoryRequests).toBe(1);
  });

  it('adds the Chat tab between the others while signed in', async () => {
    const store = await startSignedIn();
    expect(tabNames()).toEqual(['Announces', 'Chat', 'Profile']);
    act(() => {
      store.dispatch(resetCustomer());
    });
    await waitFor(() => expect(tabNames()).toEqual(['Announces', 'Profile']));
    await settleTabs();
  });

  // The start-up load as given, with the position already known; the feed requests' queries.
  async function startLocated(categories: typeof categoriesOk) {
    const feedQueries: string[] = [];
    server.use(
      categories,
      http.get(`${GATEWAY}/Announcement/getbylocation`, ({ request }) => {
        feedQueries.push(new URL(request.url).search.slice(1));
        return HttpResponse.json({ data: [] });
      }),
    );
    const { store, restored } = createAppStore();
    await restored;
    store.dispatch(setLocation({ coords: { latitude: 41.0082, longitude: 28.9784 } }));
    renderNavigation(store);
    return feedQueries;
  }

  it('asks the feed at the known position as the load passes, before the feed screen draws', async () => {
    const feedQueries = await startLocated(categoriesOk);

    expect(await screen.findByText('No items founded!')).toBeTruthy();
    await settleTabs();
    expect(mockFeedAtFirstDrawing).toHaveBeenCalledTimes(1);
    expect(mockFeedAtFirstDrawing).toHaveBeenCalledWith([
      [
        'announcements',
        { selectedCategories: [], latitude: 41.0082, longitude: 28.9784, searched: '' },
      ],
    ]);
    // The screen takes that answer over: one request.
    expect(feedQueries).toEqual(['Lat=41.0082&Lon=28.9784&Search=&Size=10&Page=1']);
  });

  it('shows one failure of the first feed page asked ahead of the screen, with its retry', async () => {
    let feedRequests = 0;
    server.use(
      categoriesOk,
      http.get(`${GATEWAY}/Announcement/getbylocation`, () => {
        feedRequests += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { store, restored } = createAppStore();
    await restored;
    store.dispatch(setLocation({ coords: { latitude: 41.0082, longitude: 28.9784 } }));
    renderNavigation(store);

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    await settleTabs();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(feedRequests).toBe(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    // The feed shows that failure with its retry, which asks again.
    fireEvent.press(await screen.findByText('Refresh'));
    await waitFor(() => expect(feedRequests).toBe(2));
  });

  it('asks no feed while the load fails', async () => {
    const feedQueries = await startLocated(categoriesDown);

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedQueries).toEqual([]);
  });

  it('keeps the start-up screen with a retry while the load fails, one toast a failure', async () => {
    server.use(categoriesDown);
    renderNavigation();
    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeTruthy();
    expect(locationMounts).not.toHaveBeenCalled();
    // The gateway client's toast is the only message; the gate adds its view, not a second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showToast).toHaveBeenCalledTimes(2);

    server.use(categoriesOk);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Oops, Something Bad Happened!')).toBeNull();
    expect(await screen.findByText('New Announce')).toBeTruthy();
    await settleTabs();
    // The start-up route is gone (the feed's own location sheet also offers "Try again").
    expect(currentRoute()).toBe('Announcements');
    expect(locationMounts).toHaveBeenCalledTimes(1);
    // Two failed loads and one retry that passed: the load effect does not run again on its own.
    expect(categoryRequests).toBe(3);
  });
});

describe('Navigation routes', () => {
  async function startAsGuest() {
    server.use(categoriesOk);
    renderNavigation();
    await screen.findByText('New Announce');
    await settleTabs();
  }

  it('sets the error-reporting context to the deepest route name, never the start-up one', async () => {
    await startAsGuest();
    expect(updateRollbarServiceContext).toHaveBeenLastCalledWith('Announcements');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settleTabs();
    await waitFor(() => expect(updateRollbarServiceContext).toHaveBeenLastCalledWith('Profile'));
    expect(updateRollbarServiceContext).not.toHaveBeenCalledWith('MainLoading');
  });

  it('goes back to Home from the first screen of another tab, and nowhere from Home', async () => {
    await startAsGuest();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settleTabs();
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    act(() => navigationRef.goBack());
    await settleTabs();
    await waitFor(() => expect(currentRoute()).toBe('Announcements'));
    // Nothing left to pop: the platform leaves the app.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("loads a screen's code only when its route is first shown", async () => {
    // Profile editing is a signed-in user's screen: it closes itself for a guest.
    await startSignedIn();
    expect(mockEditProfileLoads).not.toHaveBeenCalled();
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'Profile',
        params: { screen: 'EditProfile' },
      }),
    );
    await settleTabs();
    await waitFor(() => expect(currentRoute()).toBe('EditProfile'));
    expect(mockEditProfileLoads).toHaveBeenCalledTimes(1);
  });

  it('ignores a nested target naming a tab a guest does not have', async () => {
    await startAsGuest();
    // React Navigation names the dropped target in development builds only; release builds stay silent.
    const devNotice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'Chat',
        params: { screen: 'Chat', params: { chatId: 'c1' } },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('Announcements'));
    expect(tabNames()).toEqual(['Announces', 'Profile']);
    for (const [message] of devNotice.mock.calls) {
      expect(String(message)).toContain("couldn't be applied to the navigator");
    }
  });

  it("opens the language picker from the guest view of either tab's stack", async () => {
    await startAsGuest();
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'Home',
        params: { screen: 'ConnectionRequests' },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await waitFor(() => expect(currentRoute()).toBe('SelectLanguage'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ConnectionRequests'));

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await waitFor(() => expect(currentRoute()).toBe('SelectLanguage'));
  });

  it('pops a stacked screen first, and an "Auth" route pushed over the tabs', async () => {
    await startAsGuest();
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'Home',
        params: { screen: 'ConnectionRequests' },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('ConnectionRequests'));
    act(() => navigationRef.navigate('Auth'));
    await screen.findByText('Login');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ConnectionRequests'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Announcements'));
  });
});
