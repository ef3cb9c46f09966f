/*
 * Runs the real navigation, store and push handling together, with the push libraries replaced by
 * fakes and the server by request handlers. A test starts the app, lets a fake deliver or open a
 * push, then looks at the focused route, the chat events raised, the notifications displayed and
 * the requests sent. The recording arrays and the switches that hold or fail a request are shared
 * by the whole file, so they are reset before each test.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Navigation } from '@/navigation/Navigation.navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { putNewestMessage } from '@/screens/Chat/chatCache';
import { queryKeys } from '@/serverCache/queryKeys';
import { config } from '@/services/Config.service';
import { onChatEvent, raiseArrivedMessage } from '@/services/hub/chatEvents';
import { registerBackgroundPushHandling } from '@/services/push/backgroundPush';
import { clearOpenedPushes } from '@/services/push/openedPushes';
import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { loginCustomer, resetCustomer } from '@/store/customer.slice';
import { setCurrentChat } from '@/store/settings.slice';
import type { ChatMessage } from '@/types';

import { messagingFake } from '../../test/fakes/firebaseMessaging';
import { notifeeFake } from '../../test/fakes/notifee';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/ErrorReporting.service', () => ({
  updateRollbarServiceContext: jest.fn(),
}));
jest.mock('@/services/Splash.service', () => ({ hideSplash: jest.fn() }));
jest.mock('@/components/LocationUpdater.component', () => ({ LocationUpdater: () => null }));
// Push handling is about where the app goes; the target screens stand in as empty pages.
jest.mock('@/screens/Chat.screen', () => ({ Chat: () => null }));
jest.mock('@/screens/ChatList.screen', () => ({ ChatList: () => null }));
jest.mock('@/screens/AnnouncementDetails.screen', () => ({ AnnouncementDetails: () => null }));
jest.mock('@/screens/ConnectionRequests.screen', () => ({ ConnectionRequests: () => null }));

const GATEWAY = 'http://127.0.0.1:4000';
/**
 * Shown both for a push that cannot be read and for a press on a notification without data.
 */
const ERROR_TEXT = 'an error occurred on notification, please try again later';

/**
 * Replaced by the categories handler when a held request arrives. Calling it earlier does nothing
 * and leaves that request waiting, so tests first make sure that start-up is under way.
 */
let releaseCategories: () => void = () => undefined;
let categoriesHeld = false;
const tokenUploads: unknown[] = [];
const deliveryReports: unknown[] = [];
let deliveryStatus = 200;

const server = setupServer(
  http.get(`${GATEWAY}/AnnouncementCategory`, async () => {
    // The start-up screen stays until this request is answered, so holding it lets a test act
    // while the app is still starting.
    if (categoriesHeld) await new Promise<void>((resolve) => (releaseCategories = resolve));
    return HttpResponse.json({ data: [{ name: 'Help' }] });
  }),
  http.post(`${GATEWAY}/customer/updatefirebasetoken`, async ({ request }) => {
    tokenUploads.push(await request.json());
    return HttpResponse.json({});
  }),
  http.post(`${GATEWAY}/Chat/SendDeliverNotify`, async ({ request }) => {
    deliveryReports.push(await request.json());
    return HttpResponse.json({}, { status: deliveryStatus });
  }),
);
// A request without a handler counts as an error, so an unexpected call does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Chat events in the order they were raised, each with the route focused at that moment, which
 * lets a test check that the screen was open before the event came.
 */
const events: { name: 'addChat' | 'updateChat'; message: ChatMessage; route?: string }[] = [];
let unlisten: (() => void)[] = [];

