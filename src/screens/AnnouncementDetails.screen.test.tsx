/*
 * Runs the details screen in a real navigator, with a store and a server cache, while msw handlers
 * answer its requests. A test first installs the handlers with `serveGateway`, which returns the
 * lists it records requests in, and then mounts the screen with `renderDetails`. It acts through
 * test ids and checks the visible text, the recorded requests and the mocked toast. The first
 * group covers loading, paging, failures and retries, the second the row that writes a comment.
 * Handlers, apps and storage are reset after each test, while the tests clear their query client
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Keyboard, Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { showToast } from '@/services/Toast.service';
import { loginCustomer } from '@/store/customer.slice';
import { setLocation } from '@/store/location.slice';
import type { Announcement, AnnouncementComment } from '@/types';

import { AnnouncementDetails } from './AnnouncementDetails.screen';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startApp, stopApps } from '../../test/storeTestKit';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding and loads
// what it needs with `requireActual`.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
// The rest of expo-font stays real; any font asked about counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Nothing is drawn for a toast, so the tests check the calls instead of text on the screen.
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
// Reads find nothing and writes succeed without being kept, so no value passes from one test to
// the next through this storage.
jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: {
    getItem: jest.fn(() => Promise.resolve(null)),
    setItem: jest.fn(() => Promise.resolve()),
    deleteItem: jest.fn(() => Promise.resolve()),
  },
}));

const server = startMswServer();
/**
 * The same mock function as the imported `showToast`, typed so that its mock methods can be
 * called.
 */
const toast = jest.mocked(showToast);

/**
 * Used both as the gateway's answer and, spread, as route params. Its customer differs from the
 * signed-in 'me', and its tags carry the leading '#'.
 */
const announcement: Announcement = {
  id: 'ann-7',
  owner: false,
  customer: { id: 'u-2', fullName: 'Ada Lovelace', image: null },
  textContent: 'Lost cat near the park',
  images: [],
  tags: ['#cat'],
  categories: ['Pets'],
  publishDistance: 3000,
  distanceFromUser: 120,
  modifiedDate: '2024-05-01 3:04:05 pm',
  likesCount: 2,
  likeByMyself: false,
  commentsCount: 1,
  repostCount: 0,
  lat: 41.5,
  lon: 29,
};

/**
 * `commentsFrom(1, 2)` gives c-1 and c-2 with the texts 'comment 1' and 'comment 2', so a test can
 * wait for the last comment of a page by its number.
 */
const commentsFrom = (from: number, count: number): AnnouncementComment[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `c-${from + index}`,
    commentText: `comment ${from + index}`,
    user: { id: `u-${from + index}`, fullName: `Reader ${from + index}`, image: null },
    createDate: '2024-05-01 3:04:05 pm',
  }));

/**
 * Requests in the order they arrived. The URLs are kept without the gateway's base, the posted
 * bodies as parsed JSON.
 */
interface Gateway {
  detailsUrls: string[];
  commentUrls: string[];
  posted: unknown[];
}

/** Serves one announcement and its comment pages, recording what the app asked for. */
function serveGateway({
  record = announcement,
  pages = { 1: commentsFrom(1, 2) } as Record<number, AnnouncementComment[]>,
  postAnswer = () => HttpResponse.json({}, { status: 201 }) as Response,
  detailsAnswer,
}: {
  record?: Announcement;
  /**
   * Keyed by page number, counted from 1; a page that is not listed is answered with an empty
   * list.
   */
  pages?: Record<number, AnnouncementComment[]>;
  /**
   * May return a promise, which lets a test hold a send open for as long as it needs.
   */
  postAnswer?: () => Response | Promise<Response>;
  /**
   * Takes the place of `record` and is called for each request, so a test can change the answer
   * between two requests through a variable it closes over.
   */
  detailsAnswer?: () => Response;
} = {}): Gateway {
  // The handlers push into these same arrays after the function has returned, so a test can keep
  // the object and look at it later.
  const seen: Gateway = { detailsUrls: [], commentUrls: [], posted: [] };
  server.use(
    http.get(`${GATEWAY}/Announcement/:id`, ({ request }) => {
      seen.detailsUrls.push(request.url.slice(GATEWAY.length));
      return detailsAnswer ? detailsAnswer() : HttpResponse.json(record);
    }),
    http.get(`${GATEWAY}/Comment/getcomments`, ({ request }) => {
      seen.commentUrls.push(request.url.slice(GATEWAY.length));
      const page = Number(new URL(request.url).searchParams.get('PageNumber'));
      return HttpResponse.json({ data: pages[page] ?? [] });
    }),
    http.post(`${GATEWAY}/Comment`, async ({ request }) => {
      // Recorded before the answer is made, so a post that fails or is still waiting counts as
      // well.
      seen.posted.push(await request.json());
      return postAnswer();
    }),
  );
  return seen;
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

function ProfileProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`profile ${JSON.stringify(route.params)}`}</Text>;
}

