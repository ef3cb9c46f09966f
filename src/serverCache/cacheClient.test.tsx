/*
 * Tests how the server cache reacts to the app's state, the network and the signed-in user. A
 * small component loads through useFetchApi from a mock server whose answers are numbered per
 * path, so the text on the screen tells a first load from a reload. App state and connectivity are
 * played by hand through replaced listeners. The user tests fill a client directly and then
 * dispatch customer actions to see which answers are dropped, marked stale or kept.
 */
import { configureStore } from '@reduxjs/toolkit';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import type { ConnectivityListener } from '@/services/Network.service';
import {
  customerSelector,
  customerSlice,
  loginCustomer,
  resetCustomer,
} from '@/store/customer.slice';

import { createServerCacheClient, followSignedInUser, useServerCacheClient } from './cacheClient';
import { queryKeys, type ServerQueryKey } from './queryKeys';
import { useFetchApi } from './useFetchApi';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

// Stands in for the network service and keeps the subscribed listener, so that tests can play a
// lost or regained connection. `report` lives inside the factory because jest hoists the mock
// above the file's own variables; until something subscribes, a report does nothing.
jest.mock('@/services/Network.service', () => {
  let report: ConnectivityListener = () => undefined;
  return {
    subscribeToConnectivity: (listener: ConnectivityListener) => {
      report = listener;
      return () => undefined;
    },
    reportConnectivity: (isOnline: boolean) => report(isOnline),
  };
});
const { reportConnectivity } = jest.requireMock<{ reportConnectivity: ConnectivityListener }>(
  '@/services/Network.service',
);

const gateway = create({ baseURL: GATEWAY });
const server = startMswServer();
/**
 * Paths requested so far, in order. It is emptied in place before each test and not replaced, as
 * it is a constant.
 */
const asked: string[] = [];
// Lets a test hold the answers back to look at the screen while a load runs.
let gate: Promise<void> = Promise.resolve();

beforeEach(() => {
  asked.length = 0;
  gate = Promise.resolve();
  server.use(
    http.get(`${GATEWAY}/*`, async ({ request }) => {
      // The path is recorded before the gate, so a test can see that a request went out while its
      // answer is still held.
      const path = new URL(request.url).pathname;
      asked.push(path);
      await gate;
      // The number counts the requests for this path: the first answer for /Chat/c1 reads
      // "/Chat/c1 #1", and a reload reads "#2".
      return HttpResponse.json(`${path} #${asked.filter((p) => p === path).length}`);
    }),
  );
});
afterEach(() => server.resetHandlers());

/**
 * Minimal reader of the cache: it shows the loading view, and the answer as plain text once there
 * is one.
 */
function Answer({
  queryKey,
  path,
  reloadOnFocus,
}: {
  queryKey: ServerQueryKey;
  path: string;
  reloadOnFocus: boolean;
}) {
  const { result, Loading } = useFetchApi<string>({
    queryKey,
    fetchFunc: () => gateway.get<string>(path),
    options: { refetchOnWindowFocus: reloadOnFocus },
  });
  return (
    <View>
      <Loading />
      {result !== undefined && <Text>{result}</Text>}
    </View>
  );
}

/**
 * The client of the last CacheRoot rendered, kept outside React so that the clean-up can empty it
 * after a test.
 */
