import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { ChatParams } from '@/navigation/types';
import { useServerCacheClient } from '@/serverCache/cacheClient';
import { raiseReconnected } from '@/services/hub/chatEvents';
import { createAppStore } from '@/store/createAppStore';
import { loginCustomer } from '@/store/customer.slice';

import { ChatList } from './ChatList.screen';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));

// A row whose drawing fails, as one that meets a record it cannot handle.
let mockFailingRow: string | undefined;
jest.mock('@/components/ChatListCard.component', () => {
  const actual = jest.requireActual<typeof import('@/components/ChatListCard.component')>(
    '@/components/ChatListCard.component',
  );
  const { failingWhen } =
    jest.requireActual<typeof import('../../test/failingCard')>('../../test/failingCard');
  const fails = ({ customer }: { customer: { fullName?: string | null } }) =>
    customer.fullName === mockFailingRow;
  return { ...actual, ChatListCard: failingWhen(actual.ChatListCard, fails) };
});

const server = startMswServer();

const ada = {
  id: 'u-2',
  fullName: 'Ada Lovelace',
  image: { imageAddress: 'ada.jpg', imageTitle: 'a', default: true },
};
const alan = { id: 'u-3', fullName: 'Alan Turing' };

function serve(answers: (unknown[] | 'fail')[]) {
  const seen = { lists: 0 };
  server.use(
    http.get(`${GATEWAY}/Chat/GetAllPrivateChat`, () => {
      const answer = answers[Math.min(seen.lists, answers.length - 1)];
      seen.lists += 1;
      return answer === 'fail'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ data: answer });
    }),
  );
  return seen;
}

type TestStack = { ChatList: undefined; Chat: ChatParams };
const Stack = createNativeStackNavigator<TestStack>();
const navigationRef = createNavigationContainerRef<TestStack>();

function ChatStub({ route }: { route: { params: ChatParams } }) {
  const params = route.params;
  return <Text>{'customer' in params ? `Chat with ${params.customer.fullName}` : 'Chat'}</Text>;
}

let openedClient: QueryClient | undefined;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(async () => {
  mockFailingRow = undefined;
  openedClient?.clear();
  await AsyncStorage.clear();
  server.resetHandlers();
  jest.clearAllMocks();
});

// The app's cache client, so the foreground signal reaches the queries as in the app.
function FollowingAppState({ children }: { children: React.ReactNode }) {
  useServerCacheClient();
  return children;
}