type Coords = { latitude: number; longitude: number };

/**
 * The defaults give a signed-in user with a known position and a fresh cache. Passing `coords:
 * null` leaves the position unset, and passing one `queryClient` to two calls lets the second
 * opening find the answers of the first.
 */
async function renderDetails(
  params: HomeStackParamList['AnnouncementDetails'],
  {
    signedIn = true,
    coords = { latitude: 41.5, longitude: 29 } as Coords | null,
    queryClient = createServerCacheClient(),
  } = {},
) {
  // A restored store, so no stored position from an earlier test arrives after the render.
  const { store } = await startApp();
  // Sign-in and position are dispatched before the render, so the first details request already
  // carries the coordinates.
  if (signedIn) store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'tk' }));
  if (coords) store.dispatch(setLocation({ coords }));
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="AnnouncementDetails"
        component={AnnouncementDetails}
        initialParams={params}
      />
      <Stack.Screen name="Profile" component={ProfileProbe} />
    </Stack.Navigator>,
    { store, queryClient },
  );
  return { ...view, queryClient };
}

/**
 * Functions rather than constants, so each call looks at the current tree and reads the props of
 * the latest render.
 */
const field = () => screen.getByTestId('comment-input');
const sendButton = () => screen.getByTestId('comment-send');

// Drops the calls of earlier tests, which the check that no success toast was shown depends on.
beforeEach(() => toast.mockReset());
// The storage is emptied last, so that anything the apps may write while they stop is removed too.
afterEach(async () => {
  server.resetHandlers();
  await stopApps();
  await AsyncStorage.clear();
});

