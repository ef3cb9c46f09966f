/*
 * Drives the announcement form through a real store, navigator and query cache, with only the
 * image picker, the file measuring and the network replaced. `renderComposer` starts the app state
 * and puts the form above a small feed screen, `fill` and `publish` act as the user, and the write
 * handler collects request bodies in `sent`. Uploads hang until a test ends them through
 * `uploads`, which lets a test choose the order and the outcome. These arrays are shared by the
 * whole file, so `beforeEach` renews them before it installs the handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, Text } from 'react-native';

import { Toast } from '@/components/common/Toast.component';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { queryKeys } from '@/serverCache/queryKeys';
import { localFileSize } from '@/services/Files.service';
import { pickImage } from '@/services/ImagePicker.service';
import { updateAnnouncement } from '@/store/announcements.slice';
import { setCategories } from '@/store/categories.slice';
import { loginCustomer } from '@/store/customer.slice';
import { setLocation } from '@/store/location.slice';
import type { Announcement } from '@/types';

import { AddAnnouncement } from './AddAnnouncement.screen';
import {
  announcement,
  answerAnnouncementWrites,
  GATEWAY,
  type SentAnnouncement,
} from '../../test/cardFixtures';
import { startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startApp, stopApps } from '../../test/storeTestKit';

// Jest hoists these mocks above the imports, so the screen and this file get the same replaced
// function. Spreading the real module keeps its other exports working.
jest.mock('@/services/Files.service', () => ({
  ...jest.requireActual('@/services/Files.service'),
  localFileSize: jest.fn(),
}));
// The bare mock returns undefined, so a test has to queue one result for each press that should
// yield a picture.
jest.mock('@/services/ImagePicker.service', () => ({
  ...jest.requireActual('@/services/ImagePicker.service'),
  pickImage: jest.fn(),
}));

const server = startMswServer();
let sent: SentAnnouncement[] = [];
/**
 * One finisher per upload request, in order of arrival. Entries stay after use, so indexes are
 * stable: a retry after three uploads is `uploads[3]`.
 */
let uploads: ((status?: number) => void)[] = [];
let uploadCount = 0;

function answerUploads() {
  server.use(
    http.post(`${GATEWAY}/Media/Upload`, async () => {
      uploadCount += 1;
      // The id is fixed before the wait, so it follows the order in which requests arrive and not
      // the order in which they finish.
      const id = `up-${uploadCount}`;
      // Each upload waits until the test ends it, with the status it chooses.
      const status = await new Promise<number>((resolve) =>
        uploads.push((answer = 200) => resolve(answer)),
      );
      return status === 200 ? HttpResponse.json({ id }) : new HttpResponse(null, { status });
    }),
  );
}

/**
 * Hands over the array that `sent` holds at the time of the call. A test calls it again with a
 * status to replace the successful answer.
 */
const answerPublish = (status?: number) => answerAnnouncementWrites(server, sent, status);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The new array must be in place before `answerPublish` runs; otherwise the handler would keep
  // filling the old one and the assertions would look at an empty list.
  sent = [];
  uploads = [];
  uploadCount = 0;
  answerPublish();
  answerUploads();
});
afterEach(async () => {
  // Uploads a test left waiting end now, so no request outlives it.
  uploads.forEach((finish) => finish());
  server.resetHandlers();
  await stopApps();
});

const user = userEvent.setup();
const Stack = createNativeStackNavigator();

const clients: ReturnType<typeof createServerCacheClient>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its clients, so no client is cleared a second
  // time after a later test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Without `params` the form opens for a new announcement, with a record it opens for editing.
 * `located: false` leaves the position out of the store. The default client is built anew on each
 * call, so cached queries do not pass from one test to the next.
 */
async function renderComposer(
  params?: Announcement,
  { located = true, queryClient = createServerCacheClient() } = {},
) {
  clients.push(queryClient);
  const { store } = await startApp();
  store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'token-1' }));
  store.dispatch(setCategories([{ name: 'Food' }, { name: 'Help' }, { name: 'Pets' }]));
  if (located) store.dispatch(setLocation({ coords: { latitude: 41.5, longitude: 29.25 } }));
  const utils = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed">
          {({ navigation }) => (
            <>
              <Text>feed</Text>
              <Button title="compose" onPress={() => navigation.push('AddAnnouncement', params)} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="AddAnnouncement" component={AddAnnouncement as never} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store, queryClient },
  );
  // Opening is a separate step that pushes the form over the feed, which gives a successful
  // publish a screen to go back to. Waiting for the button makes sure that the form is mounted
  // before a test touches it.
  const open = async () => {
    await user.press(await screen.findByText('compose'));
    await screen.findByTestId('publish');
  };
  return { ...utils, open };
}

