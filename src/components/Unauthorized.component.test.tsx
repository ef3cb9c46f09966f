/*
 * Mounts the guest view on a started store and checks its two navigation buttons, the title
 * presses that reveal the sandbox button, and the switch that resets the store and restarts the
 * app. Each test takes an app from startApp and renders it through renderGuestView, whose
 * navigator has stubs as destinations. Storage is emptied before each test and the apps are
 * stopped after it. The restart itself is a mock, so the tests can look at what was stored at the
 * moment it is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '@/services/AppRestart.service';
import { setCategories } from '@/store/categories.slice';
import { loginCustomer } from '@/store/customer.slice';
import { setLocation } from '@/store/location.slice';
import { setHasSandbox, setIsSandbox, setTheme } from '@/store/settings.slice';

import { SANDBOX_RESTART_DELAY_MS, SANDBOX_REVEAL_TAPS } from './SandboxSwitch.component';
import { Unauthorized } from './Unauthorized.component';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  memorySecureStorage,
  readEntry,
  restart,
  startApp,
  stopApps,
} from '../../test/storeTestKit';

jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('@/services/AppRestart.service', () => ({ restartApp: jest.fn() }));

const Stack = createNativeStackNavigator();

function PickerStub() {
  return <Text>picker</Text>;
}
function SignInStub() {
  return <Text>sign-in</Text>;
}

type App = Awaited<ReturnType<typeof startApp>>;

function renderGuestView(app: App) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Unauthorized} />
      <Stack.Screen name="SelectLanguage" component={PickerStub} />
      <Stack.Screen name="Auth" component={SignInStub} />
    </Stack.Navigator>,
    { store: app.store },
  );
}

/**
 * The title is looked up once and pressed without pauses; the counter updates from its previous
 * value, so each press counts.
 */
async function pressTitle(times: number) {
  const title = await screen.findByTestId('unauthorized-title');
  for (let press = 0; press < times; press += 1) fireEvent.press(title);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStorage();
  // A reset, not just a clear, because one test installs its own implementation that must not
  // reach the next.
  jest.mocked(restartApp).mockReset();
});
afterEach(async () => {
  // Comes first so that stopApps runs on the real clock even when a test ended with a faked one.
  jest.useRealTimers();
  await stopApps();
});

describe('guest view', () => {
  it.each([
    ["Let's sign in", 'sign-in'],
    ['Language', 'picker'],
  ])('"%s" opens %s', async (label, destination) => {
    renderGuestView(await startApp());
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(destination)).toBeTruthy();
  });

  it('reveals the sandbox button only once the title has been pressed enough times', async () => {
    const app = await startApp();
    renderGuestView(app);
    // With a threshold of 7 this makes 6 presses, one short, and the single press below completes
    // the count.
    await pressTitle(SANDBOX_REVEAL_TAPS - 1);
    expect(screen.queryByTestId('sandbox-button')).toBeNull();

    await pressTitle(1);
    expect(await screen.findByText('Go to SandBox')).toBeTruthy();
    expect(app.store.getState().settings.hasSandbox).toBe(true);
  });

  // The count lives in the view's own state, so 6 presses before the unmount and 1 after it make
  // 1, not 7.
  it('counts from 0 again in a view built anew', async () => {
    const app = await startApp();
    const first = renderGuestView(app);
    await pressTitle(SANDBOX_REVEAL_TAPS - 1);
    first.unmount();

    renderGuestView(app);
    await pressTitle(1);
    expect(screen.queryByTestId('sandbox-button')).toBeNull();
    expect(app.store.getState().settings.hasSandbox).toBe(false);
  });
});

describe('sandbox switch', () => {
  const position = {
    coords: { latitude: 41.01, longitude: 28.97, accuracy: 12 },
    timestamp: 1700000000000,
  };

  // Fills what the switch must clear (login, categories, location) and what it must carry over
  // (theme and the revealed button), so both kinds differ visibly after the press.
  async function startSignedIn(isSandbox: boolean) {
    const app = await startApp();
    app.store.dispatch(loginCustomer({ id: 7, fullName: 'Ada', lastMobileToken: 'token-1' }));
    app.store.dispatch(setCategories([{ name: 'Help' }]));
    app.store.dispatch(setLocation(position));
    app.store.dispatch(setTheme('dark'));
    app.store.dispatch(setHasSandbox(true));
    app.store.dispatch(setIsSandbox(isSandbox));
    // Written straight to storage and not through the store, so the reset must leave it in place.
    await AsyncStorage.setItem('settings.lang', 'fr');
    return app;
  }

  it.each([
    { from: false, label: 'Go to SandBox', after: 'Exit SandBox' },
    { from: true, label: 'Exit SandBox', after: 'Go to SandBox' },
  ])(
    '"$label" signs out, flips the mode and restarts 500 ms later with the reset stored',
    async ({ from, label, after }) => {
      const app = await startSignedIn(from);
      renderGuestView(app);
      const button = await screen.findByRole('button', { name: label });
      let storedAtRestart: Promise<unknown[]> | undefined;
      // The reads start inside the restart call, so they show what had been written by then and
      // not what a later write might add.
      jest.mocked(restartApp).mockImplementation(() => {
        storedAtRestart = Promise.all([readEntry('root'), readEntry('settings')]);
      });

      // Faked only once the button is on screen, but before the press, so the 500 ms timer is
      // created on this clock.
      jest.useFakeTimers();
      fireEvent.press(button);
      // The store is reset and the mode flipped during the press itself; only the flush and the
      // restart wait for the timer.
      expect(app.store.getState()).toMatchObject({
        customer: { isLogin: false },
        categories: { data: [] },
        settings: { isSandbox: !from, hasSandbox: true, theme: 'dark' },
      });
      expect(app.store.getState().location.coords).toBeUndefined();

      act(() => jest.advanceTimersByTime(499));
      expect(restartApp).not.toHaveBeenCalled();
      // The restart follows the flush through a chain of promises, so passing 500 ms is not
      // enough: the async act and the wait below let that chain finish.
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      jest.useRealTimers();

      const [root, settings] = (await storedAtRestart) as Record<string, unknown>[];
      expect(root).toMatchObject({ customer: { isLogin: false }, categories: { data: [] } });
      expect(settings).toMatchObject({ isSandbox: !from, hasSandbox: true, theme: 'dark' });

      screen.unmount();
      // Starts again from what was stored, to show that the flipped mode and the sign-out outlive
      // the run.
      const next = await restart(app);
      expect(next.store.getState()).toMatchObject({
        customer: { isLogin: false },
        settings: { isSandbox: !from, hasSandbox: true, theme: 'dark' },
      });
      expect(await AsyncStorage.getItem('settings.lang')).toBe('fr');
      renderGuestView(next);
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
    },
  );

  it('ignores a second press while the restart is pending', async () => {
    const app = await startSignedIn(false);
    renderGuestView(app);
    const button = await screen.findByRole('button', { name: 'Go to SandBox' });

    jest.useFakeTimers();
    fireEvent.press(button);
    // The mode has already flipped, so the same button now carries the other label. Without the
    // pending guard this press would turn isSandbox back to false.
    fireEvent.press(await screen.findByRole('button', { name: 'Exit SandBox' }));
    await act(async () => jest.advanceTimersByTime(SANDBOX_RESTART_DELAY_MS));
    // The pending flag belongs to the module and is lowered just before the restart call, so
    // waiting for that call also leaves the switch usable for later tests.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));

    expect(app.store.getState().settings.isSandbox).toBe(true);
  });
});
