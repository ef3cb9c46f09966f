/*
 * Checks the Chat screen against a mocked gateway, on top of the real store, query cache,
 * navigation stack and chat events. A test states the gateway's answers with serve, mounts the
 * screen with openChat, then plays live events through arrive, receive or raiseReconnected.
 * Results are read from the drawn text, from the cached records through cachedIds, and from the
 * requests recorded in the object serve returns. serve has to run before openChat, because the
 * server starts without handlers and the screen asks as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { ChatParams } from '@/navigation/types';
import { createServerCacheClient, followSignedInUser } from '@/serverCache/cacheClient';
import { queryKeys } from '@/serverCache/queryKeys';
import { requestMicrophone } from '@/services/AudioRecorder.service';
import { copyText } from '@/services/Clipboard.service';
import { raiseArrivedMessage, raiseReceipt, raiseReconnected } from '@/services/hub/chatEvents';
import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { customerSelector, loginCustomer, resetCustomer } from '@/store/customer.slice';
import type { ChatMessage } from '@/types';

import { Chat, VIEWER_OPEN_DELAY_MS } from './Chat.screen';
import { stubPictureSize } from '../../test/pictureSize';
import { renderWithProviders } from '../../test/renderWithProviders';

// Jest lifts these mock calls above the imports, so the screen already receives the replacements
// when it is first loaded. For the same reason a factory cannot use the imports above and fetches
// what it needs with requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/Clipboard.service', () => ({ copyText: jest.fn() }));
// Only the permission request is replaced, and it answers denied; the rest of the service stays
// real.
jest.mock('@/services/AudioRecorder.service', () => ({
  ...jest.requireActual<object>('@/services/AudioRecorder.service'),
  requestMicrophone: jest.fn(() => Promise.resolve('denied')),
}));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
// A plain bubble that counts its renders; only the screen's own rows keep it from drawing again.
jest.mock('@/components/Message.component', () => {
  const { Pressable, Text: RNText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Counts finished renders by message id. The throw in Message comes before the count, so a
  // bubble that fails to draw never gets an entry.
  const renders = new Map<string, number>();
  return {
    renders,
    Message(props: ChatMessage & { onPress: () => void; onLongPress: () => void }) {
      const id = String(props.id);
      // A bubble that meets a record it cannot handle.
      if (props.textMessage === 'cannot be drawn') throw new Error('bubble cannot be drawn');
      renders.set(id, (renders.get(id) ?? 0) + 1);
      // The status is part of the text, so a query such as "text m-1 [2]" checks the record and
      // its receipt state in one go.
      return (
        <Pressable onPress={props.onPress} onLongPress={props.onLongPress} testID={`bubble-${id}`}>
          <RNText>{`${props.textMessage ?? ''} [${props.conversationStatus}]`}</RNText>
        </Pressable>
      );
    },
  };
});

/**
 * requireMock returns the same module instance the screen's rows import, so this is the very map
 * the bubbles write to.
 */
const renders = jest.requireMock<{ renders: Map<string, number> }>(
  '@/components/Message.component',
).renders;

const GATEWAY = 'http://127.0.0.1:4000';
const server = setupServer();
const toast = jest.mocked(showToast);
const clipboard = jest.mocked(copyText);
const microphone = jest.mocked(requestMicrophone);
const OTHER = { id: 'u-2', fullName: 'Ada Lovelace' };

/**
 * An incoming message of chat c-1. As the receipt tests below name them, status 0 is sent, 1 is
 * delivered and 2 is read. The send date is the same for each message unless overridden, so dates
 * cannot explain the orders the tests expect.
 */
const message = (id: string, overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chatID: 'c-1',
  typeOfContent: 1,
  conversationStatus: 1,
  sendDate: '2024-05-01T10:00:00',
  textMessage: `text ${id}`,
  isOwner: false,
  ...overrides,
});

/**
 * What the gateway was asked, in order of arrival: the chat ids of the list requests, and the JSON
 * bodies of the others.
 */
interface Seen {
  creates: unknown[];
  lists: string[];
  reads: unknown[];
  deliveries: unknown[];
}

/**
 * Installs the gateway's answers for one test and returns the live record of its requests. The
 * arrays keep filling after the return, so a test can wait on them. resetHandlers removes these
 * handlers after the test.
 */
