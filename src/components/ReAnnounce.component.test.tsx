/*
 * Runs the re-announce sheet through its two hooks, with a real store, a mocked bottom sheet and a
 * mock server that answers the writes. Small host components supply the buttons that open the
 * sheet. Each test opens it, fills it in and publishes or leaves it, then checks the requests
 * collected in `sent` and what the sheet holds afterwards. The setup before each test has to run
 * in its given order, because the server's answer is bound to the current `sent` array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loginCustomer } from '@/store/customer.slice';
import { setLocation } from '@/store/location.slice';
import type { Announcement } from '@/types';

import { Toast } from './common/Toast.component';
import { useAnnouncementReAnnounceSheet } from './ReAnnounce/useAnnouncementReAnnounceSheet';
import { useReAnnounceSheet } from './ReAnnounce/useReAnnounceSheet';
import { ReAnnounceCard } from './ReAnnounceCard.component';
import {
  announcement,
  answerAnnouncementWrites,
  inStack,
  type SentAnnouncement,
} from '../../test/cardFixtures';
import { startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startApp, stopApps } from '../../test/storeTestKit';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));

const server = startMswServer();
let sent: SentAnnouncement[] = [];

/**
 * Passes on whichever array `sent` holds at the time of the call. Without a status the write is
 * answered as a success.
 */
const answerPublish = (status?: number) => answerAnnouncementWrites(server, sent, status);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before `answerPublish()`: a handler set up earlier would hold the previous array,
  // and the assertions would look at an empty one.
  sent = [];
  answerPublish();
});
afterEach(async () => {
  server.resetHandlers();
  await stopApps();
});

const user = userEvent.setup();

const first = announcement({ id: 'a1', textContent: 'Spare bread' });
const second = announcement({ id: 'a2', textContent: 'Free sofa' });
const picture = (n: number) => ({ imageAddress: `p${n}.jpg`, imageTitle: `p${n}`, default: true });
/**
 * A `publishDistance` of 0 is what the sheet reads as World Wide, so an edit of this record opens
 * with the box checked.
 */
const reAnnouncement = announcement({
  id: 'r1',
  owner: true,
  textContent: 'Look at this',
  publishDistance: 0,
  tags: ['#mine'],
  categories: [],
  targetAnnouncement: announcement({
    id: 'a1',
    textContent: 'Spare bread',
    images: [picture(1)],
    customer: { id: 'c2', fullName: 'Lale Demir', image: null },
  }),
});

// A screen with the new-mode sheet and two cards' re-announce actions.
function FeedHost() {
  const { reAnnounceRef, setReAnnounceTarget, sheet } = useReAnnounceSheet();
  return (
    <>
      {[first, second].map((record) => (
        <Button
          key={record.id}
          title={`re-announce ${record.id}`}
          onPress={() => {
            // The spread gives a new object on each press, so the tests also cover a target whose
            // identity changes between openings.
            setReAnnounceTarget({ ...record });
            reAnnounceRef.show();
          }}
        />
      ))}
      {sheet}
    </>
  );
}

// A re-announcement card with its edit-mode sheet.
function CardHost({ record }: { record: Announcement }) {
  const slot = useAnnouncementReAnnounceSheet(record);
  return (
    <>
      <Button title="edit" onPress={slot.show} />
      {slot.sheet}
    </>
  );
}

async function renderHost(ui: React.ReactElement) {
  const { store } = await startApp();
  // Customer and position are in the store before the first render. The latitude 40 and longitude
  // 30 set here come back as `lat` and `lon` in the expected bodies.
  store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'token-1' }));
  store.dispatch(setLocation({ coords: { latitude: 40, longitude: 30 } }));
  renderWithProviders(
    <>
      {ui}
      <Toast />
    </>,
    { store },
  );
  // One pattern serves both hosts: the feed shows "re-announce a1", the card host shows "edit".
  await screen.findAllByRole('button', { name: /re-announce a1|edit/ });
}