describe('AnnouncementDetails, loading', () => {
  // The params hold nothing but the id, so the announcement text seen here can only come from the
  // gateway's answer.
  it('opened from a push, asks the details and the comments by announceId', async () => {
    const seen = serveGateway();
    const { queryClient } = await renderDetails({ announceId: 'ann-7' });

    expect(await screen.findByText('comment 2')).toBeTruthy();
    expect(screen.getByText('Lost cat near the park')).toBeTruthy();
    expect(seen.detailsUrls).toEqual(['/Announcement/ann-7?Lat=41.5&Lon=29']);
    expect(seen.commentUrls[0]).toBe(
      '/Comment/getcomments?ParentId=ann-7&PageSize=10&PageNumber=1',
    );
    queryClient.clear();
  });

  // Both openings share one client, so the second starts with a filled cache. Its comments may be
  // on the screen before the new request has arrived, hence the wait for the count.
  it('asks again on a second opening although the same answer is cached', async () => {
    const seen = serveGateway();
    const queryClient = createServerCacheClient();
    const first = await renderDetails({ announceId: 'ann-7' }, { queryClient });
    await screen.findByText('comment 1');
    first.unmount();
    await renderDetails({ announceId: 'ann-7' }, { queryClient });
    await screen.findByText('comment 1');
    await waitFor(() => expect(seen.detailsUrls).toHaveLength(2));
    queryClient.clear();
  });

  // The params are a whole record here, with `id` in place of `announceId`; the request path is
  // the same as for an opening from a push.
  it('sends 0 for both coordinates while no position is known', async () => {
    const seen = serveGateway();
    const { queryClient } = await renderDetails({ ...announcement }, { coords: null });
    await screen.findByText('comment 1');
    expect(seen.detailsUrls).toEqual(['/Announcement/ann-7?Lat=0&Lon=0']);
    queryClient.clear();
  });

  it('asks the details again when the position changes', async () => {
    const seen = serveGateway();
    const { store, queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    // The screen is mounted and reacts to the store, so the dispatch is wrapped in `act` to have
    // the resulting updates applied.
    act(() => {
      store.dispatch(setLocation({ coords: { latitude: 40.25, longitude: 28.5 } }));
    });
    // The exact list also shows that each position led to one request and no more.
    await waitFor(() =>
      expect(seen.detailsUrls).toEqual([
        '/Announcement/ann-7?Lat=41.5&Lon=29',
        '/Announcement/ann-7?Lat=40.25&Lon=28.5',
      ]),
    );
    expect(await screen.findByText('comment 1')).toBeTruthy();
    queryClient.clear();
  });

  it('pages the comments until a page comes back empty, and shows no empty text without any', async () => {
    // Ten comments fill a page of PageSize=10, so a second page is asked for. Page 2 is not listed
    // and comes back empty, which ends the paging.
    const seen = serveGateway({ pages: { 1: commentsFrom(1, 10) } });
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 10');
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    await waitFor(() => expect(seen.commentUrls).toHaveLength(2));
    expect(seen.commentUrls[1]).toBe(
      '/Comment/getcomments?ParentId=ann-7&PageSize=10&PageNumber=2',
    );
    // Waits for the running load to end. Otherwise the next end-of-list event could be ignored
    // just because a page was still loading, and the test would prove nothing about the empty
    // page.
    await waitFor(() => expect(screen.queryByTestId('fetch-api-footer-loading')).toBeNull());
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    expect(seen.commentUrls).toHaveLength(2);
    expect(screen.queryByText('No items founded!')).toBeNull();
    queryClient.clear();
  });

  it('shows a re-announcement with the re-announcement card', async () => {
    // The nested `targetAnnouncement` is what makes this record a re-announcement; the other
    // fields match an ordinary one.
    serveGateway({
      record: {
        ...announcement,
        id: 'ann-9',
        textContent: 'Please help',
        targetAnnouncement: announcement,
      },
    });
    const { queryClient } = await renderDetails({ announceId: 'ann-9' });
    expect(await screen.findByTestId('reannounce-card')).toBeTruthy();
    expect(screen.queryByTestId('announce-card')).toBeNull();
    await screen.findByText('comment 1');
    queryClient.clear();
  });

  it("the card's re-announce action opens the screen's sheet for the shown announcement", async () => {
    serveGateway();
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    // Checked before the press, so that finding the sheet's content afterwards proves the press
    // opened it.
    expect(screen.queryByTestId('re-announce')).toBeNull();
    fireEvent.press(screen.getByTestId('card-reannounce'));
    expect(await screen.findByTestId('re-announce')).toBeTruthy();
    queryClient.clear();
  });

  it('a failed details request shows the error view and neither the comments nor the row', async () => {
    const seen = serveGateway({
      detailsAnswer: () => HttpResponse.json({}, { status: 500 }) as Response,
    });
    const { queryClient } = await renderDetails({ ...announcement });
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByTestId('comment-row')).toBeNull();
    // The comments are not even requested while the details are missing, so the list stays empty
    // rather than holding a failed call.
    expect(seen.commentUrls).toEqual([]);
    queryClient.clear();
  });

  // Both answers arrive with status 200, so the error view has to come from the content of the
  // answer and not from the HTTP status.
  it.each([
    ['a record without its author', { ...announcement, customer: null }],
    ['no record at all', { message: 'maintenance' }],
  ])('an answer with %s shows the error view, whose retry loads it', async (_, malformed) => {
    // Read anew for each request; swapping it before the press on 'Refresh' makes the retry
    // succeed.
    let answer: object = malformed;
    serveGateway({ detailsAnswer: () => HttpResponse.json(answer) as Response });
    const { queryClient } = await renderDetails({ ...announcement });

    const retry = await screen.findByText('Refresh');
    answer = announcement;
    fireEvent.press(retry);
    expect(await screen.findByText('comment 1')).toBeTruthy();
    queryClient.clear();
  });

  // The first opening fills the shared cache, the second one fails. The error view has to win over
  // the cached record, or the user would have no way to retry.
  it('a failed reopening over a cached answer still offers a retry', async () => {
    let fail = false;
    const seen = serveGateway({
      detailsAnswer: () =>
        (fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(announcement)) as Response,
    });
    const queryClient = createServerCacheClient();
    const first = await renderDetails({ ...announcement }, { queryClient });
    await screen.findByText('comment 1');
    first.unmount();
    fail = true;
    await renderDetails({ ...announcement }, { queryClient });
    fireEvent.press(await screen.findByText('Refresh'));
    expect(screen.queryByTestId('comment-row')).toBeNull();
    // The press has merely started the retry. Its handler runs later and reads `fail` then, so
    // this line still decides the answer.
    fail = false;
    expect(await screen.findByText('comment 1')).toBeTruthy();
    // One request for the first opening, one for the failed reopening and one for the retry.
    expect(seen.detailsUrls).toHaveLength(3);
    queryClient.clear();
  });
});

