/*
 * Drives rendered announcement cards through taps and store writes, then checks what they draw,
 * which routes they open and which requests reach the gateway. renderCard puts one card or two,
 * plus a toast, on a stack with a fresh query client and a store that is signed in or a guest's.
 * The MSW handlers from gatewayAnswers log what they receive in the shared `sent` array.
 * beforeEach starts a new log and installs success answers; a test that needs a refusal or a delay
 * adds its own handlers before it renders. Routes are checked through the params that the target
 * screen prints as JSON.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '@/locales/i18n';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { queryKeys } from '@/serverCache/queryKeys';
import { copyText } from '@/services/Clipboard.service';
import { shareMessage } from '@/services/Share.service';
import { updateAnnouncement } from '@/store/announcements.slice';
import { layEdit } from '@/store/thunks';
import type { Announcement } from '@/types';

import { AnnounceCard } from './AnnounceCard.component';
import { Toast } from './common/Toast.component';
import { announcement, GATEWAY, inStack, storeFor } from '../../test/cardFixtures';
import { startMswServer } from '../../test/mswServer';
import { stubPictureSize } from '../../test/pictureSize';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stopApps } from '../../test/storeTestKit';

// Jest hoists these mocks above the imports, so the factory loads the sheet mock with
// requireActual instead of an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
// Both service mocks are bare here; beforeEach gives them their answers.
jest.mock('@/services/Clipboard.service', () => ({ copyText: jest.fn() }));
jest.mock('@/services/Share.service', () => ({ shareMessage: jest.fn() }));

const server = startMswServer();
/**
 * beforeEach replaces this array rather than emptying it. The handlers read the variable at the
 * moment of a request, so they push to the current array.
 */
let sent: { method: string; path: string; body: unknown }[] = [];

/**
 * Status 200 answers with an empty JSON object, and another status with no body at all. MSW tries
 * handlers added later first, so a second call overrides the answers of an earlier one.
 */
function gatewayAnswers(status = 200) {
  const record = async ({ request }: { request: Request }) => {
    // The body is read as text first because JSON.parse throws on an empty string; a request
    // without a body is logged with `body: undefined`.
    const text = await request.text();
    // Logging comes before the answer, so refused requests are in `sent` too. The 403 delete test
    // waits for exactly that.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
    return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
  };
  server.use(
    http.post(`${GATEWAY}/AnnouncementLike`, record),
    http.delete(`${GATEWAY}/AnnouncementLike`, record),
    http.delete(`${GATEWAY}/Announcement`, record),
  );
}

// Each test starts from an empty log and a gateway, clipboard and share sheet that succeed.
// Setting the mock answers again here also undoes an override such as the refused copy.
beforeEach(() => {
  sent = [];
  gatewayAnswers();
  jest.mocked(copyText).mockResolvedValue(true);
  jest.mocked(shareMessage).mockResolvedValue('shared');
});
// Drops the handlers a test added, then waits for stopApps, so the next test begins only after
// both are done.
afterEach(async () => {
  server.resetHandlers();
  await stopApps();
});

const user = userEvent.setup();

/**
 * The second argument picks the store and the number of cards. With `twice`, the same announcement
 * is drawn two times over one store, which shows whether a change reaches a card that was not
 * tapped.
 */
async function renderCard(
  props: Partial<Parameters<typeof AnnounceCard>[0]> = {},
  { signedIn = true, twice = false } = {},
) {
  // A client of its own per render keeps invalidation marks from leaking between tests.
  const queryClient = createServerCacheClient();
  // Props are spread after the fixture, so they win even when their value is undefined: `images:
  // undefined` removes the fixture's list.
  const card = <AnnounceCard {...announcement()} {...props} />;
  const utils = renderWithProviders(
    <>
      {inStack(
        twice ? (
          <>
            {card}
            {card}
          </>
        ) : (
          card
        ),
      )}
      <Toast />
    </>,
    { store: await storeFor(signedIn), queryClient },
  );
  // findAll is needed because two cards may match; findBy would throw on the second.
  await screen.findAllByTestId('announce-card');
  return { ...utils, queryClient };
}

/**
 * Finds the text that starts with a digit and returns its child, for example '1'. Without a drawn
 * count it gives null, which the unlike tests rely on.
 */
const likeCount = (like: ReturnType<typeof screen.getByTestId>) =>
  within(like).queryByText(/^\d/)?.props.children ?? null;

/**
 * The params travel as JSON text, so a param whose value is undefined cannot show up in the parsed
 * object.
 */
const routeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route-${name}`)).props.children as string);

describe('text', () => {
  // These two rows pin the limit: 100 units stay whole, while 101 are cut to the first 100 plus an
  // ellipsis.
  it.each([
    [100, false],
    [101, true],
  ])('a text of %i units collapses: %s', async (length, collapses) => {
    const text = 'x'.repeat(length);
    await renderCard({ textContent: text });
    const shown = screen.getByTestId('card-text');
    expect(shown).toHaveTextContent(collapses ? `${'x'.repeat(100)}\u2026` : text);
    // The line limit must go away with the collapse, or a whole text with many short lines would
    // still be clipped at four.
    expect(shown.props.numberOfLines).toBe(collapses ? 4 : undefined);
    if (!collapses) {
      expect(screen.queryByText('See More')).toBeNull();
      return;
    }
    // The `expanded` filter also checks the accessibility state, so a button with the right label
    // but the wrong state is not found.
    await user.press(screen.getByRole('button', { name: 'See More', expanded: false }));
    expect(screen.getByTestId('card-text')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'See Less', expanded: true })).toBeOnTheScreen();
  });

  // The text shrinks from 150 units to 9 while it is collapsed, so both the cut and the toggle
  // must follow the current text rather than the one first drawn.
  it('shows a collapsed text whole, without the toggle, once an edit shortens it', async () => {
    const { store } = await renderCard({ textContent: 'y'.repeat(150) });
    act(() => {
      store.dispatch({
        type: 'announcements/updateAnnouncement',
        payload: { id: 'a1', textContent: 'short now' },
      });
    });
    expect(screen.getByTestId('card-text')).toHaveTextContent('short now');
    expect(screen.queryByText('See More')).toBeNull();
  });

  // The empty row guards against a truthiness fallback: an edit saved as '' has to win over 'Old
  // text' in the loaded record.
  it.each(['New text', ''])(
    'shows the text of a saved edit at once, also when it is empty: %j',
    async (saved) => {
      const { store } = await renderCard({ textContent: 'Old text' }, { twice: true });
      act(() => {
        store.dispatch(layEdit(announcement({ textContent: 'Old text' }), { textContent: saved }));
      });
      // getAllByTestId throws when nothing matches, so the text element has to stay mounted even
      // when its text is empty.
      for (const text of screen.getAllByTestId('card-text')) {
        expect(text).toHaveTextContent(saved, { exact: true });
      }
    },
  );
});

describe('like', () => {
  // The first card is tapped and the second is awaited, which proves that the like state is shared
  // and not held inside one card.
  it('likes through the gateway and shows the new state on every card of the announcement', async () => {
    await renderCard({}, { twice: true });
    await user.press(screen.getAllByTestId('card-like')[0]);

    await waitFor(() => expect(screen.getAllByTestId('card-like')[1]).toBeSelected());
    expect(sent).toEqual([
      { method: 'POST', path: '/AnnouncementLike', body: { announcementID: 'a1' } },
    ]);
    for (const like of screen.getAllByTestId('card-like')) expect(likeCount(like)).toBe('1');
  });

  // The record keeps saying one like by this user, and the laid-over state must beat it: 1 - 1 =
  // 0, and a count of 0 is not drawn, so likeCount returns null.
  it('unliking the last like shows no number and an empty heart, whatever the loaded record says', async () => {
    await renderCard({ likesCount: 1, likeByMyself: true }, { twice: true });
    await user.press(screen.getAllByTestId('card-like')[0]);

    await waitFor(() => expect(screen.getAllByTestId('card-like')[1]).not.toBeSelected());
    expect(sent[0]).toEqual({
      method: 'DELETE',
      path: '/AnnouncementLike',
      body: { announcementID: 'a1' },
    });
    for (const like of screen.getAllByTestId('card-like')) expect(likeCount(like)).toBeNull();
  });

  it('keeps the heart as it was when the gateway refuses', async () => {
    // Clears the success handlers that beforeEach installed before the failing ones go in.
    server.resetHandlers();
    gatewayAnswers(500);
    await renderCard({ likesCount: 4 });
    await user.press(screen.getByTestId('card-like'));

    // Once the error toast is visible the refusal has been handled, so the checks below see the
    // final state and not the one before the answer.
    expect(await screen.findByText('500 Server error')).toBeOnTheScreen();
    expect(screen.getByTestId('card-like')).not.toBeSelected();
    expect(likeCount(screen.getByTestId('card-like'))).toBe('4');
  });

  // Seven taps end on liked. The first POST already asked for that, so nothing more is sent. Fifty
  // taps end on not liked, so one DELETE follows the POST. The taps in between send nothing.
  it.each([
    [7, true, '1', ['POST']],
    [50, false, null, ['POST', 'DELETE']],
  ])(
    '%i quick taps send one request at a time and end as the last tap asked',
    async (taps, liked, count, methods) => {
      // `running` counts the requests open right now and `mostRunning` keeps the peak; a peak of 1
      // means that no two overlapped.
      let running = 0;
      let mostRunning = 0;
      const slowAnswer = async ({ request }: { request: Request }) => {
        sent.push({ method: request.method, path: new URL(request.url).pathname, body: null });
        running += 1;
        mostRunning = Math.max(mostRunning, running);
        // The 20 ms pause holds a request open, so that an overlapping second one would be
        // counted.
        await new Promise((resolve) => setTimeout(resolve, 20));
        running -= 1;
        return HttpResponse.json({});
      };
      // These come after the handlers from beforeEach and therefore take the requests in their
      // place.
      server.use(
        http.post(`${GATEWAY}/AnnouncementLike`, slowAnswer),
        http.delete(`${GATEWAY}/AnnouncementLike`, slowAnswer),
      );
      const { store } = await renderCard({}, { twice: true });
      // fireEvent is synchronous, so all taps land before the first answer can arrive. `tap % 2`
      // switches between the two cards, so the one-at-a-time rule has to hold across cards.
      for (let tap = 0; tap < taps; tap += 1) {
        fireEvent.press(screen.getAllByTestId('card-like')[tap % 2]);
      }

      // The pending entry goes away only when no request is left to send, which makes an empty map
      // the signal that the method list is complete.
      await waitFor(() => expect(store.getState().announcements.pendingLikes).toEqual({}));
      expect(mostRunning).toBe(1);
      expect(sent.map((request) => request.method)).toEqual(methods);
      for (const like of screen.getAllByTestId('card-like')) {
        if (liked) expect(like).toBeSelected();
        else expect(like).not.toBeSelected();
        expect(likeCount(like)).toBe(count);
      }
    },
  );

  // Covers both orders, because a like that wrote back the record it started from would undo the
  // edit in either case.
  it.each(['before the tap', 'while the like runs'])(
    'a like keeps the text, pictures and tags of an edit saved %s',
    async (when) => {
      // The handler's promise stays open until the test calls answerLike, which lets an edit be
      // saved while the like is still running.
      let answerLike: () => void = () => undefined;
      server.use(
        http.post(
          `${GATEWAY}/AnnouncementLike`,
          () =>
            new Promise<Response>((resolve) => {
              answerLike = () => resolve(HttpResponse.json({}) as Response);
            }),
        ),
      );
      const { store } = await renderCard({ textContent: 'before', tags: ['#old'] });
      // The edit is laid over the record as it was loaded, before the like, just as both cases
      // need it.
      const saveEdit = () =>
        act(() => {
          // What the composer writes after a saved edit.
          store.dispatch(
            layEdit(announcement({ textContent: 'before', tags: ['#old'] }), {
              textContent: 'after',
              images: [{ imageAddress: 'new.jpg', imageTitle: 'new', default: true }],
              tags: ['#new'],
            }),
          );
        });
      if (when === 'before the tap') saveEdit();
      fireEvent.press(screen.getByTestId('card-like'));
      // A pending entry shows that the like has started; only then does the second case save its
      // edit.
      await waitFor(() => expect(store.getState().announcements.pendingLikes).not.toEqual({}));
      if (when === 'while the like runs') saveEdit();
      act(() => answerLike());

      await waitFor(() => expect(store.getState().announcements.pendingLikes).toEqual({}));
      expect(screen.getByTestId('card-like')).toBeSelected();
      expect(likeCount(screen.getByTestId('card-like'))).toBe('1');
      expect(screen.getByTestId('card-text')).toHaveTextContent('after');
      expect(screen.getByTestId('card-pictures')).toBeOnTheScreen();
      // Finding the new tag is not enough, as merged lists would show both; the old one must be
      // gone.
      expect(within(screen.getByTestId('card-tags')).getByText('#new')).toBeOnTheScreen();
      expect(within(screen.getByTestId('card-tags')).queryByText('#old')).toBeNull();
    },
  );

  // Here the edit writes a whole record that already carries the like, and the heart has to stay
  // selected after it.
  it('keeps the like state of this run through a later edit', async () => {
    const { store } = await renderCard({ textContent: 'before' });
    await user.press(screen.getByTestId('card-like'));
    await waitFor(() => expect(likeCount(screen.getByTestId('card-like'))).toBe('1'));

    act(() => {
      store.dispatch(
        updateAnnouncement({
          ...announcement(),
          textContent: 'after',
          likesCount: 1,
          likeByMyself: true,
        }),
      );
    });
    expect(screen.getByTestId('card-text')).toHaveTextContent('after');
    expect(screen.getByTestId('card-like')).toBeSelected();
  });
});

describe('names for screen readers', () => {
  // A count of zero leaves the plain name. Larger counts are added in the short form drawn on the
  // card, so 1500 reads as '1.5K'. Share and Options have no count.
  it.each([
    { counts: {}, names: ['Like', 'Write a comment…', 'Re-announce', 'Share', 'Options'] },
    {
      counts: { likesCount: 1500, commentsCount: 2, repostCount: 1 },
      names: ['Like, 1.5K', 'Write a comment…, 2', 'Re-announce, 1', 'Share', 'Options'],
    },
  ])('names every icon button, with its count: $names', async ({ counts, names }) => {
    await renderCard(counts);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows the like as selected once the gateway took it', async () => {
    await renderCard({ likesCount: 2 });
    // The name and the state are matched together: 'Like, 2' not selected becomes 'Like, 3'
    // selected after the answer.
    await user.press(screen.getByRole('button', { name: 'Like, 2', selected: false }));
    expect(
      await screen.findByRole('button', { name: 'Like, 3', selected: true }),
    ).toBeOnTheScreen();
  });

  it('names the re-announce button in the interface language', async () => {
    // Changing the language redraws mounted translated components, hence act.
    await act(() => i18n.changeLanguage('de'));
    try {
      await renderCard();
      expect(screen.getByRole('button', { name: 'Erneut veröffentlichen' })).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared by the tests of this file, so English must come back even when
      // the expectation throws.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('guests', () => {
  // Both buttons need an account. A guest's tap must stop before a request is sent and before the
  // screen's sheet is touched.
  it.each(['card-like', 'card-reannounce'])(
    '%s opens the sign-in sheet and sends nothing',
    async (button) => {
      const reAnnounceRef = { show: jest.fn() };
      const setReAnnounceTarget = jest.fn();
      await renderCard({ reAnnounceRef, setReAnnounceTarget }, { signedIn: false });
      await user.press(screen.getByTestId(button));

      expect(screen.getByText('You need to login to do this action.')).toBeOnTheScreen();
      expect(sent).toEqual([]);
      expect(reAnnounceRef.show).not.toHaveBeenCalled();
      expect(setReAnnounceTarget).not.toHaveBeenCalled();
    },
  );

  it('may share and open the details', async () => {
    await renderCard({}, { signedIn: false });
    // The share result is only logged, so the spy on console.info is how the test sees that the
    // sheet was closed.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await user.press(screen.getByTestId('card-share'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('Share sheet closed:', 'shared'));
    // The message is made of the author's name, the text on its own line, then a blank line and a
    // link that ends in the announcement id.
    expect(shareMessage).toHaveBeenCalledWith(
      'Lale Demir:\nSpare bread at the corner bakery\n\nhttp://127.0.0.1:4000/site/a1',
    );
    await user.press(screen.getByTestId('card-comments'));
    expect(await routeParams('AnnouncementDetails')).toMatchObject({ id: 'a1' });
  });
});

// The store holds an edited text at the time of the tap, yet the target must equal the unedited
// fixture. Passing on the laid-over version would fail here.
it('hands the record as received, without the overlay, to the screen re-announce sheet', async () => {
  const reAnnounceRef = { show: jest.fn() };
  const setReAnnounceTarget = jest.fn();
  const { store } = await renderCard({ reAnnounceRef, setReAnnounceTarget });
  act(() => {
    store.dispatch({
      type: 'announcements/updateAnnouncement',
      payload: { id: 'a1', textContent: 'edited' },
    });
  });
  await user.press(screen.getByTestId('card-reannounce'));

  expect(setReAnnounceTarget).toHaveBeenCalledWith(announcement());
  expect(reAnnounceRef.show).toHaveBeenCalledTimes(1);
});

describe('routes', () => {
  // The params are the whole record plus profileId, so the details screen can draw the
  // announcement from them.
  it('a tap on the card opens its details with the profile it stands on', async () => {
    await renderCard({ profileId: 'p9' });
    await user.press(screen.getByTestId('announce-card'));
    expect(await routeParams('AnnouncementDetails')).toEqual({
      ...announcement(),
      profileId: 'p9',
    });
  });

  it('a tap on the author opens the author profile', async () => {
    await renderCard();
    await user.press(screen.getByTestId('card-author'));
    expect(await routeParams('Profile')).toEqual({ ref: 'other', profileId: 'c2' });
  });

  // In both cases a tap could only lead to the user's own profile or to the one already open: 'c2'
  // is the author's id.
  it.each([
    ['an own announcement', { owner: true }],
    ['the author profile', { profileId: 'c2' }],
  ])('the author is not touchable on %s', async (_case, props) => {
    await renderCard(props);
    expect(screen.getByTestId('card-author')).toBeDisabled();
    expect(screen.getByTestId('card-author-avatar')).toBeDisabled();
  });

  // The card surface wraps its buttons, so turning off the surface must not turn off the buttons
  // inside it.
  it('on the details screen the card is not touchable, has no comments button, and its own buttons stay enabled', async () => {
    await renderCard({ isInDetail: true });
    await user.press(screen.getByTestId('announce-card'));
    expect(screen.queryByTestId('route-AnnouncementDetails')).toBeNull();
    expect(screen.queryByTestId('card-comments')).toBeNull();
    for (const button of ['card-like', 'card-reannounce', 'card-share', 'card-options']) {
      expect(screen.getByTestId(button)).toBeEnabled();
    }
  });
});

describe('options', () => {
  // Returns the labels in drawing order, so the tests below check the order of the options as well
  // as their presence.
  const optionTexts = () =>
    within(screen.getByTestId('sheet-modal'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);

  it('offers Copy only on another user announcement', async () => {
    await renderCard();
    await user.press(screen.getByTestId('card-options'));
    expect(optionTexts()).toEqual(['Copy']);
  });

  it('offers Copy, Edit and Delete on an own one, which has no re-announce button', async () => {
    await renderCard({ owner: true });
    expect(screen.queryByTestId('card-reannounce')).toBeNull();
    await user.press(screen.getByTestId('card-options'));
    expect(optionTexts()).toEqual(['Copy', 'Edit', 'Delete']);
  });

  it('copies the shown text and says so', async () => {
    await renderCard();
    await user.press(screen.getByTestId('card-options'));
    await user.press(screen.getByText('Copy'));
    expect(copyText).toHaveBeenCalledWith('Spare bread at the corner bakery');
    expect(await screen.findByText('Announcement copied successfully')).toBeOnTheScreen();
    // Choosing an option must also close the sheet.
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
  });

  // copyText reports a refusal by resolving to false rather than by throwing, so the card has to
  // look at the result before it shows the toast.
  it('does not claim a copy the clipboard refused', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await renderCard();
    await user.press(screen.getByTestId('card-options'));
    await user.press(screen.getByText('Copy'));
    await waitFor(() => expect(copyText).toHaveBeenCalled());
    expect(screen.queryByText('Announcement copied successfully')).toBeNull();
  });

  // The composer must start from the text the user sees, so the stored edit replaces the record's
  // text while the other fields stay as received.
  it('Edit opens the composer with the record and its overlay entry', async () => {
    const { store } = await renderCard({ owner: true });
    act(() => {
      store.dispatch({
        type: 'announcements/updateAnnouncement',
        payload: { id: 'a1', textContent: 'edited' },
      });
    });
    await user.press(screen.getByTestId('card-options'));
    await user.press(screen.getByText('Edit'));
    expect(await routeParams('AddAnnouncement')).toEqual({
      ...announcement({ owner: true }),
      textContent: 'edited',
    });
  });
});

describe('delete', () => {
  // Fake timers start only after the options are open, and the Delete tap uses the synchronous
  // fireEvent. At 499 ms the question must be absent and one more millisecond brings it. Real
  // timers return before Yes is pressed, because the request that follows needs them.
  async function deleteThroughConfirm() {
    await user.press(screen.getByTestId('card-options'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Delete'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await user.press(screen.getByText('Yes'));
  }

  it('asks 500 ms after the options close, deletes, marks the lists stale and says so', async () => {
    const { queryClient } = await renderCard({ owner: true });
    const feed = queryKeys.announcements({ selectedCategories: [], searched: '' });
    const authorList = queryKeys.profileAnnouncements({ id: 'c2' });
    const otherList = queryKeys.profileAnnouncements({ id: 'c3' });
    // The lists are seeded because getQueryState returns undefined for a key the cache has never
    // seen.
    for (const key of [feed, authorList, otherList]) queryClient.setQueryData(key, { pages: [] });

    await deleteThroughConfirm();

    expect(await screen.findByText('Your announcement deleted successfully')).toBeOnTheScreen();
    expect(sent).toEqual([{ method: 'DELETE', path: '/Announcement', body: { id: 'a1' } }]);
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    // The feed and the list of author 'c2' become stale, while the list of 'c3' keeps its data
    // because the deleted announcement was not in it.
    expect([stale(feed), stale(authorList), stale(otherList)]).toEqual([true, true, false]);
  });

  it('a second Yes while the confirm slides away sends one DELETE and one toast', async () => {
    await renderCard({ owner: true });
    await user.press(screen.getByTestId('card-options'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Delete'));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    const yes = screen.getByText('Yes');
    // Both presses share one act, so the second lands before the confirm can redraw or close.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });

    expect(await screen.findByText('Your announcement deleted successfully')).toBeOnTheScreen();
    // Leaves 200 ms of real time for a wrong second request or toast to turn up before they are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent).toEqual([{ method: 'DELETE', path: '/Announcement', body: { id: 'a1' } }]);
    expect(screen.getAllByText('Your announcement deleted successfully')).toHaveLength(1);
  });

  it('leaves the lists as they were when the gateway refuses', async () => {
    server.resetHandlers();
    gatewayAnswers(403);
    const { queryClient } = await renderCard({ owner: true });
    const feed = queryKeys.announcements({ selectedCategories: [], searched: '' });
    queryClient.setQueryData(feed, { pages: [] });

    await deleteThroughConfirm();

    // The DELETE is logged even though it is refused, which shows that the lists stayed fresh in
    // spite of a request and not for lack of one.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByText('Your announcement deleted successfully')).toBeNull();
    expect(queryClient.getQueryState(feed)?.isInvalidated).toBe(false);
    expect(screen.getByTestId('announce-card')).toBeOnTheScreen();
  });
});

describe('pictures', () => {
  const picture = (name: string) => ({ imageAddress: name, imageTitle: name, default: true });
  // The test renderer computes no layout, so the box gets its width of 320 from this event.
  const layOut = () =>
    fireEvent(screen.getByTestId('card-pictures'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } },
    });

  it('shows no picture box without pictures', async () => {
    // Tags that are empty or only spaces count as no tags, so the tag row is left out as well.
    await renderCard({ images: [], tags: ['', ' '] });
    expect(screen.queryByTestId('card-pictures')).toBeNull();
    expect(screen.queryByTestId('card-tags')).toBeNull();
  });

  // The cast is needed because the Announcement type does not allow these gaps.
  it.each([
    ['images null', { images: null }],
    ['tags null', { tags: null }],
    ['no images or tags at all', { images: undefined, tags: undefined }],
  ])('draws a record with %s, without its missing lists, also after a like', async (_, gaps) => {
    // Records arrive from outside: a list may be null or missing.
    await renderCard(gaps as unknown as Partial<Announcement>);
    expect(screen.getByTestId('card-text')).toHaveTextContent('Spare bread at the corner bakery');
    expect(screen.queryByTestId('card-pictures')).toBeNull();
    // A like writes to the store and lays a new entry over the record, so the gaps must be handled
    // on that path too.
    await user.press(screen.getByTestId('card-like'));
    await waitFor(() => expect(screen.getByTestId('card-like')).toBeSelected());
    expect(screen.queryByTestId('card-pictures')).toBeNull();
  });

  it('a single picture has no arrows and opens the viewer at 1/1', async () => {
    stubPictureSize();
    await renderCard({ images: [picture('p1.jpg')] });
    layOut();
    expect(screen.queryByTestId('card-pictures-next')).toBeNull();
    // Test ids count pictures from 0, while the viewer shows positions from 1.
    await user.press(screen.getByTestId('card-picture-0'));
    expect(await screen.findByTestId('viewer-position')).toHaveTextContent('1/1');
  });

  // No swipe is made, so both arrows have to be there from the first draw on.
  it('several pictures get both arrows', async () => {
    await renderCard({ images: [picture('p1.jpg'), picture('p2.jpg'), picture('p3.jpg')] });
    layOut();
    expect(screen.getByTestId('card-pictures-next')).toBeOnTheScreen();
    expect(screen.getByTestId('card-pictures-previous')).toBeOnTheScreen();
  });
});