/**
 * Categories are pressed in the order given, and the request lists them in that order. The
 * defaults make a valid form, so a test overrides just the part it is about.
 */
async function fill({ tags = 'help food', categories = ['Food'] as string[] } = {}) {
  await user.type(screen.getByTestId('announcement-tags'), tags);
  for (const name of categories) await user.press(screen.getByText(name));
}

const publish = () => user.press(screen.getByTestId('publish'));
/**
 * The slider is found by its range; the lookup throws unless exactly one element carries both
 * values.
 */
const slider = () => screen.UNSAFE_getByProps({ minimumValue: 3, maximumValue: 30 });
const worldWide = () => screen.getByTestId('world-wide');

/**
 * Queues a single pick, so it has to be called again before each press. The default size is far
 * below the limit.
 */
function pickReturns(size = 2048, uri = 'file:///tmp/pic.jpg') {
  jest.mocked(pickImage).mockResolvedValueOnce({ uri, type: 'image/jpeg', size });
}

describe('publishing checks', () => {
  // Blank pieces do not count as tags: spaces alone are refused like an empty field, and two
  // spaces between words still give two tags. Four words exceed the maximum of three.
  it.each([
    ['', 'error'],
    ['   ', 'error'],
    ['one two three', ['one', 'two', 'three']],
    ['one  two', ['one', 'two']],
    ['a b c d', 'error'],
  ])('tags text %j gives %j', async (tags, expected) => {
    const { open } = await renderComposer();
    await open();
    await fill({ tags });
    await publish();
    if (expected === 'error') {
      expect(await screen.findByText('Tags should be between 1 and 3')).toBeOnTheScreen();
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body.tags).toEqual(expected);
    }
  });

  it('shows only the tags error when tags and categories are both missing', async () => {
    const { open } = await renderComposer();
    await open();
    // Nothing is filled in, so both checks would fail; the tags check comes first and ends the
    // attempt.
    await publish();
    expect(await screen.findByText('Tags should be between 1 and 3')).toBeOnTheScreen();
    expect(screen.queryByText('At least select one category')).toBeNull();
  });

  it('refuses a form without categories', async () => {
    const { open } = await renderComposer();
    await open();
    await fill({ categories: [] });
    await publish();
    expect(await screen.findByText('At least select one category')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

describe('a new announcement', () => {
  it('sends the form world wide by default, goes back and reloads only the feed', async () => {
    const queryClient = createServerCacheClient();
    const feedKey = queryKeys.announcements({ selectedCategories: [], searched: '' });
    const profileKey = queryKeys.profileAnnouncements({ id: 'me' });
    // Both queries need data beforehand, because a key that is not in the cache has no state to
    // inspect. Setting data leaves them valid, so a later invalidation can only come from
    // publishing.
    queryClient.setQueryData(feedKey, { pages: [] });
    queryClient.setQueryData(profileKey, { pages: [] });
    const { open } = await renderComposer(undefined, { located: false, queryClient });
    await open();
    // The slider already shows its minimum of 3 km, yet World Wide is checked, so the request
    // below carries a distance of 0 and not 3000. With no position in the store, both coordinates
    // go out as 0.
    expect(screen.getByText('3 km')).toBeOnTheScreen();
    expect(worldWide()).toBeChecked();
    await fill({ categories: ['Help', 'Food'] });
    await publish();

    expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
    expect(screen.getByText('feed')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        method: 'POST',
        body: {
          textContent: '',
          images: [],
          publishDistance: 0,
          tags: ['help', 'food'],
          categories: ['Help', 'Food'],
          lat: 0,
          lon: 0,
        },
      },
    ]);
    expect(queryClient.getQueryState(feedKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(profileKey)?.isInvalidated).toBe(false);
  });

  it('sends the slider distance in metres once World Wide is unchecked, with the position', async () => {
    const { open } = await renderComposer();
    await open();
    await user.type(screen.getByTestId('announcement-text'), 'Lost cat');
    await fill();
    await user.press(worldWide());
    // The slider reports its value as a list, so the event carries `[12]`: shown as 12 km and sent
    // as 12 × 1000 = 12000.
    fireEvent(slider(), 'valueChange', [12]);
    expect(screen.getByText('12 km')).toBeOnTheScreen();
    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({
      textContent: 'Lost cat',
      publishDistance: 12000,
      lat: 41.5,
      lon: 29.25,
    });
  });

  it('sends once for two presses in the same frame', async () => {
    const { open } = await renderComposer();
    await open();
    await fill();
    const button = screen.getByTestId('publish');
    // The outer `act` holds back rendering until both presses are done, so the second one meets a
    // button that has not been redrawn as disabled. The guard therefore cannot depend on a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
    // The success message appears after the first request; the pause gives a second one time to
    // arrive before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent).toHaveLength(1);
  });

  it('frees the Publish button after a success on a screen with nowhere to go back to', async () => {
    clients.push(createServerCacheClient());
    const { store } = await startApp();
    store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'token-1' }));
    store.dispatch(setCategories([{ name: 'Food' }]));
    // `renderComposer` puts the feed below the form, so this test builds a stack with the form
    // alone. Going back then cannot unmount it, and the button has to become usable again by
    // itself.
    renderWithProviders(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AddAnnouncement" component={AddAnnouncement as never} />
        </Stack.Navigator>
        <Toast />
      </>,
      { store, queryClient: clients[clients.length - 1] },
    );
    await screen.findByTestId('publish');
    await fill();
    await publish();

    expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('publish')).toBeEnabled());
    expect(screen.getByTestId('publish')).not.toBeBusy();
    expect(sent).toHaveLength(1);
  });

  it('stays on the form, usable again, when the request fails', async () => {
    // Has to run before the press; it takes over from the successful answer installed in
    // `beforeEach`.
    answerPublish(500);
    const { open } = await renderComposer();
    await open();
    await fill();
    await publish();
    expect(await screen.findByText('500 Server error')).toBeOnTheScreen();
    expect(screen.queryByText('feed')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('publish')).toBeEnabled());
  });
});

