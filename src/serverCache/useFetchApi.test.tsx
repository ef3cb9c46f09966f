/*
 * Renders two small screens that use `useFetchApi` and checks what a user would see for different
 * server answers. Each test sets the mocked reply with `serve`, which must come before the render
 * because the query asks as soon as the screen mounts, then looks for a spinner, an error, an
 * empty view or rows. The request counter, the server handlers and the cache client are shared, so
 * they are reset after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import type { ListResponse } from '@/types';

import { createServerCacheClient } from './cacheClient';
import { queryKeys } from './queryKeys';
import { isEmptyListBody, useFetchApi, type EmptyStateCondition } from './useFetchApi';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

const gateway = create({ baseURL: GATEWAY });
const server = startMswServer();

interface RequestsBody {
  users?: { id: number; fullName: string }[];
}

let requestCount = 0;
/**
 * `answer` runs once per request, so each request gets a fresh response and a test can change the
 * reply between two loads.
 */
function serve(answer: () => Response) {
  server.use(
    http.get(`${GATEWAY}/Friend/GetReceivedRequests`, () => {
      requestCount += 1;
      return answer();
    }),
  );
}

function ReceivedRequests({
  emptyStateCondition,
}: {
  emptyStateCondition?: EmptyStateCondition<RequestsBody>;
}) {
  const { result, NoData } = useFetchApi<RequestsBody>({
    queryKey: queryKeys.connectionRequestsReceived(),
    fetchFunc: () => gateway.get<RequestsBody>('/Friend/GetReceivedRequests'),
    options: { emptyStateCondition },
  });
  return (
    <View>
      <NoData />
      {result?.users?.map((row) => (
        <Text key={row.id}>{row.fullName}</Text>
      ))}
    </View>
  );
}

/**
 * Maps `result.data` without a check, so it relies on `isEmptyListBody` throwing for a non-list:
 * the hook then hands back no result and the map never runs. It asks the same path as the other
 * screen, so `serve` covers both.
 */
function ChatRows() {
  const { result, NoData } = useFetchApi<ListResponse<{ id: number; fullName: string }>>({
    queryKey: queryKeys.getChatList(),
    fetchFunc: () => gateway.get('/Friend/GetReceivedRequests'),
    options: { emptyStateCondition: isEmptyListBody },
  });
  return (
    <View>
      <NoData />
      {result?.data.map((row) => (
        <Text key={row.id}>{row.fullName}</Text>
      ))}
    </View>
  );
}

const queryClient = createServerCacheClient();
const user = userEvent.setup();

afterEach(() => {
  server.resetHandlers();
  // The keys here carry no parameters, so an answer left in the cache would turn up in the next
  // test.
  queryClient.clear();
  requestCount = 0;
});

describe('useFetchApi', () => {
  it('asks a failing server once, so the client shows one toast for the failure', async () => {
    serve(() => new HttpResponse(null, { status: 500 }));
    renderWithProviders(<ReceivedRequests emptyStateCondition />, { queryClient });

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeOnTheScreen();
    // Leaves time for a request sent after the error view appears to be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestCount).toBe(1);
  });

  it('shows the error view after a refused first load, no empty view, and its retry loads', async () => {
    let refused = true;
    serve(() =>
      refused
        ? new HttpResponse(null, { status: 404 })
        : HttpResponse.json({ users: [{ id: 1, fullName: 'Ada Lovelace' }] }),
    );
    renderWithProviders(<ReceivedRequests emptyStateCondition />, { queryClient });

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeOnTheScreen();
    // Even with the flag set to true, a failed first load holds no body, so emptiness is never
    // judged.
    expect(screen.queryByText('No items founded!')).toBeNull();
    expect(requestCount).toBe(1);

    refused = false;
    await user.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, Something Bad Happened!')).toBeNull();
  });

  it('asks the empty-state test only once there is a result', async () => {
    const isEmpty = jest.fn((body: RequestsBody) => !body.users?.length);
    serve(() => HttpResponse.json({ users: [] }));
    renderWithProviders(<ReceivedRequests emptyStateCondition={isEmpty} />, { queryClient });

    expect(screen.getByTestId('fetch-api-loading')).toBeOnTheScreen();
    expect(await screen.findByText('No items founded!')).toBeOnTheScreen();
    // Needed before the next check, since `every` also passes on an empty list of calls.
    expect(isEmpty).toHaveBeenCalled();
    expect(isEmpty.mock.calls.every(([body]) => body !== undefined)).toBe(true);
  });

  it.each([
    ['a true flag', true, true],
    ['an absent condition', undefined, false],
    ['a false flag', false, false],
  ])('with %s shows the empty view or not', async (_, condition, showsEmpty) => {
    serve(() => HttpResponse.json({ users: [] }));
    renderWithProviders(<ReceivedRequests emptyStateCondition={condition} />, { queryClient });

    // Two of the three cases draw no text to wait for, so the spinner's disappearance marks the
    // end of the load.
    await waitFor(() => expect(screen.queryByTestId('fetch-api-loading')).toBeNull());
    expect(screen.queryByText('No items founded!') !== null).toBe(showsEmpty);
  });

  it('shows the error view, not a crash, when the body has another shape than the screen expects', async () => {
    serve(() => HttpResponse.json({ users: 'none' }));
    // The string 'none' has no `filter`, so this throws inside the hook, which turns it into the
    // error view although the request succeeded.
    const countRows = (body: RequestsBody) => body.users!.filter(Boolean).length === 0;
    renderWithProviders(<ReceivedRequests emptyStateCondition={countRows} />, { queryClient });

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeOnTheScreen();
  });

  // Both `{ id: 1 }` and null fail the `Array.isArray` test and end as errors; only a real list of
  // length 0 counts as empty.
  it.each([
    ['an empty list', { data: [] }, 'No items founded!'],
    ['a list', { data: [{ id: 1, fullName: 'Ada Lovelace' }] }, 'Ada Lovelace'],
    ['an object', { data: { id: 1 } }, 'Oops, Something Bad Happened!'],
    ['null', { data: null }, 'Oops, Something Bad Happened!'],
  ])('with a list body whose data is %s shows what it should', async (_, body, shown) => {
    serve(() => HttpResponse.json(body));
    renderWithProviders(<ChatRows />, { queryClient });

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
