/*
 * Runs the profile editing screen in a navigator with a store from createAppStore, while msw
 * answers the HTTP calls, and checks what is sent, stored and shown. serve registers the handlers
 * and returns a live record of what reached them; openEditProfile signs a customer in, opens the
 * screen from a start screen and returns the store. A test calls serve first, so the handlers
 * exist before the screen can send, then opens the screen, acts, and compares the record, the
 * store and the toast mock. State shared between tests is cleared in afterEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { loginCustomer, resetCustomer } from '@/store/customer.slice';

import { EditProfile } from './EditProfile.screen';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

// babel-jest lifts jest.mock calls above the imports, so the screen already gets these
// replacements when it loads. The factory therefore fetches its module through jest.requireActual
// and not through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));

const server = startMswServer();
const toast = jest.mocked(showToast);

const OWN = {
  id: 'u-1',
  fullName: 'Grace Hopper',
  email: 'grace@example.test',
  gender: 'female',
  bio: 'Compilers',
  mobileNumber: '+905551112233',
  lastMobileToken: 'session-token',
};

type StackList = { Start: undefined; EditProfile: undefined };
const Stack = createNativeStackNavigator<StackList>();

function Start() {
  const navigation = useNavigation<{ navigate: (name: 'EditProfile') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('EditProfile')}>
      <Text>start screen</Text>
    </Pressable>
  );
}

/**
 * The sign-in is dispatched after restored has settled and before the first render, because
 * EditProfile copies the customer into its fields on mount and closes when nobody is signed in.
 * The screen is reached by a press on Start so that a screen lies beneath it: goBack needs a place
 * to land, and the tests recognise a closed screen by the text 'start screen'.
 */
async function openEditProfile() {
  const { store, restored } = createAppStore();
  await restored;
  store.dispatch(loginCustomer(OWN));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(await screen.findByText('start screen'));
  await screen.findByPlaceholderText('Full name');
  return store;
}

/**
 * deleteGate holds the DELETE answer back until it resolves. The default is already resolved, so
 * the answer then goes out without a wait.
 */
function serve({
  putStatus = 200,
  deleteStatus = 200,
  deleteGate = Promise.resolve(),
}: { putStatus?: number; deleteStatus?: number; deleteGate?: Promise<void> } = {}) {
  const seen = {
    put: [] as Record<string, unknown>[],
    deletes: 0,
  };
  server.use(
    http.put(`${GATEWAY}/customer`, async ({ request }) => {
      seen.put.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({}, { status: putStatus });
    }),
    http.delete(`${GATEWAY}/customer/deleteAccount`, async () => {
      // Counted before the gate, so a test can see that the request has arrived while its answer
      // is still held.
      seen.deletes += 1;
      await deleteGate;
      return HttpResponse.json({ deleted: true }, { status: deleteStatus });
    }),
  );
  return seen;
}

afterEach(async () => {
  await AsyncStorage.clear();
  server.resetHandlers();
  // Drops the recorded calls but keeps the mock implementations, so toast counts start from zero
  // in the next test.
  jest.clearAllMocks();
});

describe('EditProfile save', () => {
  it('sends the fields as typed, gender "" and the phone unchanged, then goes back', async () => {
    const seen = serve();
    const store = await openEditProfile();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Bio'), 'Navy  ');
    fireEvent.press(screen.getByText('Save'));

    await screen.findByText('start screen');
    // The stored gender is 'female' but '' goes out, since the screen sends that fixed value. The
    // screen passes no id to putCustomer, so 'u-1' is added further down. toEqual would also fail
    // if lastMobileToken went along. The two trailing blanks in 'Navy  ' show that the text is not
    // trimmed.
    expect(seen.put).toEqual([
      {
        id: 'u-1',
        fullName: '',
        email: 'grace@example.test',
        gender: '',
        bio: 'Navy  ',
        mobileNumber: '+905551112233',
      },
    ]);
    expect(store.getState().customer).toMatchObject({ fullName: '', bio: 'Navy  ', gender: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the phone read-only', async () => {
    serve();
    await openEditProfile();
    const phone = screen.getByTestId('edit-profile-phone');
    expect(phone.props.value).toBe('+905551112233');
    expect(phone.props.editable).toBe(false);
  });

  it('stays with the typed values and the old record when the save fails', async () => {
    const seen = serve({ putStatus: 500 });
    const store = await openEditProfile();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'G. Hopper');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(seen.put).toHaveLength(1));
    // The handler records the PUT before it answers, so a count of one does not yet show that the
    // screen has dealt with the 500. Hence this second wait before the values are compared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    expect(screen.getByDisplayValue('G. Hopper')).toBeTruthy();
    expect(store.getState().customer.fullName).toBe('Grace Hopper');
  });
});

describe('EditProfile account deletion', () => {
  it('deletes, signs out, toasts and closes, leaving nothing of the user on screen', async () => {
    const seen = serve();
    const store = await openEditProfile();
    fireEvent.press(screen.getByText('Click here'));
    fireEvent.press(await screen.findByText('Yes'));

    await waitFor(() => expect(store.getState().customer).toEqual({ isLogin: false }));
    expect(seen.deletes).toBe(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your account successfully deleted',
    });
    // Signing out is what closes the screen, through its effect on isLogin, so this is awaited
    // only after the store has been seen empty.
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByDisplayValue('Grace Hopper')).toBeNull();
    expect(screen.queryByDisplayValue('grace@example.test')).toBeNull();
    expect(screen.queryByText('Click here')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('closes when the user is signed out while it is open', async () => {
    serve();
    const store = await openEditProfile();
    // The dispatch comes from outside React's event handling, so act is needed to apply the
    // re-render and the closing effect.
    act(() => {
      store.dispatch(resetCustomer());
    });
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(screen.queryByDisplayValue('Grace Hopper')).toBeNull();
  });

  it('sends one DELETE for a double press, the action busy until the answer is in', async () => {
    let answer!: () => void;
    // A promise executor runs synchronously, so answer is assigned before serve is called; the
    // exclamation mark tells TypeScript what it cannot infer.
    const seen = serve({ deleteGate: new Promise((resolve) => (answer = resolve)) });
    const store = await openEditProfile();
    fireEvent.press(screen.getByText('Click here'));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // Both presses use the element found beforehand with no wait between them, so the second comes
    // while the first DELETE is still held at the gate.
    fireEvent.press(yes);
    fireEvent.press(yes);

    await waitFor(() => expect(seen.deletes).toBe(1));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    answer();
    await waitFor(() => expect(store.getState().customer).toEqual({ isLogin: false }));
    expect(seen.deletes).toBe(1);
  });

  it('keeps the sheet open and the user signed in when the deletion fails', async () => {
    serve({ deleteStatus: 500 });
    const store = await openEditProfile();
    fireEvent.press(screen.getByText('Click here'));
    fireEvent.press(await screen.findByText('Yes'));

    // The screen's own catch shows nothing, so the error toast expected here has to come from the
    // layers beneath deleteAccount.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(store.getState().customer.isLogin).toBe(true);
  });

  it('closes the sheet on "No" without a request', async () => {
    const seen = serve();
    await openEditProfile();
    fireEvent.press(screen.getByText('Click here'));
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(seen.deletes).toBe(0);
  });
});
