/*
 * Drives the profile screen in its three guises, own, another user's and guest, against msw
 * handlers, and checks both the requests and what is drawn. serve keeps a small model of the
 * relation between the two users and returns a live record of the calls; openProfile builds store,
 * query cache and navigator around the screen. Handlers must be registered before the screen
 * opens, since it starts loading on mount. The navigation ref lets a test cover the profile with
 * another screen and come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { ProfileParams } from '@/navigation/types';
import { createServerCacheClient, followSignedInUser } from '@/serverCache/cacheClient';
import { MEDIA_SIZE_LIMIT_BYTES } from '@/services/gateway/media';
import { pickImage } from '@/services/ImagePicker.service';
import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { customerSelector, loginCustomer, resetCustomer } from '@/store/customer.slice';
import type { Announcement } from '@/types';

import { Profile } from './Profile.screen';
import { announcement } from '../../test/cardFixtures';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/AppRestart.service', () => ({ restartApp: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/ImagePicker.service', () => ({
  pickImage: jest.fn(),
  toPickedFile: (image: { uri: string; type: string; size: number }) => ({
    uri: image.uri,
    type: image.type,
    name: image.uri.split('/').pop(),
    size: image.size,
  }),
}));

const server = startMswServer();
const toast = jest.mocked(showToast);
const picker = jest.mocked(pickImage);

const OWN = { id: 'u-1', fullName: 'Grace Hopper', bio: '  Compilers  ', lastMobileToken: 'tok' };
const OTHER = { id: 'u-2', fullName: 'Ada Lovelace', bio: '', image: null };

/**
 * The author is Ada Lovelace even when the post is served as one's own. In the own-profile test,
 * 'Grace Hopper' can therefore only come from the profile box and not from a card.
 */
const post = (id: string, text: string): Announcement =>
  announcement({
    id,
    customer: { id: 'u-2', fullName: 'Ada Lovelace', image: null },
    textContent: text,
    tags: ['#help'],
    categories: ['Help'],
    publishDistance: 3000,
    distanceFromUser: 100,
    lat: 0,
    lon: 0,
  });

/**
 * Filled in while the test runs: serve returns the same object its handlers write to, so a test
 * may read it at any time after serve.
 */
interface Seen {
  lists: string[];
  statusLoads: number;
  posted: string[];
  puts: Record<string, unknown>[];
  uploads: number;
}

function serve({
  status = 'NotFriend',
  posts = [post('a-1', 'Lost cat')],
  hold = Promise.resolve(),
} = {}): Seen {
  const seen: Seen = { lists: [], statusLoads: 0, posted: [], puts: [], uploads: 0 };
  // Kept outside the handlers so that a POST changes what the next status request returns. The
  // reload after an action then shows a new state, as it would with a server that remembers.
  let relation = status;
  const list = ({ request }: { request: Request }) => {
    // Cuts off the gateway address and keeps path and query, so tests can compare the whole
    // parameter string.
    seen.lists.push(request.url.slice(GATEWAY.length));
    const page = new URL(request.url).searchParams.get('Page');
    // Only page 1 has posts. Later pages are empty, so a request for more finds the end of the
    // list.
    return HttpResponse.json({ data: page === '1' ? posts : [] });
  };
  server.use(
    http.get(`${GATEWAY}/Announcement/getmyown`, list),
    http.get(`${GATEWAY}/Announcement/getbycustomer`, list),
    http.get(`${GATEWAY}/customer/public/u-2`, () => HttpResponse.json(OTHER)),
    http.get(`${GATEWAY}/Friend/Status/u-2`, () => {
      seen.statusLoads += 1;
      return HttpResponse.json(relation);
    }),
    http.post(`${GATEWAY}/Friend/:action/u-2`, async ({ params }) => {
      // Recorded before the wait on hold, so a test can see the request while its answer is still
      // outstanding.
      seen.posted.push(String(params.action));
      await hold;
      // SendRequest leads to 'RequestSent'; the other actions, such as CancelRequest and
      // DisconnectRequest, lead back to 'NotFriend'.
      relation = params.action === 'SendRequest' ? 'RequestSent' : 'NotFriend';
      return HttpResponse.json({ status: relation });
    }),
    http.post(`${GATEWAY}/Media/Upload`, () => {
      seen.uploads += 1;
      return HttpResponse.json({ id: 'img-9' });
    }),
    http.put(`${GATEWAY}/customer`, async ({ request }) => {
      seen.puts.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({});
    }),
  );
  return seen;
}

