/*
 * Runs the provider against a fake SignalR module on Jest's fake clock and reads the outcome from
 * a small probe component and the fake's own records. A case renders with a customer in a Redux
 * store, changes the session or unmounts, lets time pass, then compares states, tokens and counts.
 * The first group builds a fresh store per render; the expired-token group uses the app's store
 * with an msw gateway, because renewal and sign-out act on that store. The fake hub is shared, so
 * it is reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store as appStore } from '@/store';
import {
  customerSlice,
  loginCustomer,
  resetCustomer,
  setCustomer,
  type CustomerState,
} from '@/store/customer.slice';
import { settingsSlice } from '@/store/settings.slice';

import { SignalRProvider, useSignalR } from './SignalRProvider.component';
import { fakeHub } from '../../../test/fakeSignalR';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported one.
jest.mock(
  '@microsoft/signalr',
  () => jest.requireActual('../../../test/fakeSignalR').signalRModule,
);
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));

/**
 * A new store per call keeps one test's session out of the next; without an argument the user is a
 * guest.
 */
function makeStore(customer: CustomerState = { isLogin: false }) {
  return configureStore({
    reducer: { customer: customerSlice.reducer, settings: settingsSlice.reducer },
    preloadedState: { customer },
  });
}

function HubState() {
  return <Text testID="hub-state">{useSignalR().state}</Text>;
}

function renderProvider(store = makeStore()) {
  render(
    <Provider store={store}>
      <SignalRProvider>
        <HubState />
      </SignalRProvider>
    </Provider>,
  );
  return store;
}

/** The provider for a signed-in user, to be taken away again. */
const renderSignedIn = () =>
  render(
    <Provider store={makeStore({ isLogin: true, lastMobileToken: 'stored' })}>
      <SignalRProvider>
        <HubState />
      </SignalRProvider>
    </Provider>,
  );

const shownState = () => screen.getByTestId('hub-state').props.children as string;
/**
 * searchParams decodes the value, so the expected tokens are written with a plain space after
 * Bearer.
 */
const tokenOf = (url: string) => new URL(url).searchParams.get('access_token');
const liveTokens = () => fakeHub.live.map((one) => tokenOf(one.url));

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. With 0 the clock stands still, yet pending promise work and timers already due still run.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Outer hooks run before those of a describe, so the start answer set in the expired-token group
// comes after this reset and stays in force.
beforeEach(() => {
  fakeHub.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SignalRProvider', () => {
  it('builds nothing for a guest and shows "Unknown"', async () => {
    renderProvider();
    await passTime(10000);
    expect(fakeHub.connections).toEqual([]);
    expect(shownState()).toBe('Unknown');
  });

  it('connects at start when a token is stored', async () => {
    renderProvider(makeStore({ isLogin: true, lastMobileToken: 'stored' }));
    await passTime(0);
    expect(shownState()).toBe('Connected');
    expect(liveTokens()).toEqual(['Bearer stored']);
  });

  it('holds one live connection across sign-in, token renewal, a drop and sign-out', async () => {
    const store = renderProvider();

    act(() => {
      store.dispatch(loginCustomer({ id: 'u-1', lastMobileToken: 'first' }));
    });
    await passTime(0);
    expect(shownState()).toBe('Connected');
    expect(liveTokens()).toEqual(['Bearer first']);

    act(() => {
      store.dispatch(setCustomer({ lastMobileToken: 'renewed' }));
    });
    await passTime(0);
    expect(liveTokens()).toEqual(['Bearer renewed']);
    // The renewal built a second connection, and the single live token above shows that the first
    // was closed.
    expect(fakeHub.connections).toHaveLength(2);

    act(() => fakeHub.last?.drop());
    await passTime(0);
    expect(shownState()).toBe('Connected');
    expect(liveTokens()).toEqual(['Bearer renewed']);

    act(() => {
      store.dispatch(resetCustomer());
    });
    await passTime(10000);
    expect(shownState()).toBe('Disconnected');
    expect(fakeHub.live).toEqual([]);
    // Three in total: one for sign-in, one for the renewal and one after the drop. Sign-out adds
    // none, even after 10000 ms.
    expect(fakeHub.connections).toHaveLength(3);
  });

  it('retries a refused start every 3000 ms and stops retrying at sign-out', async () => {
    fakeHub.startAnswer = 'refuse';
    const store = renderProvider(makeStore({ isLogin: true, lastMobileToken: 'refused' }));
    await passTime(0);
    expect(shownState()).toBe('Disconnected');

    await passTime(6000);
    // Starts fall at 0, 3000 and 6000 ms, which makes three.
    expect(fakeHub.startCount).toBe(3);

    act(() => {
      store.dispatch(resetCustomer());
    });
    // The hub accepts from here on, so a retry left over from before sign-out would show up as a
    // live connection and a fourth start.
    fakeHub.startAnswer = 'accept';
    await passTime(30000);
    expect(fakeHub.startCount).toBe(3);
    expect(fakeHub.live).toEqual([]);
  });

  it('leaves no retry behind when it goes away while the hub refuses', async () => {
    fakeHub.startAnswer = 'refuse';
    const { unmount } = renderSignedIn();
    await passTime(0);
    const starts = fakeHub.startCount;
    unmount();
    fakeHub.startAnswer = 'accept';
    await passTime(30000);
    expect(fakeHub.startCount).toBe(starts);
    expect(fakeHub.live).toEqual([]);
  });

  it('closes the connection when it goes away', async () => {
    const { unmount } = renderSignedIn();
    await passTime(0);
    unmount();
    await passTime(10000);
    expect(fakeHub.live).toEqual([]);
  });
});