beforeEach(() => {
  jest.replaceProperty(config, 'pushEnabled', true);
  messagingFake.reset();
  notifeeFake.reset();
  // A push that one test leaves unfollowed must not be followed by the next.
  clearOpenedPushes();
  categoriesHeld = false;
  deliveryStatus = 200;
  // Emptied in place, because the request handlers and the chat listeners keep adding to these
  // same arrays.
  tokenUploads.length = 0;
  deliveryReports.length = 0;
  events.length = 0;
  const record = (name: 'addChat' | 'updateChat') => (message: ChatMessage) =>
    events.push({
      name,
      message,
      route: navigationRef.getCurrentRoute()?.name,
    });
  unlisten = [
    onChatEvent('addChat', record('addChat')),
    onChatEvent('updateChat', record('updateChat')),
  ];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tab view settles its own state on a timer after a tab change; on a loaded machine that
  // can fire between two checks. That act() notice says nothing about push handling.
  const failOnError = jest.mocked(console.error).getMockImplementation();
  // Other errors still reach the implementation that was in place before, so the filter hides this
  // one notice and nothing else.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('not wrapped in act') && rest.includes('BottomTabView')) return;
    failOnError?.(message, ...rest);
  });
  // The route tree nests "Chat" in "Chat" by design; React Navigation warns about that in
  // development builds only. Every other warning fails the test.
  const failOnWarn = jest.mocked(console.warn).getMockImplementation();
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Found screens with the same name nested')) return;
    failOnWarn?.(message, ...rest);
  });
});
afterEach(async () => {
  // The tab view ends its transitions on short timers; let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The array outlives the test, so listeners left behind would record the next test's events a
  // second time.
  unlisten.forEach((stop) => stop());
  server.resetHandlers();
  // Forgets earlier toasts, which the checks that no toast was shown depend on.
  jest.clearAllMocks();
});

/**
 * Status 0 is the case that leads to a delivery report. Tests copy this record and change its id,
 * chat or status as needed.
 */
const message: ChatMessage = {
  id: 'm1',
  chatID: 'c1',
  typeOfContent: 1,
  conversationStatus: 0,
  sendDate: '2027-01-01T10:00:00',
  textMessage: 'Hi',
};

/**
 * Builds the data of a push, whose values are all strings, so the parameters travel as JSON text.
 * A string is put in untouched, which lets a test send broken JSON, while null becomes the text
 * "null".
 */
function push(route: string, parameters: unknown, extra: Record<string, string> = {}) {
  return {
    route,
    jsonparameter: typeof parameters === 'string' ? parameters : JSON.stringify(parameters),
    ...extra,
  };
}

function remote(data: Record<string, string> | undefined, fields: Partial<RemoteMessage> = {}) {
  return { data, ...fields } as RemoteMessage;
}

/**
 * Starts the app on a new store. The login is dispatched after the restore has finished and before
 * the first render, so the app begins signed in. "New Announce" appears once the start-up screen
 * has gone; a test that holds the categories passes `wait: false`, as it would otherwise wait here
 * in vain.
 */
async function start({ signedIn = true, wait = true } = {}) {
  const { store, restored } = createAppStore();
  await restored;
  if (signedIn) store.dispatch(loginCustomer({ lastMobileToken: 'session', id: '7' }));
  renderWithProviders(<Navigation />, { store, withNavigationContainer: false });
  if (wait) await screen.findByText('New Announce');
  return store;
}

/** The focused tab of the main tabs and the deepest focused route with its parameters. */
function where() {
  // Before the container is ready there is no state to read; the empty result lets `waitFor` try
  // again.
  if (!navigationRef.isReady()) return {};
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const tabs = top?.state;
  // A nested navigator that has not rendered yet has no state or index, and the tab is then
  // undefined.
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  const current = navigationRef.getCurrentRoute();
  return { tab, route: current?.name, params: current?.params };
}