describe('images', () => {
  it('uploads each pick at once, blocks a fourth and publishing while uploads run, keeps a failed one to retry', async () => {
    const { open } = await renderComposer();
    await open();
    await fill();
    for (let i = 0; i < 3; i += 1) {
      pickReturns();
      await user.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    }
    // All three requests are open at the same time, which shows that a pick does not wait for the
    // one before it.
    await waitFor(() => expect(uploads).toHaveLength(3));
    expect(screen.getAllByTestId('file-upload-spinner')).toHaveLength(3);
    expect(screen.getByTestId('add-image')).toBeDisabled();
    expect(screen.getByTestId('publish')).toBeDisabled();

    // The first upload succeeds. Its picture still takes one of the three places, so adding stays
    // blocked although one spinner is gone.
    await act(async () => uploads[0]());
    await waitFor(() => expect(screen.getAllByTestId('file-upload-spinner')).toHaveLength(2));
    expect(screen.getByTestId('add-image')).toBeDisabled();

    await act(async () => uploads[2](500));
    expect(await screen.findByText('500 Server error')).toBeOnTheScreen();
    // The failed picture stays, to be sent again or removed; it is not published as it is.
    expect(await screen.findByTestId('file-upload-retry')).toBeOnTheScreen();
    // The three entries are now one uploaded, one still running and one failed.
    expect(screen.getAllByTestId('file-upload')).toHaveLength(3);

    // Removed while uploading: its late success changes nothing.
    await user.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    // Two entries remain, so a place is free and adding works again. Publishing stays blocked by
    // the failed picture, even though nothing is uploading any more.
    await act(async () => uploads[1]());
    expect(screen.getAllByTestId('file-upload')).toHaveLength(2);
    expect(screen.getByTestId('add-image')).toBeEnabled();
    expect(screen.getByTestId('publish')).toBeDisabled();

    await user.press(screen.getByTestId('file-upload-retry'));
    // The retry is a new request, the fourth in all, and so it receives the id `up-4`.
    await waitFor(() => expect(uploads).toHaveLength(4));
    await act(async () => uploads[3]());
    await waitFor(() => expect(screen.queryByTestId('file-upload-spinner')).toBeNull());
    expect(screen.queryByTestId('file-upload-retry')).toBeNull();

    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    // `up-2` belonged to the removed picture and `up-3` to the failed attempt, so neither may
    // appear here.
    expect(sent[0].body.images).toEqual([
      { imageAddress: 'up-1.jpg', imageTitle: 'up-1', default: true },
      { imageAddress: 'up-4.jpg', imageTitle: 'up-4', default: true },
    ]);
  });

  it('refuses a picture above 10 MB and takes one of exactly 10 MB', async () => {
    const { open } = await renderComposer();
    await open();
    // The limit is 10 × 1024 × 1024 = 10485760 bytes; this pick is one byte above it, and the next
    // one meets it exactly.
    pickReturns(10485761);
    await user.press(screen.getByTestId('add-image'));
    expect(await screen.findByText('Image size should be less than 10MB')).toBeOnTheScreen();
    expect(screen.queryByTestId('file-upload')).toBeNull();

    pickReturns(10485760);
    await user.press(screen.getByTestId('add-image'));
    expect(await screen.findByTestId('file-upload')).toBeOnTheScreen();
  });

  it('measures a picture the picker gives no size for and refuses it above 10 MB', async () => {
    const { open } = await renderComposer();
    await open();
    // The pick below has no `size`, so the form has to ask for it by the file's address; the
    // answer is one byte too many.
    jest.mocked(localFileSize).mockResolvedValueOnce(10485761);
    jest
      .mocked(pickImage)
      .mockResolvedValueOnce({ uri: 'file:///tmp/big.jpg', type: 'image/jpeg' });
    await user.press(screen.getByTestId('add-image'));
    expect(await screen.findByText('Image size should be less than 10MB')).toBeOnTheScreen();
    expect(localFileSize).toHaveBeenCalledWith('file:///tmp/big.jpg');
    expect(screen.queryByTestId('file-upload')).toBeNull();
    // The refusal comes before any request, so the picture is not uploaded first and dropped
    // afterwards.
    expect(uploadCount).toBe(0);
  });

  it('changes nothing when the picker is cancelled or fails', async () => {
    const { open } = await renderComposer();
    await open();
    // An undefined result stands for a cancelled picker and a rejection for a failing one; both
    // must leave the form without a new entry.
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    await user.press(screen.getByTestId('add-image'));
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('no gallery'));
    await user.press(screen.getByTestId('add-image'));
    expect(screen.queryByTestId('file-upload')).toBeNull();
  });
});

