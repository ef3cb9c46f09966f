/*
 * Runs the announcements feed against a mock gateway, with a real store, cache and navigator
 * around it. The tests first call serve to set the answers, then renderFeed, and then compare the
 * screen with the query strings collected in `asked`. That log, the query client, the current
 * store and the failing-card setting are shared by the whole module, so the hooks around each test
 * reset them. Waits use real time except in the search group, which puts the typing pause on a
 * fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { SEARCH_DEBOUNCE_MS } from '@/components/common/SearchBar.component';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { showToast } from '@/services/Toast.service';
import { setCategories } from '@/store/categories.slice';
import { createAppStore, type AppStoreHandle } from '@/store/createAppStore';
import { loginCustomer } from '@/store/customer.slice';
import { failedLocation, setLocation } from '@/store/location.slice';
import type { Announcement } from '@/types';

import { Announcements } from './Announcements.screen';
import { announcement } from '../../test/cardFixtures';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads what it needs through requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/AppRestart.service', () => ({ restartApp: jest.fn() }));
// Each card asks for its overlay entry once per drawing: the count of drawings per card.
const mockCardDrawings = new Map<unknown, number>();
// A card whose drawing fails, as one that meets a record it cannot handle.
let mockFailingCard: unknown;
// Keeps the real overlay module and wraps only the hook that cards call while drawing. The two
// variables it reads start with "mock" because Jest lets a lifted factory refer to outside
// variables only under such names.
jest.mock('@/components/AnnounceCard/overlay', () => {
  const actual = jest.requireActual('@/components/AnnounceCard/overlay');
  return {
    ...actual,
    useOverlayEntry: (id: unknown) => {
      // Throws before the count is raised, so a failing card leaves no entry in the map.
      if (id === mockFailingCard) throw new Error(`card ${String(id)} cannot be drawn`);
      mockCardDrawings.set(id, (mockCardDrawings.get(id) ?? 0) + 1);
      return actual.useOverlayEntry(id);
    },
  };
});
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));

const FEED = `${GATEWAY}/Announcement/getbylocation`;
const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Builds a post whose fields all follow from its number: post(3) has id a3, customer c3 and the
 * text "post 3". The extra fields are spread last, so they replace the defaults.
 */
const post = (id: number, extra: Partial<Announcement> = {}): Announcement =>
  announcement({
    id: `a${id}`,
    customer: { id: `c${id}`, fullName: `Author ${id}` },
    textContent: `post ${id}`,
    tags: [],
    categories: [],
    distanceFromUser: 100,
    ...extra,
  });
/**
 * Consecutive posts from a starting number: posts(1, 10) gives a1 to a10, which fills one page of
 * the requested size 10.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => post(from + index));

/** Query strings as the gateway received them, in order. */
let asked: string[] = [];
/**
 * Picks the announcements for one request from its query, so a test can answer by page, search
 * term or category.
 */
type Pages = (query: URLSearchParams) => Announcement[];

const server = startMswServer();
/**
 * Puts a feed handler in front of the existing ones until the handlers are reset. It logs each
 * request before answering it.
 */
function serve(pages: Pages = () => [post(1)]) {
  server.use(
    http.get(FEED, ({ request }) => {
      const url = new URL(request.url);
      // Only the leading question mark is cut off. The percent-encoding stays as sent, so tests
      // can check the exact encoding as well as the values.
      asked.push(url.search.slice(1));
      return HttpResponse.json({ data: pages(url.searchParams) });
    }),
  );
}

/**
 * One cache serves the whole file, so it has to be cleared after each test; otherwise a page
 * stored under the same coordinates could stand in for a request the next test expects.
 */
const queryClient = createServerCacheClient();
let app: AppStoreHandle | undefined;

