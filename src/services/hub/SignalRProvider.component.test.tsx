import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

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

jest.mock(
  '@microsoft/signalr',
  () => jest.requireActual('../../../test/fakeSignalR').signalRModule,
);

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

const shownState = () => screen.getByTestId('hub-state').props.children as string;
const tokenOf = (url: string) => new URL(url).searchParams.get('access_token');
const liveTokens = () => fakeHub.live.map((one) => tokenOf(one.url));

async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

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
    expect(fakeHub.connections).toHaveLength(3);
  });

  it('retries a refused start every 3000 ms and stops retrying at sign-out', async () => {
    fakeHub.startAnswer = 'refuse';
    const store = renderProvider(makeStore({ isLogin: true, lastMobileToken: 'refused' }));
    await passTime(0);
    expect(shownState()).toBe('Disconnected');

    await passTime(6000);
    expect(fakeHub.startCount).toBe(3);

    act(() => {
      store.dispatch(resetCustomer());
    });
    fakeHub.startAnswer = 'accept';
    await passTime(30000);
    expect(fakeHub.startCount).toBe(3);
    expect(fakeHub.live).toEqual([]);
  });

  it('closes the connection when it goes away', async () => {
    const { unmount } = render(
      <Provider store={makeStore({ isLogin: true, lastMobileToken: 'stored' })}>
        <SignalRProvider>
          <HubState />
        </SignalRProvider>
      </Provider>,
    );
    await passTime(0);
    unmount();
    await passTime(10000);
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