const sheet = () => screen.queryByTestId('re-announce');
/**
 * Looked up anew on each call, because setting the text from code remounts the field and an
 * element kept from before would be stale.
 */
const text = () => screen.getByTestId('re-announce-text');
const publish = () => user.press(screen.getByTestId('re-announce-publish'));

describe('new re-announcement', () => {
  // The slider is set to 8 km in both rows: 8 km goes out as 8000 metres, while World Wide sends 0
  // whatever the distance.
  it.each([
    [false, 8000],
    [true, 0],
  ])(
    'with World Wide %s sends %i metres and refers to the re-posted record',
    async (ww, metres) => {
      await renderHost(<FeedHost />);
      await user.press(screen.getByText('re-announce a1'));
      expect(text()).toHaveDisplayValue('');
      expect(screen.getByText('3 km')).toBeOnTheScreen();
      expect(screen.getByTestId('world-wide')).not.toBeChecked();

      await user.type(text(), 'Worth it');
      // The slider is found by its range because the test id sits on the box around it. It reports
      // a list, as the real one does, and is moved before World Wide can disable it.
      fireEvent(
        screen.UNSAFE_getByProps({ minimumValue: 3, maximumValue: 30 }),
        'valueChange',
        [8],
      );
      if (ww) await user.press(screen.getByTestId('world-wide'));
      await publish();

      expect(await screen.findByText('Successfully submitted.')).toBeOnTheScreen();
      // No wait is needed: `publish` closes the sheet before it shows the toast awaited above.
      expect(sheet()).toBeNull();
      // Comparing the whole list also proves that one press sent exactly one request.
      expect(sent).toEqual([
        {
          method: 'POST',
          body: {
            textContent: 'Worth it',
            publishDistance: metres,
            lat: 40,
            lon: 30,
            targetAnnouncementID: 'a1',
            tags: [],
            categories: [],
            targetAnnouncement: {},
          },
        },
      ]);
      // A success empties only the text.
      await user.press(screen.getByText('re-announce a2'));
      expect(text()).toHaveDisplayValue('');
      // The distance is state of the sheet component, which stays mounted between openings, so the
      // 8 km set for the first announcement is still there for the second.
      expect(screen.getByText('8 km')).toBeOnTheScreen();
    },
  );

  it('keeps what was typed when pulled down, also for the next announcement', async () => {
    await renderHost(<FeedHost />);
    await user.press(screen.getByText('re-announce a1'));
    await user.type(text(), 'Half written');
    // Closes the sheet without publishing, so nothing resets the text.
    await user.press(screen.getByTestId('sheet-handle'));
    expect(sheet()).toBeNull();

    await user.press(screen.getByText('re-announce a2'));
    expect(text()).toHaveDisplayValue('Half written');
    // The kept text now belongs to the second announcement, and the preview must follow the new
    // target.
    expect(screen.getByTestId('re-announce-preview-text')).toHaveTextContent('Free sofa');
  });

  it('stays open with its values when the request fails', async () => {
    answerPublish(500);
    await renderHost(<FeedHost />);
    await user.press(screen.getByText('re-announce a1'));
    await user.type(text(), 'Try again');
    await publish();
    expect(await screen.findByText('500 Server error')).toBeOnTheScreen();
    expect(text()).toHaveDisplayValue('Try again');
    // Awaited because the failure message can appear before `finally` ends the sending state.
    await waitFor(() => expect(screen.getByTestId('re-announce-publish')).toBeEnabled());
  });
});