describe('a start refused for an expired token', () => {
  const server = setupServer();
  const GATEWAY = 'http://127.0.0.1:4000';

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // The hub takes the renewed token only, as it refuses an expired one.
    fakeHub.startAnswer = (url) => (tokenOf(url) === 'Bearer renewed' ? 'accept' : 'refuse');
  });
  // The app's store outlives a test, so the session is ended here; otherwise it would carry over
  // into the next one.
  afterEach(() => {
    act(() => {
      appStore.dispatch(resetCustomer());
    });
    server.resetHandlers();
  });
  afterAll(() => server.close());

  /** The gateway refuses the expired token and renews it, or refuses to renew it. */
  function gateway(renewal: 'renews' | 'refuses') {
    const seen = { checks: 0, renewals: [] as unknown[] };
    server.use(
      http.get(`${GATEWAY}/Chat/GetAllPrivateChat`, ({ request }) => {
        seen.checks += 1;
        return request.headers.get('Authorization') === 'Bearer renewed'
          ? HttpResponse.json({ data: [] })
          : HttpResponse.json({}, { status: 401 });
      }),
      http.post(`${GATEWAY}/customer/refreshtoken`, async ({ request }) => {
        seen.renewals.push(await request.json());
        return renewal === 'renews'
          ? HttpResponse.json({ id: 'u-1', lastMobileToken: 'renewed' })
          : HttpResponse.json({}, { status: 401 });
      }),
    );
    return seen;
  }

  /** The app's own store, whose session the gateway client renews and signs out. */
  function signedInWithExpiredToken() {
    // Signing in before rendering makes the provider's first start use the expired token.
    act(() => {
      appStore.dispatch(loginCustomer({ id: 'u-1', lastMobileToken: 'expired' }));
    });
    return renderProvider(appStore);
  }

  // The first start is refused with 'expired', the token check gets a 401, and the client posts
  // the renewal. The new token in the store then makes the provider initiate again, which is start
  // two. The 1000 ms stay below the 3000 ms retry, so a timed retry cannot account for it.
  it('has it renewed by the shared renewal and starts again at once with the new token', async () => {
    const seen = gateway('renews');
    signedInWithExpiredToken();
    await passTime(1000);
    expect(liveTokens()).toEqual(['Bearer renewed']);
    expect(fakeHub.startCount).toBe(2);
    expect(seen.renewals).toEqual([{ lastMobileToken: 'expired' }]);
    expect(appStore.getState().customer.lastMobileToken).toBe('renewed');
  });

  it('signs out when the renewal is refused, and starts no more', async () => {
    const seen = gateway('refuses');
    signedInWithExpiredToken();
    await passTime(1000);
    expect(seen.renewals).toHaveLength(1);
    expect(appStore.getState().customer.isLogin).toBe(false);
    const starts = fakeHub.startCount;
    // Ten retry intervals of 3000 ms fit in here, enough to expose a timer left running.
    await passTime(30000);
    expect(fakeHub.startCount).toBe(starts);
    expect(seen.checks).toBe(1);
    expect(fakeHub.live).toEqual([]);
  });
});

describe('useSignalR', () => {
  it('fails outside the provider', () => {
    // React reports the thrown render error on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HubState />)).toThrow('useSignalR must be used within a SignalRProvider');
  });
});