async function openList() {
  const { store, restored } = createAppStore();
  await restored;
  store.dispatch(loginCustomer({ id: 'u-1', lastMobileToken: 'tok' }));
  openedClient = renderWithProviders(
    <FollowingAppState>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatList" component={ChatList} />
          <Stack.Screen name="Chat" component={ChatStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </FollowingAppState>,
    { store, withNavigationContainer: false },
  ).queryClient;
}

const row = (name: string) => {
  const card = screen.getAllByTestId('chat-list-card').find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no row for ${name}`);
  return card;
};

describe('ChatList', () => {
  it('shows each chat with its unread ring and badge; a long count is shown whole', async () => {
    serve([
      [
        { id: 'c-1', customer: ada, newMessageCount: 150 },
        { id: 'c-2', customer: alan },
      ],
    ]);
    await openList();
    expect(await screen.findByText('Your Chats')).toBeTruthy();
    await screen.findByText('Ada Lovelace');
    expect(within(row('Ada Lovelace')).getByTestId('chat-list-card-badge')).toHaveTextContent(
      '150',
    );
    expect(within(row('Ada Lovelace')).getByTestId('chat-list-card-ring')).toBeTruthy();
    expect(within(row('Alan Turing')).queryByTestId('chat-list-card-badge')).toBeNull();
    expect(within(row('Alan Turing')).queryByTestId('chat-list-card-ring')).toBeNull();
    // No picture: the person placeholder.
    expect(
      within(row('Alan Turing')).getByTestId('chat-list-card-avatar-placeholder'),
    ).toBeTruthy();
  });

  it('shows the empty text and no list for no chats', async () => {
    serve([[]]);
    await openList();
    expect(await screen.findByText('No items founded!')).toBeTruthy();
    expect(screen.getByText('Your Chats')).toBeTruthy();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  it('leaves out the rows it cannot draw and shows the rest', async () => {
    serve([
      [
        { id: 'c-0' },
        { id: 'c-1', customer: null },
        { id: 'c-2', customer: { ...alan, fullName: 42 } },
        { id: 'c-3', customer: ada, newMessageCount: 'many' },
        'c-4',
        { id: 'c-5', customer: alan, newMessageCount: 2 },
      ],
    ]);
    await openList();
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
    expect(screen.getAllByTestId('chat-list-card')).toHaveLength(1);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
  });

  it('keeps a row that fails to draw to itself', async () => {
    // React announces every caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailingRow = 'Ada Lovelace';
    serve([
      [
        { id: 'c-1', customer: ada },
        { id: 'c-2', customer: alan },
      ],
    ]);
    await openList();
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.getByText('Your Chats')).toBeTruthy();
  });

  it('leaves a failed load to the state views', async () => {
    serve(['fail']);
    await openList();
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  it('opens the chat of a tapped row and asks the list again when back', async () => {
    const seen = serve([
      [{ id: 'c-1', customer: ada, newMessageCount: 2 }],
      [{ id: 'c-1', customer: ada, newMessageCount: 0 }],
    ]);
    await openList();
    fireEvent.press(await screen.findByText('Ada Lovelace'));
    expect(await screen.findByText('Chat with Ada Lovelace')).toBeTruthy();
    expect(seen.lists).toBe(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seen.lists).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('chat-list-card-badge')).toBeNull());
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  });

  it('asks the list again when the app returns to the foreground', async () => {
    const seen = serve([[{ id: 'c-1', customer: ada }]]);
    await openList();
    await screen.findByText('Ada Lovelace');
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(seen.lists).toBe(2));
  });

  it('asks the list again after the hub was down and shows the new counts in place', async () => {
    let release: () => void = () => undefined;
    const seen = { lists: 0 };
    server.use(
      http.get(`${GATEWAY}/Chat/GetAllPrivateChat`, async () => {
        seen.lists += 1;
        if (seen.lists === 1) {
          return HttpResponse.json({ data: [{ id: 'c-1', customer: ada, newMessageCount: 1 }] });
        }
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          data: [
            { id: 'c-2', customer: alan, newMessageCount: 2 },
            { id: 'c-1', customer: ada, newMessageCount: 3 },
          ],
        });
      }),
    );
    await openList();
    await screen.findByText('Ada Lovelace');
    act(() => raiseReconnected());
    await waitFor(() => expect(seen.lists).toBe(2));
    // The row stays on screen while the list is asked again.
    expect(within(row('Ada Lovelace')).getByTestId('chat-list-card-badge')).toHaveTextContent('1');
    act(() => release());
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
    expect(within(row('Ada Lovelace')).getByTestId('chat-list-card-badge')).toHaveTextContent('3');
  });

  it('keeps the rows under the refresh indicator while a pull reloads them', async () => {
    let release: () => void = () => undefined;
    const seen = { lists: 0 };
    server.use(
      http.get(`${GATEWAY}/Chat/GetAllPrivateChat`, async () => {
        seen.lists += 1;
        if (seen.lists > 1) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          data: [{ id: 'c-1', customer: ada, newMessageCount: seen.lists }],
        });
      }),
    );
    await openList();
    await screen.findByText('Ada Lovelace');
    const refreshControl = () => screen.getByTestId('chat-list').props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(seen.lists).toBe(2));
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('chat-list-card-badge')).toHaveTextContent('2'));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