/**
 * Gives pending work 20 ms inside act. It serves checks that something did not happen, where there
 * is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('opened pushes', () => {
  // Each row is the route, its parameters and the expected place. Ids keep their type on the way:
  // 41 arrives as a number, "a2" as text. Receipts and unknown routes leave the app on its first
  // screen without an error.
  it.each([
    ['Chat', { chatID: 'c1' }, { tab: 'Chat', route: 'Chat', params: { chatId: 'c1' } }],
    ['SentRequest', null, { tab: 'Profile', route: 'ConnectionRequests', params: undefined }],
    [
      'NewLike',
      { id: 41 },
      { tab: 'Home', route: 'AnnouncementDetails', params: { announceId: 41 } },
    ],
    [
      'NewComment',
      { id: 'a2' },
      { tab: 'Home', route: 'AnnouncementDetails', params: { announceId: 'a2' } },
    ],
    [
      'AnnouncementAdded',
      { id: 'a3' },
      { tab: 'Home', route: 'AnnouncementDetails', params: { announceId: 'a3' } },
    ],
    ['DeliverChat', message, { tab: 'Home', route: 'Announcements', params: undefined }],
    ['ReadChat', message, { tab: 'Home', route: 'Announcements', params: undefined }],
    ['SomethingNew', { id: 1 }, { tab: 'Home', route: 'Announcements', params: undefined }],
  ])(
    'a "%s" push opened from the background leads to its screen',
    async (route, parameters, target) => {
      await start();
      act(() => messagingFake.openFromBackground(remote(push(route, parameters))));
      await waitFor(() => expect(where()).toEqual(target));
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // The last two rows are valid JSON that lacks what its route needs: a message id without a
  // `chatID`, and a bare 0 instead of an object with an id.
  it.each([
    ['text that is not JSON', { route: 'NewLike', jsonparameter: '{"id":' }],
    ['no parameters at all', { route: 'SentRequest' }],
    ['a chat push without its chat', push('Chat', { id: 'm1' })],
    ['an announcement push without its id', push('NewComment', 0)],
  ])('a push with %s shows the error toast and goes nowhere', async (_case, data) => {
    // The replay names a chat push without its record on the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    // Replay is asked for in each case, so the empty event and report lists below show that the
    // bad data stopped it.
    act(() => messagingFake.openFromBackground(remote({ ...data, shouldReroute: 'true' })));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT }),
    );
    // The toast alone does not prove that nothing else follows; the pause gives a stray
    // navigation, event or report time to appear.
    await settle();
    expect(where().route).toBe('Announcements');
    expect(events).toEqual([]);
    expect(deliveryReports).toEqual([]);
  });

  it('a launch push leads to its screen even while the start-up screen is up, and replays nothing', async () => {
    // With the categories held, the details screen has to open while start-up is still going on.
    categoriesHeld = true;
    messagingFake.setLaunchPush(
      remote(push('NewComment', { id: 'a9' }, { shouldReroute: 'true' }), { messageId: 'L1' }),
    );
    await start({ wait: false });
    await waitFor(() =>
      expect(where()).toEqual({
        tab: 'Home',
        route: 'AnnouncementDetails',
        params: { announceId: 'a9' },
      }),
    );
    // The end of start-up must not take the app away from the screen the push opened.
    await act(async () => releaseCategories());
    await settle();
    expect(where().route).toBe('AnnouncementDetails');
    expect(events).toEqual([]);
  });

  it('a chat push reports delivery, then raises "addChat" on the open chat, also when the report fails', async () => {
    deliveryStatus = 500;
    await start();
    // An id of its own keeps this message apart from those in the other tests.
    const sent = { ...message, id: 'm-report' };
    act(() =>
      messagingFake.openFromBackground(remote(push('Chat', sent, { shouldReroute: 'true' }))),
    );
    await waitFor(() => expect(events).toHaveLength(1));
    expect(where()).toEqual({ tab: 'Chat', route: 'Chat', params: { chatId: 'c1' } });
    expect(deliveryReports).toEqual([{ id: 'm-report' }]);
    // The report carries the id alone, the event the whole message. The recorded route shows that
    // the chat was already open when the event was raised.
    expect(events[0]).toEqual({ name: 'addChat', message: sent, route: 'Chat' });
  });

  it('a delivered chat push is raised without a report, and a receipt push raises "updateChat" and stays put', async () => {
    await start();
    const delivered = { ...message, conversationStatus: 1 };
    act(() =>
      messagingFake.openFromBackground(remote(push('Chat', delivered, { shouldReroute: 'true' }))),
    );
    await waitFor(() => expect(events).toHaveLength(1));
    act(() => navigationRef.goBack());
    const read = { ...message, id: 'm2', conversationStatus: 2 };
    act(() =>
      messagingFake.openFromBackground(remote(push('ReadChat', read, { shouldReroute: 'true' }))),
    );
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((event) => [event.name, event.message.id])).toEqual([
      ['addChat', 'm1'],
      ['updateChat', 'm2'],
    ]);
    // Statuses 1 and 2 call for no report, unlike the 0 of the shared record.
    expect(deliveryReports).toEqual([]);
  });

  it('waits for the start-up screen to go before it replays', async () => {
    categoriesHeld = true;
    messagingFake.setLaunchPush(remote(push('DeliverChat', message, { shouldReroute: 'true' })));
    await start({ wait: false });
    await screen.findByTestId('main-loading-spinner');
    // The spinner shows that start-up is still held; a replay that ran too early would turn up
    // during this pause.
    await settle();
    expect(events).toEqual([]);
    await act(async () => releaseCategories());
    await waitFor(() => expect(events.map((event) => event.name)).toEqual(['updateChat']));
  });

  it('replays nothing without shouldReroute "true"', async () => {
    await start();
    // The flag is text, so "false" is a non-empty and therefore truthy string; it has to be
    // compared with "true", or this push would be replayed.
    act(() =>
      messagingFake.openFromBackground(remote(push('Chat', message, { shouldReroute: 'false' }))),
    );
    // The push still opens its chat; the flag governs the replay alone.
    await waitFor(() => expect(where().route).toBe('Chat'));
    await settle();
    expect(events).toEqual([]);
    expect(deliveryReports).toEqual([]);
  });

  it('follows the same push once, however often the platform reports it', async () => {
    const data = push('Chat', { ...message, id: 'm-twice' }, { shouldReroute: 'true' });
    // The launch push and the later open share one `messageId`, which marks them as the same push.
    messagingFake.setLaunchPush(remote(data, { messageId: 'same' }));
    await start({ wait: false });
    await waitFor(() => expect(events).toHaveLength(1));
    act(() => messagingFake.openFromBackground(remote(data, { messageId: 'same' })));
    await settle();
    expect(events).toHaveLength(1);
    expect(deliveryReports).toHaveLength(1);
  });

  it('keeps one copy, and one delivery report, of a message the hub brought before its push was opened', async () => {
    const client = new QueryClient();
    client.setQueryData(queryKeys.chat({ chatId: 'c1' }), { data: [] });
    // The chat screen is mocked, so this listener does the cache writing, starting from the empty
    // list set above.
    const stop = onChatEvent('addChat', (arrived) => putNewestMessage(client, 'c1', arrived));
    const arrived = { ...message, id: 'm-hub' };
    await start();
    await act(() => raiseArrivedMessage(arrived));
    act(() =>
      messagingFake.openFromBackground(remote(push('Chat', arrived, { shouldReroute: 'true' }))),
    );
    // Two events are expected, one from the hub and one from the replay. The single copy comes
    // from the cache write, which does not add a message with an id it already holds.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(client.getQueryData(queryKeys.chat({ chatId: 'c1' }))).toEqual({ data: [arrived] });
    expect(deliveryReports).toEqual([{ id: 'm-hub' }]);
    stop();
    client.clear();
  });

  it.each([
    ['in the background', (n: object) => notifeeFake.pressInBackground(n)],
    ['in the foreground', async (n: object) => notifeeFake.pressInForeground(n)],
  ])('a press on a shown notification %s routes it and never replays', async (_case, press) => {
    // The entry file does this in the app; here `Navigation` is rendered without it, so the test
    // installs the handlers itself.
    registerBackgroundPushHandling();
    await start();
    await act(() => press({ data: push('Chat', message, { shouldReroute: 'true' }) }));
    await waitFor(() => expect(where().route).toBe('Chat'));
    await settle();
    expect(events).toEqual([]);
    // A press that carries no data has no route to follow and ends in the error toast.
    await act(() => press({}));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT });
  });

  it('follows a press made before the interface existed once the navigation is ready', async () => {
    registerBackgroundPushHandling();
    // Nothing is rendered yet, so the press has to be kept until `start` brings up the navigation.
    await notifeeFake.pressInBackground({ data: push('NewLike', { id: 8 }) });
    await start({ wait: false });
    // The navigation it causes lands on the scheduler's next turn.
    await settle();
    await waitFor(() =>
      expect(where()).toEqual({
        tab: 'Home',
        route: 'AnnouncementDetails',
        params: { announceId: 8 },
      }),
    );
  });

  it("holds a push for a user's own screens while nobody is signed in; others go at once", async () => {
    await start({ signedIn: false });
    // This one is held, as the unchanged route shows. The announcement push opened after it does
    // not queue behind it.
    act(() => messagingFake.openFromBackground(remote(push('Chat', { chatID: 'c1' }))));
    await settle();
    expect(where().route).toBe('Announcements');
    act(() => messagingFake.openFromBackground(remote(push('NewLike', { id: 5 }))));
    await waitFor(() => expect(where().route).toBe('AnnouncementDetails'));
  });

  it.each([
    ['Chat', push('Chat', message, { shouldReroute: 'true' })],
    ['SentRequest', push('SentRequest', null, { shouldReroute: 'true' })],
  ])(
    'drops a "%s" push opened while nobody was signed in when someone signs in',
    async (_route, data) => {
      const store = await start({ signedIn: false });
      act(() => messagingFake.openFromBackground(remote(data)));
      await settle();
      // Signing in is when a held push could be followed. The person signing in need not be the
      // one it was meant for, so it has to be gone by then.
      act(() => {
        store.dispatch(loginCustomer({ lastMobileToken: 'next-user', id: '8' }));
      });
      await settle();
      expect(where().route).toBe('Announcements');
      expect(events).toEqual([]);
      expect(deliveryReports).toEqual([]);
    },
  );

  it('drops a replay still waiting for the start-up screen when another user signs in', async () => {
    categoriesHeld = true;
    // A receipt push opens no screen, which leaves its replay as the one thing still pending.
    messagingFake.setLaunchPush(remote(push('DeliverChat', message, { shouldReroute: 'true' })));
    const store = await start({ wait: false });
    await screen.findByTestId('main-loading-spinner');
    await settle();
    // User 7 leaves and user 8 arrives while the replay is still waiting, so it now belongs to
    // someone else.
    act(() => {
      store.dispatch(resetCustomer());
      store.dispatch(loginCustomer({ lastMobileToken: 'next-user', id: '8' }));
    });
    await act(async () => releaseCategories());
    // Until the start-up screen has gone the events would be empty anyway, so the check means
    // something only after this.
    await screen.findByText('New Announce');
    await settle();
    expect(events).toEqual([]);
  });
});

describe('pushes that arrive', () => {
  // Sets both things that make a chat the one on screen: the focused route and the current chat in
  // the settings. The mocked chat screen renders nothing and cannot set the second itself.
  async function onChat(store: Awaited<ReturnType<typeof start>>, chatId: string) {
    act(() => {
      navigationRef.navigate('MainTab', {
        screen: 'Chat',
        params: { screen: 'Chat', params: { chatId } },
      });
      store.dispatch(setCurrentChat(chatId));
    });
    await waitFor(() => expect(where().route).toBe('Chat'));
  }

  it('in the foreground: receipts and the chat on screen are left out, the rest is shown', async () => {
    const store = await start();
    await onChat(store, 'c1');
    // Each push settles before the next one arrives, so the displayed notifications keep the order
    // of these calls.
    const arrive = async (data: Record<string, string>) => {
      await act(async () =>
        messagingFake.receiveInForeground(
          remote(data, { notification: { title: 'T', body: 'B' } }),
        ),
      );
      await settle();
    };
    await arrive(push('DeliverChat', message));
    await arrive(push('ReadChat', message));
    await arrive(push('Chat', message));
    // Parameters that cannot be parsed name no chat, and with a chat on screen this push is not
    // shown.
    await arrive(push('Chat', '{broken'));
    expect(notifeeFake.displayed()).toEqual([]);

    await arrive(push('Chat', { ...message, chatID: 'c2' }));
    // Readable parameters without a `chatID` do not match the open chat, so this push is shown; it
    // is the undefined in the list below.
    await arrive(push('Chat', { id: 'm3' }));
    act(() => navigationRef.navigate('MainTab', { screen: 'Profile' }));
    await waitFor(() => expect(where().route).toBe('Profile'));
    // The last chat opened is still named in the settings, but another screen has the focus.
    await arrive(push('Chat', message));
    expect(
      notifeeFake.displayed().map((n) => JSON.parse(String(n.data?.jsonparameter)).chatID),
    ).toEqual(['c2', undefined, 'c1']);
    expect(notifeeFake.displayed()[0]).toMatchObject({
      title: 'T',
      body: 'B',
      android: { channelId: 'default', importance: 4 },
    });
    // Arriving in the foreground shows a notification at most; it raises no chat event.
    expect(events).toEqual([]);
  });

  it('in the background: every push is shown, receipts too, with empty texts when it has none', async () => {
    registerBackgroundPushHandling();
    await messagingFake.receiveInBackground(remote(push('ReadChat', message)));
    await messagingFake.receiveInBackground(
      remote(push('Chat', message), { notification: { title: 'Dana' } }),
    );
    // The data goes into the notification unchanged, since a later press is routed from it.
    expect(notifeeFake.displayed()).toMatchObject([
      { title: '', body: '', data: push('ReadChat', message) },
      { title: 'Dana', body: '', data: push('Chat', message) },
    ]);
  });
});

describe('the push token', () => {
  it('is sent at sign-in and at a signed-in start, and dropped at sign-out', async () => {
    const store = await start({ signedIn: false });
    await settle();
    // Nobody is signed in yet, so there is no customer to send the token for.
    expect(tokenUploads).toEqual([]);

    act(() => {
      store.dispatch(loginCustomer({ lastMobileToken: 'session', id: '7' }));
    });
    await waitFor(() => expect(tokenUploads).toEqual([{ firebaseToken: 'fcm-token-1' }]));

    // A token renewed during the session is uploaded as well, without another sign-in.
    act(() => messagingFake.renewToken('fcm-token-2'));
    await waitFor(() => expect(tokenUploads).toHaveLength(2));
    expect(tokenUploads[1]).toEqual({ firebaseToken: 'fcm-token-2' });

    const { deleteToken } = jest.requireMock('@react-native-firebase/messaging');
    act(() => {
      store.dispatch(resetCustomer());
    });
    await waitFor(() => expect(deleteToken).toHaveBeenCalledTimes(1));
    // After sign-out a renewed token stays on the device, so the count remains at 2.
    act(() => messagingFake.renewToken('fcm-token-3'));
    await settle();
    expect(tokenUploads).toHaveLength(2);
  });

  it('sends nothing when the platform gives no token', async () => {
    messagingFake.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    // Takes the place of the filter from `beforeEach`, which would fail the test on a warning that
    // is expected here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('no push token:', 'SERVICE_NOT_AVAILABLE'),
    );
    expect(tokenUploads).toEqual([]);
  });

  it('is never asked for in a build without push, and nothing is subscribed', async () => {
    // Overrides the value set in `beforeEach`, and has to do so before the app starts.
    jest.replaceProperty(config, 'pushEnabled', false);
    await start();
    await settle();
    expect(tokenUploads).toEqual([]);
    // Zero listeners shows that push is left out altogether, not just that no token was uploaded.
    expect(messagingFake.listenerCount()).toBe(0);
  });
});