beforeEach(() => {
  asked = [];
});
afterEach(async () => {
  mockFailingCard = undefined;
  server.resetHandlers();
  queryClient.clear();
  // Nothing persisted by one test may come back in the next one's store.
  await app?.persistor.flush();
  // The order counts: flush lets pending writes land, pause stops later ones, and only then is the
  // storage emptied, so nothing is written back after the clear.
  app?.persistor.pause();
  await AsyncStorage.clear();
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the screens the feed can open and prints the route name, so arriving there shows
 * up as text such as "route AddAnnouncement".
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>route {route.name}</Text>;

/**
 * Renders the feed in a fresh store, by default signed out and with a known position. The
 * dispatches wait for app.restored, so the state a test sets does not race with the restore. The
 * store is returned for tests that change the position later.
 */
async function renderFeed({ signedIn = false, located = true } = {}) {
  app = createAppStore();
  await app.restored;
  const { store } = app;
  store.dispatch(setCategories([{ name: 'Pets' }, { name: 'Lost & found' }]));
  if (signedIn) store.dispatch(loginCustomer({ id: 'me', lastMobileToken: 'token-1' }));
  if (located) store.dispatch(setLocation({ coords: ISTANBUL }));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Announcements" component={Announcements} />
      <Stack.Screen name="AddAnnouncement" component={RouteName} />
      <Stack.Screen name="Auth" component={RouteName} />
    </Stack.Navigator>,
    { store, queryClient },
  );
  return { ...view, store };
}

const user = userEvent.setup();
/**
 * Lets real time pass inside act, so that state updates arriving meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Calls the list's end handler directly, because the test renderer does no layout and a scroll
 * would not reach an end by itself.
 */
const reachEnd = () => fireEvent(screen.getByTestId('announcements-list'), 'onEndReached');

describe('Announcements feed', () => {
  it.each([
    { state: 'loading', sheet: false },
    { state: 'failed', sheet: true },
  ])(
    'asks nothing while the location is $state and shows the spinner',
    async ({ state, sheet }) => {
      serve();
      const { store } = await renderFeed({ located: false });
      if (state === 'failed') act(() => void store.dispatch(failedLocation()));
      // Gives an unwanted request time to show up; checking at once would pass even if one were
      // about to go out.
      await pause(100);

      expect(asked).toEqual([]);
      expect(screen.getByTestId('fetch-api-loading')).toBeOnTheScreen();
      // The retry text belongs to the failed state alone, while the spinner is expected in both.
      expect(screen.queryByText('Try again') !== null).toBe(sheet);
    },
  );

  it('asks page 1 once the position is known and reloads only for a different position', async () => {
    serve();
    const { store } = await renderFeed({ located: false });
    act(() => void store.dispatch(setLocation({ coords: ISTANBUL })));

    expect(await screen.findByText('post 1')).toBeOnTheScreen();
    expect(asked).toEqual(['Lat=41.0082&Lon=28.9784&Search=&Size=10&Page=1']);

    // A new object with the same numbers. The feed builds its key from latitude and longitude, not
    // from the object, so this must not cause a request.
    act(() => void store.dispatch(setLocation({ coords: { ...ISTANBUL } })));
    await pause(100);
    expect(asked).toHaveLength(1);

    act(
      () => void store.dispatch(setLocation({ coords: { latitude: 51.5072, longitude: -0.1276 } })),
    );
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe('Lat=51.5072&Lon=-0.1276&Search=&Size=10&Page=1');
    // Let the second answer render inside act before the test ends.
    await pause(100);
  });

  describe("with the search bar's typing pause on a fake clock", () => {
    // User events wait between their steps. On a fake clock those waits end only if the library
    // can advance it, which this option allows.
    const timedUser = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    // The async variant also lets promises settle between timers, so a request started by a timer
    // can move on.
    const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the chosen categories in order and the committed term, and pages on at the end', async () => {
      // The first page is full and the second holds one post, so there is something to page on to.
      serve((query) => (query.get('Page') === '1' ? posts(1, 10) : [post(11)]));
      await renderFeed();
      await screen.findByText('post 1');

      await timedUser.press(screen.getByText('Pets'));
      await timedUser.press(screen.getByText('Lost & found'));
      await timedUser.type(screen.getByPlaceholderText('Search for something…'), 'red bike');
      await elapse(SEARCH_DEBOUNCE_MS);
      await waitFor(() => expect(asked.at(-1)).toContain('Search=red%20bike'));
      // The list must be settled on the new key before its end is reached, so that the request for
      // page 2 belongs to the finished search.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      await screen.findByText('post 1');

      reachEnd();
      await waitFor(() => expect(asked.at(-1)).toContain('Page=2'));
      expect(asked.at(-1)).toBe(
        'Lat=41.0082&Lon=28.9784&Search=red%20bike&Size=10&Categories%5B0%5D=Pets&Categories%5B1%5D=Lost%20%26%20found&Page=2',
      );
      // The term is sent once, after the typing pause, never per keystroke.
      expect(asked.filter((query) => query.includes('Search=r'))).toHaveLength(2);
    });

    it('clearing the search asks the unfiltered list at once, never the old term again', async () => {
      serve((query) => (query.get('Search') ? [post(2)] : [post(1)]));
      await renderFeed();
      await screen.findByText('post 1');
      const field = screen.getByPlaceholderText('Search for something…');
      await timedUser.type(field, 'bike');
      await elapse(SEARCH_DEBOUNCE_MS);
      await screen.findByText('post 2');
      // More typing, cleared before the pause ends.
      await timedUser.type(field, 's');
      // Requests up to this point belong to the earlier typing; the slice below looks only at what
      // the clear button sets off.
      const before = asked.length;
      await timedUser.press(screen.getByTestId('search-bar-clear'));

      // The unfiltered page is still cached from the first load, so it is back without waiting for
      // an answer.
      expect(screen.getByText('post 1')).toBeOnTheScreen();
      await elapse(SEARCH_DEBOUNCE_MS + 300);
      const searches = asked.slice(before).map((query) => new URLSearchParams(query).get('Search'));
      // Exactly one request, with an empty term. Neither "bike" nor the unfinished "bikes" may
      // appear after the clear.
      expect(searches).toEqual(['']);
    });
  });

  it('a like draws only the liked card again, and typing in the search bar draws none', async () => {
    serve(() => [post(1), post(2), post(3)]);
    // Added in front of the feed handler without replacing it: the two differ in method and path.
    server.use(http.post(`${GATEWAY}/AnnouncementLike`, () => HttpResponse.json({})));
    await renderFeed({ signedIn: true });
    await screen.findByText('post 3');
    await pause(50);
    // Drops the drawings of the first load, so the map then names only cards drawn because of the
    // typing or the like.
    mockCardDrawings.clear();

    await user.type(screen.getByPlaceholderText('Search for something…'), 'x');
    expect([...mockCardDrawings.keys()]).toEqual([]);

    await user.press(screen.getAllByTestId('card-like')[1]);
    await waitFor(() => expect(screen.getAllByTestId('card-like')[1]).toBeSelected());
    // The second like button belongs to post 2, so a2 must be the only key; a1 or a3 here would
    // mean that a like redraws its neighbours.
    expect([...mockCardDrawings.keys()]).toEqual(['a2']);
    // Let the pending search of the typed letter run out inside the test: asked, answered, and the
    // cache's batched notice (a zero timer set with the answer) drawn inside act.
    await waitFor(() => expect(asked.at(-1)).toContain('Search=x'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await pause(50);
  });

  it('shows the empty text without a list for an empty first page', async () => {
    serve(() => []);
    await renderFeed();

    expect(await screen.findByText('No items founded!')).toBeOnTheScreen();
    // The list is left out altogether, not drawn with zero rows.
    expect(screen.queryByTestId('announcements-list')).toBeNull();
  });

  it('stops paging after an empty page', async () => {
    serve((query) => (query.get('Page') === '1' ? posts(1, 10) : []));
    await renderFeed();
    await screen.findByText('post 1');

    reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Lets the empty page reach the hook before the end is reported again, since the second report
    // must meet a list that knows it is finished.
    await pause(50);
    reachEnd();
    await pause(100);

    expect(asked.map((query) => new URLSearchParams(query).get('Page'))).toEqual(['1', '2']);
  });

  it('serves a key loaded less than a second ago from the cache', async () => {
    // The cache ages its entries by Date.now(): hold the clock, so a busy machine ages nothing.
    const loadedAt = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(loadedAt);
    // The parsed query decodes %5B0%5D, so the plain name with brackets finds the first category.
    serve((query) => (query.has('Categories[0]') ? [post(2)] : [post(1)]));
    await renderFeed();
    await screen.findByText('post 1');

    await user.press(screen.getByText('Pets'));
    await screen.findByText('post 2');
    // 900 ms on the held clock is still under the second. The second press takes "Pets" off again
    // and returns to the first key, so the two requests made so far must remain the only ones.
    clock.mockReturnValue(loadedAt + 900);
    await user.press(screen.getByText('Pets'));

    expect(await screen.findByText('post 1')).toBeOnTheScreen();
    expect(asked).toHaveLength(2);
  });

  it('leaves out the items a card cannot draw and shows the rest of the page', async () => {
    // Starts from a valid post and spoils one field, so each record fails for a single reason: no
    // customer, a like count that is text, or a target with nothing but an id.
    const broken = (extra: object) => ({ ...post(9), ...extra }) as unknown as Announcement;
    serve(() => [
      { id: 'x1' } as unknown as Announcement,
      broken({ id: 'a1', textContent: 'post 1', customer: null }),
      broken({ id: 'a2', textContent: 'post 2', likesCount: 'many' }),
      broken({ id: 'a3', textContent: 'post 3', targetAnnouncement: { id: 'x2' } }),
      post(4),
    ]);
    await renderFeed();

    expect(await screen.findByText('post 4')).toBeOnTheScreen();
    // These absences mean something only because post 4 from the same page is already on the
    // screen.
    for (const text of ['post 1', 'post 2', 'post 3']) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps a card that fails to draw to itself', async () => {
    // React announces every caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wrapped overlay hook now throws for the second card alone. Its neighbours must still be
    // drawn, with only post 2 missing.
    mockFailingCard = 'a2';
    serve(() => [post(1), post(2), post(3)]);
    await renderFeed();
    expect(await screen.findByText('post 3')).toBeOnTheScreen();
    expect(screen.getByText('post 1')).toBeOnTheScreen();
    expect(screen.queryByText('post 2')).toBeNull();
  });

  it('draws a re-announcement with the re-announcement card', async () => {
    // The second item carries post 3 inside it, so both its own words and the inner post's text
    // have to appear.
    serve(() => [post(1), post(2, { targetAnnouncement: post(3), textContent: 'my words' })]);
    await renderFeed();

    expect(await screen.findByText('my words')).toBeOnTheScreen();
    expect(screen.getByText('post 3')).toBeOnTheScreen();
    expect(screen.getByText('post 1')).toBeOnTheScreen();
  });

  it('opens the one re-announce sheet on the card pressed last', async () => {
    serve(() => [post(1), post(2)]);
    await renderFeed({ signedIn: true });
    await screen.findByText('post 2');
    const reAnnounceOf = (index: number) => screen.getAllByTestId('card-reannounce')[index];
    const previewText = () => screen.getByTestId('re-announce-preview-text');

    await user.press(reAnnounceOf(0));
    expect(previewText()).toHaveTextContent('post 1');
    await user.press(reAnnounceOf(1));
    expect(previewText()).toHaveTextContent('post 2');
    // Two cards were pressed, yet there is one sheet: the second press changed its target and did
    // not mount another.
    expect(screen.getAllByTestId('re-announce')).toHaveLength(1);
  });

  // The same button has two outcomes: the sign-in sheet when signed out, the new screen when
  // signed in.
  it.each([
    { signedIn: false, shows: 'You need to login to do this action.' },
    { signedIn: true, shows: 'route AddAnnouncement' },
  ])('new-announcement button, signed in: $signedIn', async ({ signedIn, shows }) => {
    serve();
    await renderFeed({ signedIn });
    await screen.findByText('post 1');

    await user.press(screen.getByText('New Announce'));

    expect(await screen.findByText(shows, { exact: false })).toBeOnTheScreen();
    if (!signedIn) expect(screen.queryByText('route AddAnnouncement')).toBeNull();
  });

  it('filter button only announces that filtering is coming', async () => {
    serve();
    await renderFeed();
    await screen.findByText('post 1');

    await user.press(screen.getByTestId('feed-filter-button'));

    expect(showToast).toHaveBeenCalledWith({ type: 'warn', text1: 'Coming soon…!' });
    // The one request is that of the first load, so the press must not have reloaded the feed.
    expect(asked).toHaveLength(1);
  });
});