describe('editing a re-announcement', () => {
  it('starts from the record each time it is opened and sends it back as held', async () => {
    await renderHost(<CardHost record={reAnnouncement} />);
    await user.press(screen.getByText('edit'));
    expect(text()).toHaveDisplayValue('Look at this');
    expect(screen.getByTestId('world-wide')).toBeChecked();
    // A distance of 0 has no place on the slider, so it opens at the minimum of 3 km.
    expect(screen.getByText('3 km')).toBeOnTheScreen();
    const preview = within(screen.getByTestId('re-announce-preview'));
    expect(preview.getByText('Lale Demir')).toBeOnTheScreen();
    expect(preview.getByText('Spare bread')).toBeOnTheScreen();
    // The tag comes from the re-announcement itself, not from the announcement it re-posts.
    expect(preview.getByText('#mine')).toBeOnTheScreen();
    expect(preview.getByTestId('re-announce-avatar-placeholder')).toBeOnTheScreen();

    // What was typed and left is replaced by the record on the next opening.
    await user.type(text(), ' again');
    await user.press(screen.getByTestId('sheet-backdrop'));
    await user.press(screen.getByText('edit'));
    expect(text()).toHaveDisplayValue('Look at this');

    // The box starts checked, so this press unchecks it and the 3 km shown are sent as 3000
    // metres.
    await user.press(screen.getByTestId('world-wide'));
    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'PUT',
      body: {
        id: 'r1',
        textContent: 'Look at this',
        publishDistance: 3000,
        lat: 40,
        lon: 30,
        targetAnnouncementID: 'a1',
        tags: ['#mine'],
        categories: [],
        targetAnnouncement: reAnnouncement.targetAnnouncement,
      },
    });
  });

  it.each(['Changed my mind', ''])(
    'after a saved edit the card shows the new text and the next edit starts from it: %j',
    async (saved) => {
      // Card and sheet get the same record throughout, so a new text can reach them only through
      // the edit laid in the store.
      await renderHost(
        inStack(
          <>
            <ReAnnounceCard
              {...reAnnouncement}
              targetAnnouncement={reAnnouncement.targetAnnouncement!}
            />
            <CardHost record={reAnnouncement} />
          </>,
        ),
      );
      await user.press(screen.getByText('edit'));
      await user.clear(text());
      // The field has just been cleared, so an empty value needs no typing.
      if (saved) await user.type(text(), saved);
      await user.press(screen.getByTestId('world-wide'));
      // Comes after the box is unchecked, since the record opens as World Wide with the slider
      // disabled.
      fireEvent(
        screen.UNSAFE_getByProps({ minimumValue: 3, maximumValue: 30 }),
        'valueChange',
        [9],
      );
      await publish();

      // `publish` lays the edit in the store before it closes the sheet, so once the sheet is gone
      // the card can be checked.
      await waitFor(() => expect(sheet()).toBeNull());
      expect(sent[0]?.body).toMatchObject({ textContent: saved });
      // The whole text has to match; a substring check would accept anything for an empty value.
      expect(screen.getByTestId('card-text')).toHaveTextContent(saved, { exact: true });
      await user.press(screen.getByText('edit'));
      expect(text()).toHaveDisplayValue(saved);
      expect(screen.getByTestId('world-wide')).not.toBeChecked();
      // The 9 km were saved as 9000 metres and are read back from the store as 9, although the
      // record prop still says 0.
      expect(screen.getByText('9 km')).toBeOnTheScreen();
    },
  );

  it.each([
    [1, false],
    [3, true],
  ])('previews %i picture(s), swiping = %s', async (count, swipes) => {
    // Pictures are numbered from 1, so three of them get the distinct addresses p1.jpg to p3.jpg.
    const target = {
      ...reAnnouncement.targetAnnouncement!,
      images: Array.from({ length: count }, (_, i) => picture(i + 1)),
    };
    await renderHost(<CardHost record={{ ...reAnnouncement, targetAnnouncement: target }} />);
    await user.press(screen.getByText('edit'));
    // The test renderer does no layout, so the carousel is told its size by hand.
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 130 } },
    });
    expect(screen.getAllByTestId(/^carousel-picture-/)).toHaveLength(count);
    // A single picture leaves nothing to swipe to, so the pan gesture must be off for one and on
    // for three.
    expect(getByGestureTestId('image-carousel-pan').config.enabled).toBe(swipes);
  });
});