function serve({
  messages = [message('m-1'), message('m-2')] as unknown[] | { data: unknown[] },
  // The answers to the list asked again, in turn; the last one stays.
  later = [] as unknown[][],
  createStatus = [200],
  createAnswered = Promise.resolve(),
} = {}): Seen {
  const seen: Seen = { creates: [], lists: [], reads: [], deliveries: [] };
  server.use(
    http.post(`${GATEWAY}/Chat/CreateNewPrivateChat`, async ({ request }) => {
      // Recorded before the wait, so a test can see that the creation is under way while
      // createAnswered still holds its answer back.
      seen.creates.push(await request.json());
      await createAnswered;
      // Statuses are used up in order: with [500, 200] the first creation fails and the second
      // succeeds. Creations past the end of the array succeed.
      const status = createStatus[seen.creates.length - 1] ?? 200;
      return status === 200 ? HttpResponse.json({ id: 'c-1' }) : HttpResponse.json({}, { status });
    }),
    http.get(`${GATEWAY}/Chat/GetMessagesByChatID/:chatId`, ({ params }) => {
      seen.lists.push(String(params.chatId));
      const answer =
        seen.lists.length === 1 ? messages : later[Math.min(seen.lists.length, later.length) - 1];
      // With no later answers the index is -1, which finds nothing, so a repeated request gets the
      // first messages again. The test with two mounted screens relies on this.
      return HttpResponse.json(answer ?? messages);
    }),
    http.post(`${GATEWAY}/Chat/SendDeliverNotify`, async ({ request }) => {
      seen.deliveries.push(await request.json());
      return HttpResponse.json({});
    }),
    http.post(`${GATEWAY}/Chat/SendReadNotify`, async ({ request }) => {
      seen.reads.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return seen;
}

type TestStack = { Chat: ChatParams; Other: undefined };
const Stack = createNativeStackNavigator<TestStack>();
/**
 * Lets a test navigate from outside the tree. It is shared by the whole file and attaches to
 * whichever container openChat mounts.
 */
const navigationRef = createNavigationContainerRef<TestStack>();

function OtherScreen() {
  return <Text>Another screen</Text>;
}

/**
 * Set by openChat and cleared in afterEach, so cached conversations do not outlive their test.
 */
let openedClient: QueryClient | undefined;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// A request without a handler fails instead of going out to the network, so an endpoint the screen
// newly calls has to be added to serve.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  appStateListeners = [];
  // Collects the listeners so a test can send the app to the background and back by calling them.
  // It must be in place before the screen mounts and subscribes. Its remove does nothing, so a
  // listener stays in the array until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // clearAllMocks forgets calls but keeps implementations, so the refusal set in the clipboard
  // test would carry over without this.
  clipboard.mockResolvedValue(true);
  renders.clear();
});
let stopFollowingUser = () => {};

afterEach(async () => {
  stopFollowingUser();
  openedClient?.clear();
  await AsyncStorage.clear();
  server.resetHandlers();
  jest.clearAllMocks();
});
afterAll(() => server.close());

/**
 * Mounts the chat for signed-in user u-1. The login is dispatched only after the store's restoring
 * has finished, so whatever that writes comes first. Without the login, Chat would draw the
 * sign-in view instead of the conversation.
 */
async function openChat(params: ChatParams) {
  const { store, restored } = createAppStore();
  await restored;
  store.dispatch(loginCustomer({ id: 'u-1', lastMobileToken: 'tok' }));
  // The cache follows the signed-in user as the app's root has it do.
  const queryClient = createServerCacheClient();
  stopFollowingUser = followSignedInUser(queryClient, store, customerSelector);
  // The container is built here rather than by the helper, because the tests need navigationRef
  // attached to it.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Chat} initialParams={params} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient, withNavigationContainer: false },
  );
  openedClient = rendered.queryClient;
  return { store, queryClient: rendered.queryClient };
}

/**
 * The cached conversation as "id:status" strings in cache order, for example "m-2:1". It is
 * undefined while nothing is cached, so an expected array also proves that the conversation was
 * loaded.
 */
const cachedIds = (queryClient: Awaited<ReturnType<typeof openChat>>['queryClient']) =>
  queryClient
    .getQueryData<{ data: ChatMessage[] }>(queryKeys.chat({ chatId: 'c-1' }))
    ?.data.map((held) => `${String(held.id)}:${held.conversationStatus}`);

