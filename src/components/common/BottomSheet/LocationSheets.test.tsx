/*
 * Tests the two location sheets against a real app store, with the sheet kit, the app restart and
 * the system settings mocked. The first sheet is steered by dispatching location actions, the
 * second by a handle held in a small owner component. Rendering is asynchronous, so each test
 * awaits a marker text before it acts or asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { restartApp } from '@/services/AppRestart.service';
import { openAppSettings } from '@/services/SystemSettings.service';
import { createAppStore } from '@/store/createAppStore';
import { failedLocation, setLocation } from '@/store/location.slice';

import { LocationPermission, LocationRequired } from './';
import { useBottomSheetHandle } from './BottomSheet.component';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../test/sheetKitMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaced so that pressing the button records a call instead of restarting anything.
jest.mock('@/services/AppRestart.service', () => ({ restartApp: jest.fn() }));
jest.mock('@/services/SystemSettings.service', () => ({
  openAppSettings: jest.fn(() => Promise.resolve('opened')),
}));

/**
 * Both constants are the English translations as rendered, so a change of wording there has to be
 * repeated here.
 */
const REQUIRED_TEXT =
  'Some issues occurred when we try to get your location, please turn on your GPS and check your network connection.';
const PERMISSION_TEXT =
  'Turning on location services allow us to provide better result for you. Please allow access to location from settings.';
const FIX = { coords: { latitude: 41.01, longitude: 28.97 } };

// The theme waits for the font faces, so the sheet mounts a moment after the first render.
async function renderMounted(ui: ReactElement, store = createAppStore().store) {
  // A closed sheet shows no text to wait for, so a plain sibling text marks the moment when the
  // tree is up. Without it, the checks that a sheet is absent could pass before anything had
  // mounted.
  const view = renderWithProviders(
    <>
      <Text>mounted</Text>
      {ui}
    </>,
    { store },
  );
  await screen.findByText('mounted');
  return view;
}

describe('LocationRequired', () => {
  it('stays closed while the position is loading or found', async () => {
    const { store } = await renderMounted(<LocationRequired />);
    act(() => {
      store.dispatch(setLocation(FIX));
    });
    expect(screen.queryByText(REQUIRED_TEXT)).toBeNull();
  });

  it('shows itself at mount when the position already failed', async () => {
    const { store } = createAppStore();
    // Dispatched before rendering, so the sheet's effect sees the failed state on its first run
    // and not through a change.
    store.dispatch(failedLocation());
    await renderMounted(<LocationRequired />, store);
    expect(screen.getByText(REQUIRED_TEXT)).toBeTruthy();
  });

  it('comes up on failure, stays after a later success, and restarts the app', async () => {
    const { store } = await renderMounted(<LocationRequired />);
    act(() => {
      store.dispatch(failedLocation());
    });
    expect(screen.getByText(REQUIRED_TEXT)).toBeTruthy();

    act(() => {
      // The success changes the state and runs the effect again, but the effect only ever shows
      // the sheet.
      store.dispatch(setLocation(FIX));
    });
    expect(screen.getByText(REQUIRED_TEXT)).toBeTruthy();
    // Not closeable: the backdrop and the handle leave it up.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(screen.getByText(REQUIRED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('LocationPermission', () => {
  it('opens the settings without closing, and closes only through its handle', async () => {
    let handle: ReturnType<typeof useBottomSheetHandle> | undefined;
    function Owner() {
      const own = useBottomSheetHandle();
      handle = own;
      return <LocationPermission ref={own.ref} />;
    }
    await renderMounted(<Owner />);
    // This sheet does not watch the store, so the owner has to open it.
    act(() => handle?.show());

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // One press opened the settings once, and neither that nor the backdrop press took the sheet
    // down.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();

    act(() => handle?.close());
    expect(screen.queryByText(PERMISSION_TEXT)).toBeNull();
  });
});