describe('AnnouncementDetails, writing a comment', () => {
  it('posts the text as typed, shows the spinner while it runs, then empties the row', async () => {
    const seen = serveGateway({
      postAnswer: async () => {
        // Keeps the send open long enough for the spinner to be seen and for the extra attempts
        // below to fall into it.
        await delay(50);
        return HttpResponse.json({}, { status: 201 }) as Response;
      },
    });
    const { queryClient } = await renderDetails({ announceId: 'ann-7' });
    await screen.findByText('comment 1');

    fireEvent.changeText(field(), ' so sorry ');
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('comment-sending')).toBeTruthy();
    // The button and the keyboard key are both tried while the send runs; neither may add a second
    // post.
    fireEvent.press(sendButton());
    fireEvent(field(), 'submitEditing');

    await waitFor(() => expect(field().props.value).toBe(''));
    // The blanks around the text are expected in the body, so trimming it before the send would
    // break this.
    expect(seen.posted).toEqual([
      { commentText: ' so sorry ', type: 'Announcement', parentId: 'ann-7' },
    ]);
    expect(toast).toHaveBeenCalledWith({ text1: 'Successfully submitted.' });
    // The list is not reloaded: the new comment shows on the next opening.
    expect(seen.commentUrls).toHaveLength(1);
    queryClient.clear();
  });

  it('sends once for two presses in the same frame', async () => {
    const seen = serveGateway();
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    fireEvent.changeText(field(), 'hello');
    // The element is taken once and pressed twice inside one `act`, so no new render comes between
    // the presses. A guard that relied on rendered state alone would let the second one through.
    const button = sendButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(field().props.value).toBe(''));
    // Leaves time for a wrongly sent second post to arrive before the posts are counted.
    await act(() => delay(50));
    expect(seen.posted).toHaveLength(1);
    queryClient.clear();
  });

  // The sent text is cut off when the field still begins with it: 'hello there' minus 'hello'
  // leaves ' there'. 'bye' does not begin with 'hello', so it stays whole.
  it.each([
    ['added to the sent text', 'hello', 'hello there', ' there'],
    ['written in its place', 'hello', 'bye', 'bye'],
  ])('keeps text %s while the send ran', async (_, sentText, typed, left) => {
    // Does nothing until the post handler runs and replaces it with the function that releases the
    // answer.
    let answer: () => void = () => undefined;
    const seen = serveGateway({
      postAnswer: () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}, { status: 201 }) as Response);
        }),
    });
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    fireEvent.changeText(field(), sentText);
    fireEvent.press(sendButton());
    // The body is recorded right before the answer is created, so once it is here `answer` holds
    // the real release function.
    await waitFor(() => expect(seen.posted).toHaveLength(1));
    fireEvent.changeText(field(), typed);
    act(() => answer());

    // The field is not expected to become empty in this test, so the toast serves as the sign that
    // the send has ended.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ text1: 'Successfully submitted.' }));
    expect(field().props.value).toBe(left);
    queryClient.clear();
  });

  it('with an empty row, neither the button nor the keyboard key sends', async () => {
    const seen = serveGateway();
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton());
    // The keyboard key reaches the screen by its own event, so the disabled button does not prove
    // that this way is closed too.
    fireEvent(field(), 'submitEditing');
    await act(() => delay(20));
    expect(seen.posted).toEqual([]);
    queryClient.clear();
  });

  it('keeps the text after a failed send, and a new send goes out', async () => {
    let fail = true;
    const seen = serveGateway({
      postAnswer: () =>
        (fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({}, { status: 201 })) as Response,
    });
    const { queryClient } = await renderDetails({ ...announcement });
    await screen.findByText('comment 1');
    fireEvent.changeText(field(), 'hello');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(seen.posted).toHaveLength(1));
    // The text is 'hello' during the send as well, so the check below means something only after
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
    expect(field().props.value).toBe('hello');
    expect(toast).not.toHaveBeenCalledWith({ text1: 'Successfully submitted.' });

    fail = false;
    fireEvent.press(sendButton());
    await waitFor(() => expect(field().props.value).toBe(''));
    // The failed attempt counts too, since posts are recorded before they are answered.
    expect(seen.posted).toHaveLength(2);
    queryClient.clear();
  });

  it('a guest gets the keyboard closed and the sign-in sheet 300 ms later; nothing is sent', async () => {
    const seen = serveGateway();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Installed before the render, so that the delay of the sign-in sheet runs on the clock the
    // test controls.
    jest.useFakeTimers();
    try {
      const { queryClient } = await renderDetails({ ...announcement }, { signedIn: false });
      await screen.findByText('comment 1');
      fireEvent.changeText(field(), 'hello');
      fireEvent.press(sendButton());
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Stopping at 299 ms and then moving one more pins the delay at exactly 300 ms; a shorter or
      // longer one fails one of the two checks.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByText('You need to login to do this action.')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('You need to login to do this action.')).toBeTruthy();
      expect(field().props.value).toBe('hello');
      expect(seen.posted).toEqual([]);
      queryClient.clear();
    } finally {
      // In `finally`, so a failed check does not leave fake timers behind for whatever runs next.
      jest.useRealTimers();
    }
  });
});
