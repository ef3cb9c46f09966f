import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createServerCacheClient, followSignedInUser } from '@/serverCache/cacheClient';
import { showToast } from '@/services/Toast.service';
import { createAppStore } from '@/store/createAppStore';
import { customerSelector, loginCustomer, resetCustomer } from '@/store/customer.slice';
import type { ConnectionRequest } from '@/types';

import { ConnectionRequests } from './ConnectionRequests.screen';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));

// A card whose drawing fails, as one that meets a record it cannot handle.
let mockFailingCard: string | undefined;
jest.mock('@/components/ConnectionRequestCard.component', () => {
  const actual = jest.requireActual<typeof import('@/components/ConnectionRequestCard.component')>(
    '@/components/ConnectionRequestCard.component',
  );
  const { failingWhen } =
    jest.requireActual<typeof import('../../test/failingCard')>('../../test/failingCard');
  const fails = ({ data }: { data: { fullName?: string | null } }) =>
    data.fullName === mockFailingCard;
  return { ...actual, ConnectionRequestCard: failingWhen(actual.ConnectionRequestCard, fails) };
});

const server = startMswServer();
const toast = jest.mocked(showToast);

const ada: ConnectionRequest = {
  id: 'u-2',
  fullName: 'Ada Lovelace',
  image: null,
  date: '2024-05-01 3:04:05 pm',
};
const alan: ConnectionRequest = { id: 'u-3', fullName: 'Alan Turing' };

interface Seen {
  received: number;
  sent: number;
  posted: string[];
}

function serve({
  received = [ada] as ConnectionRequest[],
  sentBody = { users: [alan] } as object,
  actionStatus = 200,
  hold = Promise.resolve(),
} = {}): Seen {
  const seen: Seen = { received: 0, sent: 0, posted: [] };
  let receivedRows = received;
  server.use(
    http.get(`${GATEWAY}/Friend/GetReceivedRequests`, () => {
      seen.received += 1;
      return HttpResponse.json({ users: receivedRows });
    }),
    http.get(`${GATEWAY}/Friend/GetSentRequests`, () => {
      seen.sent += 1;
      return HttpResponse.json(sentBody);
    }),
    http.post(`${GATEWAY}/Friend/:action/:id`, async ({ params }) => {
      seen.posted.push(`${String(params.action)}/${String(params.id)}`);
      await hold;
      if (actionStatus !== 200) return HttpResponse.json({}, { status: actionStatus });
      receivedRows = receivedRows.filter((row) => row.id !== params.id);
      return HttpResponse.json({ status: 'Friend' });
    }),
  );
  return seen;
}

let stopFollowingUser = () => {};

afterEach(async () => {
  stopFollowingUser();
  mockFailingCard = undefined;
  await AsyncStorage.clear();
  server.resetHandlers();
  jest.clearAllMocks();
});

async function openScreen({ signedIn = true } = {}) {
  const { store, restored } = createAppStore();
  await restored;
  if (signedIn) store.dispatch(loginCustomer({ id: 'u-1', lastMobileToken: 'tok' }));
  // The cache follows the signed-in user as the app's root has it do.
  const queryClient = createServerCacheClient();
  stopFollowingUser = followSignedInUser(queryClient, store, customerSelector);
  renderWithProviders(<ConnectionRequests />, { store, queryClient });
  return store;
}

async function showSentTab() {
  fireEvent.press(await screen.findByRole('tab', { name: 'Sent' }));
}