/**
 * Gives pending requests and state updates 20 ms of real time inside act. Checks that something
 * did not happen need this, since they would pass trivially if made at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const arrive = async (m: ChatMessage) => {
  await act(() => raiseArrivedMessage(m));
  await settle();
};
const receive = async (m: ChatMessage) => {
  act(() => raiseReceipt(m));
  await settle();
};

describe('opening a chat', () => {
  // The gateway answers m-1 before m-2 and the cache is expected to hold them reversed, so index 0
  // is the newest message. Live arrivals depend on that order, as they are put first.
  it('creates the chat once for a customer, then loads it newest first', async () => {
    const seen = serve();
    const { store, queryClient } = await openChat({ customer: OTHER });
    expect(await screen.findByText('text m-2 [1]')).toBeTruthy();
    expect(seen.creates).toEqual([{ userID: ['u-2'] }]);
    expect(seen.lists).toEqual(['c-1']);
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:1']);
    expect(store.getState().settings.currentChat).toBe('c-1');
    // The route keeps the answered chat, so the screen can be opened again by it alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ customer: OTHER, chatId: 'c-1' });
  });

  it('takes the chat id from the route without creating one, and leaves the microphone until a recording starts', async () => {
    const seen = serve();
    await openChat({ chatId: 'c-1' });
    expect(await screen.findByText('text m-1 [1]')).toBeTruthy();
    expect(seen.creates).toEqual([]);
    expect(seen.lists).toEqual(['c-1']);
    expect(microphone).not.toHaveBeenCalled();
  });

  // The failed creation shows the error state, whose button runs retry from useChatId. The list
  // query stays disabled until a chat id is known, which is why two creations lead to a single
  // list request.
  it('offers a retry when the creation fails, and loads the chat after it', async () => {
    const seen = serve({ createStatus: [500, 200] });
    await openChat({ customer: OTHER });
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findByText('text m-1 [1]')).toBeTruthy();
    expect(seen.creates).toHaveLength(2);
    expect(seen.lists).toEqual(['c-1']);
  });

  it('ignores a message that arrives before the chat id is known; the list brings it', async () => {
    let answerCreate: () => void = () => undefined;
    const seen = serve({
      createAnswered: new Promise<void>((resolve) => (answerCreate = resolve)),
    });
    const { queryClient } = await openChat({ customer: OTHER });
    // Makes sure the creation is in flight and unanswered, so m-2 surely arrives while the screen
    // has no chat id.
    await waitFor(() => expect(seen.creates).toHaveLength(1));
    await arrive(message('m-2'));
    answerCreate();
    expect(await screen.findByText('text m-2 [1]')).toBeTruthy();
    // m-2 came in with the loaded list and was not merged as a live arrival, so no read report is
    // due.
    expect(seen.reads).toEqual([]);
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:1']);
  });

  it('turns into the sign-in view at a sign-out, without asking the chat as a guest', async () => {
    const seen = serve();
    const { store } = await openChat({ chatId: 'c-1' });
    await screen.findByText('text m-1 [1]');
    act(() => {
      store.dispatch(resetCustomer());
    });
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // Leaves time for a request made as a guest to show up before the list requests are checked.
    await settle();
    expect(screen.queryByText('text m-1 [1]')).toBeNull();
    expect(seen.lists).toEqual(['c-1']);
  });

  it('leaves out the messages it cannot draw and shows the rest', async () => {
    // Each record except m-5 breaks one thing: no id, a content type given as a string, a null
    // date, a number as text, and a bare string in place of a record. Only m-5 reaches the cache,
    // so the others are dropped before storing and not just hidden while drawing.
    const { id: _id, ...noId } = message('m-0');
    serve({
      messages: [
        noId,
        message('m-1', { typeOfContent: '1' as unknown as number }),
        message('m-2', { sendDate: null as unknown as string }),
        message('m-3', { textMessage: 5 as unknown as string }),
        'm-4',
        message('m-5'),
      ],
    });
    const { queryClient } = await openChat({ chatId: 'c-1' });
    expect(await screen.findByText('text m-5 [1]')).toBeTruthy();
    expect(cachedIds(queryClient)).toEqual(['m-5:1']);
  });

  it('keeps a bubble that fails to draw to itself', async () => {
    // React announces every caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failing bubble sits between two good ones, so the test shows that neighbours on both
    // sides survive its error.
    serve({
      messages: [
        message('m-1'),
        message('m-2', { textMessage: 'cannot be drawn' }),
        message('m-3'),
      ],
    });
    await openChat({ chatId: 'c-1' });
    expect(await screen.findByText('text m-3 [1]')).toBeTruthy();
    expect(screen.getByText('text m-1 [1]')).toBeTruthy();
    expect(screen.queryByTestId('bubble-m-2')).toBeNull();
  });

  // The empty array meets the screen's hasNoMessages condition and gives the empty state. The
  // object is not a list of messages, so it has to count as a failed load with a retry, not as an
  // empty chat.
  it.each([
    ['an empty conversation', [], 'No items founded!'],
    ['an answer that is no list', { data: [] }, 'Refresh'],
  ])('shows %s as a state view and draws no list', async (_case, messages, text) => {
    serve({ messages });
    await openChat({ chatId: 'c-1' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
  });
});

describe('live merge', () => {
  // Waits until the list is drawn, so that the live events that follow meet a loaded conversation.
  async function openLoaded() {
    const seen = serve();
    const opened = await openChat({ chatId: 'c-1' });
    await screen.findByText('text m-2 [1]');
    return { seen, ...opened };
  }

  // The second m-3 leaves the cache at three records yet sends its own read report, so reporting
  // must not depend on whether the message was added.
  it('puts a new message first and reports it read; a duplicate is reported but not added', async () => {
    const { seen, queryClient } = await openLoaded();
    await arrive(message('m-3'));
    expect(await screen.findByText('text m-3 [1]')).toBeTruthy();
    await arrive(message('m-3'));
    await waitFor(() => expect(seen.reads).toEqual([{ id: 'm-3' }, { id: 'm-3' }]));
    expect(cachedIds(queryClient)).toEqual(['m-3:1', 'm-2:1', 'm-1:1']);
  });

  it('leaves another chat alone', async () => {
    const { seen, queryClient } = await openLoaded();
    await arrive(message('m-9', { chatID: 'c-2' }));
    // The receipt carries the known id m-1 but belongs to chat c-2, so matching on the message id
    // alone would wrongly raise m-1 to 2.
    await receive(message('m-1', { chatID: 'c-2', conversationStatus: 2 }));
    await settle();
    expect(seen.reads).toEqual([]);
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:1']);
  });

  // The covered screen stays mounted and holds arrivals back. On return they are merged in order
  // of arrival, which puts m-4 on top, and are reported as m-3, then m-4. The single list request
  // shows that they came from the held events and not from a reload.
  it('merges and reads what arrived while another screen was on top once it shows again', async () => {
    const { seen, queryClient } = await openLoaded();
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('Another screen');
    await arrive(message('m-3'));
    await arrive(message('m-4'));
    await settle();
    expect(seen.reads).toEqual([]);
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:1']);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('text m-4 [1]')).toBeTruthy();
    expect(cachedIds(queryClient)).toEqual(['m-4:1', 'm-3:1', 'm-2:1', 'm-1:1']);
    await waitFor(() => expect(seen.reads).toEqual([{ id: 'm-3' }, { id: 'm-4' }]));
    expect(seen.lists).toEqual(['c-1']);
  });

  it('with two screens of the chat mounted, only the focused one reports reading', async () => {
    const { seen } = await openLoaded();
    // PUSH puts a second Chat on the stack, whereas navigate would reuse the one already on top.
    // The second list request shows that the new screen has mounted.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Chat', params: { chatId: 'c-1' } },
      }),
    );
    await waitFor(() => expect(seen.lists).toHaveLength(2));
    await arrive(message('m-3'));
    await settle();
    expect(seen.reads).toEqual([{ id: 'm-3' }]);
  });

  // Unlike a covering screen, the background delays only the report: the message is merged into
  // the cache right away.
  it('holds the read report while the app is in the background and sends it on return', async () => {
    const { seen, queryClient } = await openLoaded();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    await arrive(message('m-3'));
    await settle();
    expect(cachedIds(queryClient)).toEqual(['m-3:1', 'm-2:1', 'm-1:1']);
    expect(seen.reads).toEqual([]);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(seen.reads).toEqual([{ id: 'm-3' }]));
  });

  // The second answer raises own-1 from 0 to 2, adds gap-1, and repeats gap-2, which had already
  // come in live. The merged cache must hold each of them once, in the newest-first order of that
  // answer.
  it('asks the conversation again after the hub was down and merges it, each message once', async () => {
    const own = message('own-1', { isOwner: true, conversationStatus: 0 });
    const seen = serve({
      messages: [message('m-1'), own],
      later: [
        [
          message('m-1'),
          { ...own, conversationStatus: 2 },
          message('gap-1', { conversationStatus: 0 }),
          message('gap-2', { conversationStatus: 1 }),
        ],
      ],
    });
    const { queryClient } = await openChat({ chatId: 'c-1' });
    await screen.findByText('text own-1 [0]');
    // One of the missed messages came in live just before.
    await arrive(message('gap-2', { conversationStatus: 1 }));

    act(() => raiseReconnected());
    expect(await screen.findByText('text gap-1 [0]')).toBeTruthy();
    expect(cachedIds(queryClient)).toEqual(['gap-2:1', 'gap-1:0', 'own-1:2', 'm-1:1']);
    // gap-2 was reported when it arrived live, so the reload adds only gap-1. gap-1 is also the
    // only one reported as delivered, being an incoming message still at status 0; own-1 is the
    // user's own and gets no report.
    await waitFor(() => expect(seen.reads).toEqual([{ id: 'gap-2' }, { id: 'gap-1' }]));
    expect(seen.deliveries).toEqual([{ id: 'gap-1' }]);
    expect(seen.lists).toEqual(['c-1', 'c-1']);
  });

  it('asks the conversation again only once it shows, when the hub came back behind another screen', async () => {
    const seen = serve({ later: [[message('m-1'), message('m-2'), message('m-5')]] });
    const { queryClient } = await openChat({ chatId: 'c-1' });
    await screen.findByText('text m-2 [1]');
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('Another screen');
    act(() => raiseReconnected());
    await settle();
    // The reconnect is remembered but not acted on while the chat is covered; the second request
    // follows only after goBack.
    expect(seen.lists).toEqual(['c-1']);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('text m-5 [1]')).toBeTruthy();
    expect(cachedIds(queryClient)).toEqual(['m-5:1', 'm-2:1', 'm-1:1']);
    // m-1 and m-2 were part of the first load, so only m-5 counts as newly arrived and is
    // reported.
    await waitFor(() => expect(seen.reads).toEqual([{ id: 'm-5' }]));
  });

  // The numbers are the stored status, the status in the receipt and the expected result. In the
  // last row a late delivered receipt (1) meets a read message (2), which stays at 2. m-1 also
  // keeps its place below m-2.
  it.each([
    ['delivered over sent', 0, 1, 1],
    ['read over delivered', 1, 2, 2],
    ['nothing over read', 2, 1, 2],
  ])('applies a receipt in place: %s', async (_case, stored, receipt, expected) => {
    serve({ messages: [message('m-1', { conversationStatus: stored }), message('m-2')] });
    const { queryClient } = await openChat({ chatId: 'c-1' });
    await screen.findByText(`text m-1 [${stored}]`);
    await receive(message('m-1', { conversationStatus: receipt }));
    expect(cachedIds(queryClient)).toEqual(['m-2:1', `m-1:${expected}`]);
  });

  it('takes only the status from a receipt, and only upward', async () => {
    const { queryClient } = await openLoaded();
    // The receipt has no text, yet the bubble still shows "text m-1", so the record must not be
    // replaced by the receipt.
    await receive({ ...message('m-1', { conversationStatus: 2 }), textMessage: undefined });
    expect(await screen.findByText('text m-1 [2]')).toBeTruthy();
    // 7 is higher than the stored 1 but is not one of the known statuses, so neither it nor the
    // changed text is taken over.
    await receive(message('m-2', { conversationStatus: 7, textMessage: 'changed' }));
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:2']);
    expect(screen.getByText('text m-2 [1]')).toBeTruthy();
  });

  // Receipts are not held back the way new messages are: the cache changes while the chat is still
  // covered.
  it('applies receipts while another screen is on top', async () => {
    const { queryClient } = await openLoaded();
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('Another screen');
    await receive(message('m-1', { conversationStatus: 2 }));
    expect(cachedIds(queryClient)).toEqual(['m-2:1', 'm-1:2']);
  });

  it('draws only the bubble whose record changed', async () => {
    await openLoaded();
    await settle();
    // A copy, because the live map goes on counting. The settle before it lets late renders from
    // loading finish, so they do not count against the steps below.
    const before = new Map(renders);
    await receive(message('m-1', { conversationStatus: 2 }));
    expect(await screen.findByText('text m-1 [2]')).toBeTruthy();
    await arrive(message('m-3'));
    await screen.findByText('text m-3 [1]');
    // The receipt redraws m-1 once, and putting m-3 first redraws neither older bubble. This holds
    // only while cache writes keep unchanged records identical and the rows receive a stable
    // onGesture.
    expect(renders.get('m-1')).toBe((before.get('m-1') ?? 0) + 1);
    expect(renders.get('m-2')).toBe(before.get('m-2'));
    expect(renders.get('m-3')).toBe(1);
  });
});

describe('the chat on screen', () => {
  it('is marked while focused and unmarked when another screen covers it or it closes', async () => {
    serve();
    const { store } = await openChat({ chatId: 'c-1' });
    await screen.findByText('text m-1 [1]');
    expect(store.getState().settings.currentChat).toBe('c-1');
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('Another screen');
    expect(store.getState().settings.currentChat).toBeUndefined();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().settings.currentChat).toBe('c-1'));
    // REPLACE takes the Chat route out of the stack, so this checks closing the screen, while
    // navigate above left it mounted underneath.
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Other' } }));
    await screen.findByText('Another screen');
    expect(store.getState().settings.currentChat).toBeUndefined();
  });
});

describe('message actions', () => {
  // A voice message has a null text, so its row checks the fallback the copy option uses in place
  // of a missing text.
  it.each([
    ['a text', message('m-1'), 'text m-1'],
    ['a voice message', message('m-1', { typeOfContent: 2, textMessage: null }), ''],
  ])('copies %s after a long press and confirms it', async (_case, record, copied) => {
    serve({ messages: [record] });
    await openChat({ chatId: 'c-1' });
    fireEvent(await screen.findByTestId('bubble-m-1'), 'longPress');
    fireEvent.press(await screen.findByText('Copy to Clipboard'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Message copied successfully' }),
    );
    expect(clipboard).toHaveBeenCalledWith(copied);
    expect(screen.queryByText('Copy to Clipboard')).toBeNull();
  });

  it('shows no success when the clipboard refuses the text', async () => {
    clipboard.mockResolvedValue(false);
    serve();
    await openChat({ chatId: 'c-1' });
    fireEvent(await screen.findByTestId('bubble-m-1'), 'longPress');
    fireEvent.press(await screen.findByText('Copy to Clipboard'));
    // Waiting for the clipboard call first keeps the check below from passing merely because
    // nothing has happened yet.
    await waitFor(() => expect(clipboard).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('opens the picture of a pressed picture bubble full screen, a moment later', async () => {
    stubPictureSize();
    const picture = message('m-1', {
      typeOfContent: 0,
      textMessage: null,
      imageMessage: { imageAddress: 'img-1.jpg', imageTitle: 'message-image' },
    });
    serve({ messages: [picture] });
    await openChat({ chatId: 'c-1' });
    // Switched on only after the chat has been opened, so that opening runs on real time and just
    // the viewer's delay is controlled by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByTestId('bubble-m-1'));
      // The press has selected the message, but viewing is still false until the timer fires, so
      // the viewer shows no position.
      expect(screen.queryByTestId('viewer-position')).toBeNull();
      act(() => jest.advanceTimersByTime(VIEWER_OPEN_DELAY_MS));
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for later code that
      // waits on real ones.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('viewer-position')).toHaveTextContent('1/1');
    // Gathers each node that has a picture address in its source. The check asks only that the
    // expected one is among them, since other pictures may be drawn too.
    const shown = screen.UNSAFE_root.findAll(
      (node) => (node.props as { source?: { uri?: string } }).source?.uri !== undefined,
    );
    expect(shown.map((node) => (node.props as { source: { uri: string } }).source.uri)).toContain(
      'http://127.0.0.1:4000/images/devImageSign0000000000/img-1.jpg/public',
    );
    // Closing sets viewing to false but keeps the message selected, so the viewer component stays
    // mounted and has to hide its own content.
    fireEvent.press(screen.getByTestId('viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('viewer-position')).toBeNull());
  });
});