type TestRoutes = { Profile: ProfileParams; ConnectionRequests: undefined; Other: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Gives the tests navigate and goBack from outside the component tree. It works only once the
 * container that receives it has been mounted.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

const RequestsStub = () => <Text>requests screen</Text>;
const OtherStub = () => <Text>other screen</Text>;

/**
 * Starts as a function that does nothing, so afterEach can call it even if a test fails before
 * openProfile has replaced it.
 */
let stopFollowingUser = () => {};

/**
 * Passing undefined as params opens the own profile, OTHER_PROFILE the one of u-2. The sign-in
 * waits for restored and comes before the render, so the screen's first requests already go out as
 * that user. The container is built here because the tests need its ref; the one from
 * renderWithProviders is switched off, as React Navigation does not allow one container inside
 * another.
 */
async function openProfile(params: ProfileParams, { signedIn = true } = {}) {
  const { store, restored } = createAppStore();
  await restored;
  if (signedIn) store.dispatch(loginCustomer(OWN));
  // The cache follows the signed-in user as the app's root has it do.
  const queryClient = createServerCacheClient();
  stopFollowingUser = followSignedInUser(queryClient, store, customerSelector);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} initialParams={params} />
        <Stack.Screen name="ConnectionRequests" component={RequestsStub} />
        <Stack.Screen name="Other" component={OtherStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient, withNavigationContainer: false },
  );
  return store;
}