describe('ConnectionRequests', () => {
  it('loads both lists at once and shows received and sent rows in their tabs', async () => {
    const seen = serve();
    await openScreen();
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Wants to connect with you')).toBeTruthy();
    // The sent list is asked while its tab is still out of sight.
    await waitFor(() => expect(seen).toMatchObject({ received: 1, sent: 1 }));
    await showSentTab();
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
    expect(screen.getByText('Request sent')).toBeTruthy();
  });

  it.each([
    ['an empty users list', { users: [] }],
    ['no users member', {}],
  ])('shows the empty text for %s', async (_case, sentBody) => {
    serve({ sentBody });
    await openScreen();
    await screen.findByText('Ada Lovelace');
    await showSentTab();
    expect(await screen.findByText('No items founded!')).toBeTruthy();
  });

  it('leaves out the requests it cannot draw and shows the rest', async () => {
    const grace = { id: 'u-4', fullName: 'Grace Hopper' };
    serve({
      received: [
        { fullName: 'No Id' },
        { ...ada, fullName: 7 },
        { ...alan, image: 'alan.jpg' },
        null,
        grace,
      ] as unknown as ConnectionRequest[],
    });
    await openScreen();
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    for (const name of ['No Id', 'Alan Turing']) expect(screen.queryByText(name)).toBeNull();
    expect(screen.getAllByText('Wants to connect with you')).toHaveLength(1);
    // The sent list loads at the same time; its answer is drawn before the test ends.
    await showSentTab();
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
  });

  it('keeps a request card that fails to draw to itself', async () => {
    // React announces every caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailingCard = 'Ada Lovelace';
    serve({ received: [ada, { id: 'u-4', fullName: 'Grace Hopper' }] });
    await openScreen();
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeTruthy();
    await showSentTab();
    expect(await screen.findByText('Alan Turing')).toBeTruthy();
  });

  it('dates a row without a date at the present time', async () => {
    serve();
    await openScreen();
    await showSentTab();
    await screen.findByText('Alan Turing');
    expect(screen.getByText('just now')).toBeTruthy();
  });

  it('accepts a request, reloading only the received list', async () => {
    const seen = serve();
    await openScreen();
    await screen.findByText('Ada Lovelace');
    await waitFor(() => expect(seen.sent).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'warn', text1: 'Connection request accepted' }),
    );
    await waitFor(() => expect(screen.queryByText('Ada Lovelace')).toBeNull());
    expect(seen.posted).toEqual(['AcceptRequest/u-2']);
    expect(seen).toMatchObject({ received: 2, sent: 1 });
  });

  it.each([
    ['Delete', 'RejectRequest/u-2', 'Connection request rejected', { received: 2, sent: 1 }],
    ['Cancel', 'CancelRequest/u-3', 'Connection request cancelled', { received: 1, sent: 2 }],
  ])(
    'sends %s to %s, toasts "%s" and reloads only its own list',
    async (control, path, text, loads) => {
      const seen = serve();
      await openScreen();
      await screen.findByText('Ada Lovelace');
      await waitFor(() => expect(seen.sent).toBe(1));
      if (control === 'Cancel') {
        await showSentTab();
        fireEvent.press(await screen.findByText('Cancel'));
      } else {
        fireEvent.press(screen.getByRole('button', { name: control }));
      }
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'warn', text1: text }));
      await waitFor(() => expect(seen).toMatchObject(loads));
      expect(seen.posted).toEqual([path]);
    },
  );

  it('sends one answer for a double press, the row busy until it is in', async () => {
    let release = () => {};
    const seen = serve({ hold: new Promise<void>((resolve) => (release = resolve)) });
    await openScreen();
    await screen.findByText('Ada Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(seen.posted).toEqual(['AcceptRequest/u-2']));
    expect(screen.getByRole('button', { name: 'Connect' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Ada Lovelace')).toBeNull());
    expect(seen.posted).toEqual(['AcceptRequest/u-2']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps the row and marks nothing stale when the action fails', async () => {
    const seen = serve({ actionStatus: 409 });
    await openScreen();
    await screen.findByText('Ada Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    // The gateway client's own error toast is the only one.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'warn' }));
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(seen.received).toBe(1);
  });

  it('shows a guest the sign-in view and asks for no list', async () => {
    const seen = serve();
    await openScreen({ signedIn: false });
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(seen).toMatchObject({ received: 0, sent: 0 });
  });

  it('turns into the sign-in view at a sign-out without asking the lists as a guest', async () => {
    const seen = serve();
    const store = await openScreen();
    await screen.findByText('Ada Lovelace');
    act(() => {
      store.dispatch(resetCustomer());
    });
    expect(await screen.findByText('Get Started')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toMatchObject({ received: 1, sent: 1 });
  });
});