describe('editing', () => {
  // The record has "#" in its tags and a distance in metres, while the form shows plain words and
  // kilometres, so both conversions are exercised. The like fields are not editable here and serve
  // to show what a save preserves.
  const edited = announcement({
    id: 'a9',
    owner: true,
    textContent: 'Old text',
    tags: ['#help', '#food'],
    categories: ['Pets'],
    publishDistance: 7000,
    images: [{ imageAddress: 'p1.jpg', imageTitle: 'p1', default: true }],
    likesCount: 4,
    likeByMyself: true,
  });

  it('starts from the record, sends its tags without "#" and lays the result over the cards', async () => {
    const { open, store } = await renderComposer(edited);
    await open();
    expect(screen.getByTestId('announcement-tags')).toHaveDisplayValue('help food');
    expect(screen.getByTestId('announcement-text')).toHaveDisplayValue('Old text');
    // 7000 metres become 7 km, and a distance other than 0 leaves World Wide unchecked.
    expect(screen.getByText('7 km')).toBeOnTheScreen();
    expect(worldWide()).not.toBeChecked();
    expect(screen.getAllByTestId('file-upload')).toHaveLength(1);

    await user.clear(screen.getByTestId('announcement-text'));
    await user.type(screen.getByTestId('announcement-text'), 'New text');
    await publish();
    expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        method: 'PUT',
        body: {
          id: 'a9',
          textContent: 'New text',
          images: edited.images,
          publishDistance: 7000,
          tags: ['help', 'food'],
          categories: ['Pets'],
          lat: 41.5,
          lon: 29.25,
        },
      },
    ]);
    // The stored card has its tags with "#" again, although the request carried them without.
    // Fields that the form does not send, such as the likes, come through unchanged, and the
    // position sent is added.
    expect(store.getState().announcements.data).toEqual([
      { ...edited, textContent: 'New text', lat: 41.5, lon: 29.25, tags: ['#help', '#food'] },
    ]);
  });

  it('keeps an unlike that landed while the edit was open', async () => {
    const { open, store } = await renderComposer(edited);
    await open();
    act(() => {
      // The route still holds the record as it was at opening, with 4 likes. Saving must lay the
      // form's fields over the newer card in the store; building on the route's copy would bring
      // the like back.
      store.dispatch(updateAnnouncement({ ...edited, likesCount: 3, likeByMyself: false }));
    });
    await publish();

    expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
    expect(store.getState().announcements.data).toEqual([
      expect.objectContaining({ textContent: 'Old text', likesCount: 3, likeByMyself: false }),
    ]);
  });

  // A missing distance is treated like 0. Neither gives the slider a usable value, so it rests at
  // its minimum of 3 instead of showing 0 km.
  it.each([
    ['world wide (0)', 0],
    ['without publishDistance', undefined],
  ])('opens a record published %s checked with the slider at 3', async (_, publishDistance) => {
    const { open } = await renderComposer({ ...edited, publishDistance } as Announcement);
    await open();
    expect(worldWide()).toBeChecked();
    expect(screen.getByText('3 km')).toBeOnTheScreen();
  });
});
