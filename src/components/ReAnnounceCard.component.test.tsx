/*
 * Renders the re-announcement card inside a navigation stack and checks where its taps lead, how
 * its texts are cut, which record a like changes and how Edit reaches the re-announce sheet. The
 * card goes in through renderCard, sometimes with a plain card of the re-posted announcement
 * beside it, and routeParams reads back what a destination screen was opened with. The sheet hook
 * is mocked, so the tests watch one shared show function that is cleared before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AnnounceCard } from './AnnounceCard.component';
import { useAnnouncementReAnnounceSheet } from './ReAnnounce/useAnnouncementReAnnounceSheet';
import { ReAnnounceCard } from './ReAnnounceCard.component';
import { announcement, GATEWAY, inStack, storeFor } from '../../test/cardFixtures';
import { startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stopApps } from '../../test/storeTestKit';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
// The re-announce sheet is mounted through this hook; the test stands in for it.
jest.mock('./ReAnnounce/useAnnouncementReAnnounceSheet', () => ({
  useAnnouncementReAnnounceSheet: jest.fn(),
}));

startMswServer(http.post(`${GATEWAY}/AnnouncementLike`, () => HttpResponse.json({})));
afterEach(() => stopApps());

const user = userEvent.setup();
const showReAnnounceSheet = jest.fn();
beforeEach(() => {
  showReAnnounceSheet.mockClear();
  jest
    .mocked(useAnnouncementReAnnounceSheet)
    .mockReturnValue({ show: showReAnnounceSheet, sheet: null });
});

/**
 * Its 180 characters are well past the 100 at which the card's own text is cut, so finding them
 * whole in the box shows that the box does not collapse. The 5 likes are the figure the like test
 * expects to stay unchanged.
 */
const rePosted = announcement({
  id: 't1',
  customer: { id: 'c7', fullName: 'Ozan Kaya' },
  textContent: 'r'.repeat(180),
  likesCount: 5,
});
const reAnnouncement = announcement({
  id: 'r1',
  textContent: 'o'.repeat(120),
  tags: ['#help'],
  targetAnnouncement: rePosted,
});

/**
 * The target card comes second in the tree, so index 0 of a repeated test id is the
 * re-announcement and index 1 the re-posted announcement.
 */
async function renderCard(
  props: { owner?: boolean; isInDetail?: boolean } = {},
  withTarget = false,
) {
  const card = <ReAnnounceCard {...reAnnouncement} targetAnnouncement={rePosted} {...props} />;
  renderWithProviders(
    inStack(
      withTarget ? (
        <>
          {card}
          <AnnounceCard {...rePosted} />
        </>
      ) : (
        card
      ),
    ),
    { store: await storeFor(true) },
  );
  await screen.findByTestId('reannounce-card');
}

/**
 * The destination screen holds its params as JSON text, and the find query waits until navigation
 * has mounted it.
 */
const routeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route-${name}`)).props.children as string);

it.each([false, true])(
  'the re-posted box opens the re-posted details alone (on the details screen: %s)',
  async (isInDetail) => {
    await renderCard({ isInDetail });
    await user.press(screen.getByTestId('reposted-box'));
    expect(await routeParams('AnnouncementDetails')).toEqual(rePosted);
  },
);

it('on the details screen a tap elsewhere opens nothing, and its own buttons stay enabled', async () => {
  await renderCard({ isInDetail: true });
  await user.press(screen.getByTestId('reannounce-card'));
  expect(screen.queryByTestId('route-AnnouncementDetails')).toBeNull();
  // The matcher also fails for an element inside a disabled parent, so the frame must ignore the
  // tap without being disabled as a whole.
  for (const button of ['card-like', 'card-share', 'card-options', 'reposted-box']) {
    expect(screen.getByTestId(button)).toBeEnabled();
  }
});

it('a tap elsewhere opens the re-announcement details', async () => {
  await renderCard();
  await user.press(screen.getByTestId('reannounce-card'));
  expect(await routeParams('AnnouncementDetails')).toMatchObject({ id: 'r1' });
});

it('shows the re-posted text whole while its own long text collapses', async () => {
  await renderCard();
  expect(screen.getByTestId('reposted-text')).toHaveTextContent('r'.repeat(180));
  // The 120 characters become the first 100 plus an ellipsis.
  expect(screen.getByTestId('card-text')).toHaveTextContent(`${'o'.repeat(100)}\u2026`);
  expect(within(screen.getByTestId('reposted-box')).getByText('#help')).toBeTruthy();
});

it('a like changes the re-announcement only', async () => {
  await renderCard({}, true);
  const [ownLike, targetLike] = screen.getAllByTestId('card-like');
  await user.press(ownLike);
  // The like shows up later, so the button is looked up again until it is selected.
  await waitFor(() => expect(screen.getAllByTestId('card-like')[0]).toBeSelected());
  expect(targetLike).not.toBeSelected();
  expect(within(screen.getAllByTestId('card-like')[1]).getByText('5')).toBeTruthy();
});

it('another user re-announcement has no re-announce button and offers Copy only', async () => {
  await renderCard();
  expect(screen.queryByTestId('card-reannounce')).toBeNull();
  await user.press(screen.getByTestId('card-options'));
  expect(within(screen.getByTestId('sheet-modal')).getAllByRole('button')).toHaveLength(1);
});

it('Edit closes the options and shows its own re-announce sheet 500 ms later', async () => {
  await renderCard({ owner: true });
  expect(useAnnouncementReAnnounceSheet).toHaveBeenCalledWith(reAnnouncement);
  await user.press(screen.getByTestId('card-options'));
  // The clock is faked before Edit is pressed, so the handover's timer starts on it. fireEvent
  // calls the handler at once, while user.press would move the clock and spoil the 499 + 1 ms
  // count.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Edit'));
  expect(screen.queryByTestId('sheet-modal')).toBeNull();
  act(() => jest.advanceTimersByTime(499));
  expect(showReAnnounceSheet).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(showReAnnounceSheet).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('route-AddAnnouncement')).toBeNull();
});