let appClient: QueryClient | undefined;
function CacheRoot({ children }: { children: ReactNode }) {
  const client = useServerCacheClient();
  useEffect(() => {
    appClient = client;
  }, [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('useServerCacheClient', () => {
  // Replaced by the listener that the hook registers; calling it plays a change of the app's
  // state.
  let setAppState: (state: AppStateStatus) => void = () => undefined;
  const removeListener = jest.fn();

  beforeEach(() => {
    // Must be in place before anything renders, because the listener is caught at the moment the
    // hook subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      setAppState = listener;
      return { remove: removeListener };
    });
  });
  afterEach(() => appClient?.clear());

  it('reloads the answers that reload on return to the foreground, and only those', async () => {
    const { unmount } = renderWithProviders(
      <CacheRoot>
        <Answer queryKey={queryKeys.getChatList()} path="/Chat/GetAllPrivateChat" reloadOnFocus />
        <Answer queryKey={queryKeys.chat({ chatId: 'c1' })} path="/Chat/c1" reloadOnFocus={false} />
      </CacheRoot>,
    );
    expect(await screen.findByText('/Chat/GetAllPrivateChat #1')).toBeOnTheScreen();
    expect(await screen.findByText('/Chat/c1 #1')).toBeOnTheScreen();

    act(() => setAppState('background'));
    // Neither leaving the foreground nor the inactive state may load anything: the count stays at
    // the two first loads.
    act(() => setAppState('inactive'));
    expect(asked).toHaveLength(2);

    // The `!` is sound because a Promise runs its executor at once, so `release` is set before it
    // is used.
    let release!: () => void;
    // Closed before the app becomes active, so the reload is caught halfway and the loading state
    // can be seen.
    gate = new Promise((resolve) => (release = resolve));
    act(() => setAppState('active'));
    // The old answer is withheld while the new one loads.
    expect(await screen.findByTestId('fetch-api-loading')).toBeOnTheScreen();
    expect(screen.queryByText('/Chat/GetAllPrivateChat #1')).toBeNull();
    release();
    expect(await screen.findByText('/Chat/GetAllPrivateChat #2')).toBeOnTheScreen();
    // The chat answer was loaded with reloadOnFocus false, so its path has still been asked once.
    expect(asked.filter((path) => path === '/Chat/c1')).toHaveLength(1);

    unmount();
    // The subscription to the app's state must end with the component that opened it.
    expect(removeListener).toHaveBeenCalled();
  });

  it('keeps one client across renders', () => {
    // A Set keeps one entry per object, so a size of 1 after two renders means that both got the
    // same client.
    const seen = new Set<QueryClient>();
    function Probe() {
      seen.add(useServerCacheClient());
      return null;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(seen.size).toBe(1);
  });

  it('empties the client when its owner unmounts, so no clean-up timer outlives the app', () => {
    const seen = new Set<QueryClient>();
    function Probe() {
      seen.add(useServerCacheClient());
      return null;
    }
    const { unmount } = render(<Probe />);
    const [client] = [...seen];
    // An entry that no component uses gets a clean-up timer from the query library; emptying the
    // client removes the entry and its timer.
    client.setQueryData(queryKeys.getChatList(), { data: [] });
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    unmount();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('online signal', () => {
  // Shared by the tests of this block, so it is emptied after each one.
  const queryClient = createServerCacheClient();
  afterEach(() => {
    // onlineManager is global to the library; left offline, it would hold back the requests of the
    // tests that follow.
    act(() => reportConnectivity(true));
    queryClient.clear();
  });

  it('holds requests while offline and sends them once the connection is back', async () => {
    act(() => reportConnectivity(false));
    // Checks that the report has reached the query library before anything is rendered.
    expect(onlineManager.isOnline()).toBe(false);
    renderWithProviders(
      <Answer queryKey={queryKeys.profile({ id: 7 })} path="/customer/public/7" reloadOnFocus />,
      { queryClient },
    );

    expect(await screen.findByTestId('fetch-api-loading')).toBeOnTheScreen();
    // Loading is shown though no request has gone out: the query is paused, not failed, and
    // resumes when the connection is reported back.
    expect(asked).toEqual([]);

    act(() => reportConnectivity(true));
    expect(await screen.findByText('/customer/public/7 #1')).toBeOnTheScreen();
  });
});

describe('followSignedInUser', () => {
  const queryClient = createServerCacheClient();
  afterEach(() => queryClient.clear());

  // Answers that belong to the signed-in user; a change of user must remove them from the cache.
  const privateKeys = [
    queryKeys.getChatList(),
    queryKeys.chat({ chatId: 'c1' }),
    queryKeys.connectionRequestsReceived(),
    queryKeys.connectionRequestsSent(),
    queryKeys.connectionResult({ id: 'u2' }),
    queryKeys.profile({ id: 'u2' }),
  ];
  // Answers that stay when the user changes. The order matters: the first three depend on who is
  // asking and are expected to turn stale, while the country comes last because it does not.
  const publicKeys = [
    queryKeys.announcements({ selectedCategories: [], searched: '' }),
    queryKeys.profileAnnouncements({ id: 'u2' }),
    queryKeys.comment({ id: 'a1' }),
    queryKeys.countryFromIP(),
  ];
  // Keys come back in the order they were added, so they can be compared with the lists above as
  // they stand.
  const cachedKeys = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);

  // Signs in 'u1' and fills the cache before following starts, so that a test's own actions are
  // the first changes the follower sees. The caller must call `stop`, or the subscription would go
  // on acting on the shared client.
  function setUp() {
    const store = configureStore({ reducer: { customer: customerSlice.reducer } });
    store.dispatch(loginCustomer({ id: 'u1', lastMobileToken: 'first-token' }));
    [...privateKeys, ...publicKeys].forEach((key) => queryClient.setQueryData(key, { data: 'x' }));
    const stop = followSignedInUser(queryClient, store, customerSelector);
    return { store, stop };
  }

  // The second row passes through a signed-out state on its way to 'u3', as a real change of user
  // does; both rows must leave the same keys.
  it.each([
    ['sign-out', [resetCustomer()]],
    [
      'sign-in as someone else',
      [resetCustomer(), loginCustomer({ id: 'u3', lastMobileToken: 't3' })],
    ],
  ])('drops the private answers on %s and keeps the public ones', (_, actions) => {
    const { store, stop } = setUp();
    actions.forEach((action) => store.dispatch(action));

    expect(cachedKeys()).toEqual(publicKeys);
    stop();
  });

  it('marks stale the answers shaped by the user, which reload as the new one', () => {
    const { store, stop } = setUp();
    store.dispatch(resetCustomer());
    // Written directly and not marked stale by the set-up, so an invalidated entry found here was
    // marked by the sign-out.
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);

    // slice(0, 3) leaves out countryFromIP, the fourth key, which must stay fresh.
    expect(stale).toEqual(publicKeys.slice(0, 3));
    stop();
  });

  it('keeps everything when only the token of the same user is renewed', () => {
    const { store, stop } = setUp();
    // The customer's state changes but the id is still 'u1', so a follower that reacted to any
    // change of the customer would fail here.
    store.dispatch(customerSlice.actions.setCustomer({ lastMobileToken: 'renewed-token' }));

    // All 6 private and 4 public entries remain, 10 in total.
    expect(cachedKeys()).toHaveLength(privateKeys.length + publicKeys.length);
    stop();
  });

  it('reloads a private answer that a screen still shows, as the new user', async () => {
    const { store, stop } = setUp();
    renderWithProviders(
      <Answer
        queryKey={queryKeys.connectionResult({ id: 'u2' })}
        path="/Friend/Status/u2"
        reloadOnFocus
      />,
      { queryClient },
    );
    // The set-up has put 'x' under this same key; waiting for "#1" makes sure the first load is
    // done before the user changes.
    expect(await screen.findByText('/Friend/Status/u2 #1')).toBeOnTheScreen();

    act(() => {
      store.dispatch(resetCustomer());
    });
    expect(await screen.findByText('/Friend/Status/u2 #2')).toBeOnTheScreen();
    // Exactly two requests: one from mounting and one from the sign-out. A third would mean that
    // the change of user reloads the answer twice.
    await waitFor(() => expect(asked).toEqual(['/Friend/Status/u2', '/Friend/Status/u2']));
    stop();
  });
});