/**
 * For checks that something did not happen. There is no event to wait for then, so 50 ms are
 * allowed for a stray request to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const OTHER_PROFILE: ProfileParams = { ref: 'other', profileId: 'u-2' };

afterEach(async () => {
  // The subscription reaches beyond the rendered tree, so it has to be ended here; unmounting the
  // screen would not do it.
  stopFollowingUser();
  await AsyncStorage.clear();
  server.resetHandlers();
  jest.clearAllMocks();
});

describe('own profile', () => {
  it('shows the guest view while nobody is signed in, and asks nothing', async () => {
    const seen = serve();
    await openProfile(undefined, { signedIn: false });
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // A guest gets the sign-in view in place of the profile content, so the list query is never
    // mounted.
    expect(seen.lists).toEqual([]);
  });

  it('lists the own announcements with the own id and position 0 when none is stored', async () => {
    const seen = serve();
    await openProfile(undefined);
    expect(await screen.findByText('Lost cat')).toBeTruthy();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('Compilers')).toBeTruthy();
    expect(screen.getByText('New Announce')).toBeTruthy();
    // No position is stored in this test, and the request then carries Lat=0 and Lon=0.
    expect(seen.lists[0]).toBe('/Announcement/getmyown?CustomerID=u-1&Size=10&Page=1&Lat=0&Lon=0');
  });

  it('logs out after the confirmation without any request', async () => {
    const seen = serve();
    const store = await openProfile(undefined);
    await screen.findByText('Lost cat');
    // The count is taken after the first load, so the comparison at the end covers only requests
    // caused by logging out.
    const requestsBefore = seen.lists.length;
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(store.getState().customer).toEqual({ isLogin: false });
    expect(seen.lists).toHaveLength(requestsBefore);
  });
});

describe('avatar change', () => {
  // The same words are pressed twice on purpose. The first press hits the button on the avatar,
  // found by its role and name, and opens the sheet; the second hits the option inside the sheet,
  // which calls the picker.
  async function pickFromGallery(size: number) {
    // The gallery answers a moment later, as on the phone.
    picker.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', size }), 10),
        ),
    );
    const seen = serve();
    const store = await openProfile(undefined);
    await screen.findByText('Lost cat');
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    fireEvent.press(await screen.findByText('Choose from gallery'));
    return { seen, store };
  }

  it('uploads a picture of exactly the limit and saves it as the avatar', async () => {
    // The limit is inclusive: a picture of exactly this size passes, and the next test shows that
    // one more byte is refused.
    const { seen, store } = await pickFromGallery(MEDIA_SIZE_LIMIT_BYTES);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Your avatar updated successfully',
      }),
    );
    expect(picker).toHaveBeenCalledWith({ crop: 'circle', quality: 1 });
    expect(seen.uploads).toBe(1);
    // The upload answers with the id 'img-9'. The title is that id, and the address is the id with
    // '.jpg' added.
    expect(seen.puts[0]?.image).toEqual({
      imageAddress: 'img-9.jpg',
      imageTitle: 'img-9',
      default: true,
    });
    expect(store.getState().customer.image?.imageAddress).toBe('img-9.jpg');
    expect(screen.queryByTestId('profile-avatar-uploading')).toBeNull();
  });

  it('refuses a picture one byte over the limit without uploading', async () => {
    const { seen } = await pickFromGallery(MEDIA_SIZE_LIMIT_BYTES + 1);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Image size should be less than 10MB',
      }),
    );
    // The error toast is awaited first, so the size check has already run when the zero is read. A
    // refused picture causes neither an upload nor a change to the customer.
    expect(seen.uploads).toBe(0);
    expect(seen.puts).toEqual([]);
  });
});

describe("another user's profile", () => {
  it.each([
    ['NotFriend', 'Connect'],
    ['RequestSent', 'Cancel Request'],
    ['RequestReceived', 'Wants to connect'],
    ['BlockSent', 'Blocked'],
    ['Friend', 'Disconnect'],
  ])('labels the relation button for %s', async (status, label) => {
    serve({ status });
    await openProfile(OTHER_PROFILE);
    expect(await screen.findByText(label)).toBeTruthy();
    // Compares two booleans, so one line demands the Chat button for 'Friend' and its absence for
    // the other four states.
    expect(screen.queryByText('Chat') !== null).toBe(status === 'Friend');
  });

  it("lists that user's announcements by id", async () => {
    const seen = serve();
    await openProfile(OTHER_PROFILE);
    expect(await screen.findByText('Lost cat')).toBeTruthy();
    // The id is that of the profile shown, u-2, and not the viewer's u-1. The path differs from
    // the own list as well.
    expect(seen.lists[0]).toBe(
      '/Announcement/getbycustomer?CustomerID=u-2&Size=10&Page=1&Lat=0&Lon=0',
    );
  });

  it('sends a request, toasts, and reloads the status into the new state', async () => {
    const seen = serve();
    await openProfile(OTHER_PROFILE);
    fireEvent.press(await screen.findByText('Connect'));
    expect(await screen.findByText('Cancel Request')).toBeTruthy();
    expect(seen.posted).toEqual(['SendRequest']);
    // One load on opening and one after the POST. The second one returns 'RequestSent', which is
    // what turns the label into 'Cancel Request'.
    expect(seen.statusLoads).toBe(2);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Connection request sent' });
  });

  // Each press is made first while another screen covers the profile, then with it in front.
  it.each([
    ['NotFriend', 'Connect', 'SendRequest', 'Connection request sent', true],
    ['Friend', 'Disconnect', 'DisconnectRequest', 'Disconnected successfully', false],
    ['RequestSent', 'Cancel Request', 'CancelRequest', 'Connection request cancelled', true],
  ])(
    '%s: "%s" posts %s, toasts "%s" and reloads; only with focus: %p',
    async (status, label, action, toastText, onlyWithFocus) => {
      const seen = serve({ status });
      await openProfile(OTHER_PROFILE);
      await screen.findByText(label);
      act(() => navigation.navigate('Other'));
      await screen.findByText('other screen');
      // The profile stays mounted beneath the other screen but counts as hidden, so the query must
      // include hidden elements to find its button.
      fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
      await settle();
      // With onlyWithFocus the covered press must send nothing. Disconnect is the exception and
      // has already posted at this point.
      expect(seen.posted).toEqual(onlyWithFocus ? [] : [action]);

      act(() => navigation.goBack());
      // Disconnect is not pressed again, since its request went out while the profile was covered.
      // Either way exactly one POST and one toast are expected by the end.
      if (onlyWithFocus) fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(seen.posted).toEqual([action]);
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: toastText });
      await waitFor(() => expect(seen.statusLoads).toBe(2));
    },
  );

  it('opens the requests screen on "Wants to connect", sending nothing', async () => {
    const seen = serve({ status: 'RequestReceived' });
    await openProfile(OTHER_PROFILE);
    fireEvent.press(await screen.findByText('Wants to connect'));
    expect(await screen.findByText('requests screen')).toBeTruthy();
    expect(seen.posted).toEqual([]);
  });

  it('sends one request for a double press, busy until the answer is in', async () => {
    let release = () => {};
    // The executor runs synchronously and swaps the empty release for the real resolve, so the
    // answer stays held until the test calls it.
    const seen = serve({ hold: new Promise<void>((resolve) => (release = resolve)) });
    await openProfile(OTHER_PROFILE);
    fireEvent.press(await screen.findByText('Connect'));
    // The relation has not changed while the answer is held, so the label still reads 'Connect'
    // and the second press finds the same button.
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(seen.posted).toEqual(['SendRequest']));
    expect(screen.getByTestId('relation-button')).toBeBusy();
    // Letting the answer go leads to state updates in the screen, so it happens inside act.
    await act(async () => release());
    expect(await screen.findByText('Cancel Request')).toBeTruthy();
    expect(seen.posted).toEqual(['SendRequest']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press while blocked', async () => {
    const seen = serve({ status: 'BlockSent' });
    await openProfile(OTHER_PROFILE);
    fireEvent.press(await screen.findByText('Blocked'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.posted).toEqual([]);
    // The single load is the one from opening the screen; a press while blocked does not cause a
    // reload.
    expect(seen.statusLoads).toBe(1);
  });

  it('asks no status as a guest when the viewer signs out on another tab', async () => {
    const seen = serve({ status: 'Friend' });
    const store = await openProfile(OTHER_PROFILE);
    await screen.findByText('Disconnect');
    act(() => {
      store.dispatch(resetCustomer());
    });
    // Removing the button is not enough to pass: a status request made as a guest could follow a
    // moment later, so the count is read after the wait.
    await settle();
    expect(screen.queryByText('Disconnect')).toBeNull();
    expect(seen.statusLoads).toBe(1);
  });

  it('shows a guest the profile and its list, without relation, chat or new-announcement buttons', async () => {
    const seen = serve({ status: 'Friend' });
    await openProfile(OTHER_PROFILE, { signedIn: false });
    expect(await screen.findByText('Lost cat')).toBeTruthy();
    // The name is looked up inside the profile box because the listed post has an author of the
    // same name.
    expect(within(screen.getByTestId('profile-box')).getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText('Disconnect')).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.queryByText('New Announce')).toBeNull();
    expect(seen.statusLoads).toBe(0);
  });
});
