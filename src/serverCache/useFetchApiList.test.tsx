/*
 * Drives the paged list hook through a small rendered list and checks which pages the gateway was
 * asked for and what the screen shows. A press on "end of list" runs the hook's fetchNextPage,
 * whose request goes through axios to the msw handler set up by `serve`; that handler notes the
 * page and size in `asked` and answers from the test's page map. The tests share one query client,
 * one msw server and the `asked` array, so afterEach has to empty them or a cached list would leak
 * into the next test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { createServerCacheClient } from './cacheClient';
import type { PageRequestContext } from './listQuery';
import { queryKeys } from './queryKeys';
import { useFetchApiList } from './useFetchApiList';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

const gateway = create({ baseURL: GATEWAY });
const server = startMswServer();

interface Comment {
  id: number;
  text: string;
}

const commentsKey = queryKeys.comment({ id: 42 });
type CommentsKey = typeof commentsKey;

/**
 * Ids run on from `from`: comments(11, 3) gives 11, 12 and 13 with the texts "comment 11" to
 * "comment 13". Following pages must not overlap, since CommentList uses the id as React key.
 */
const comments = (from: number, count: number): Comment[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    text: `comment ${from + index}`,
  }));

/** Pages the gateway answers, by page number; a function answers that page itself. */
type PageAnswer = Comment[] | (() => Response | Promise<Response>);

/**
 * Requests in order of arrival, failed ones included. The values are raw query strings, so tests
 * compare with '1' and '10', not with numbers.
 */
let asked: { page: string | null; size: string | null }[] = [];

/**
 * msw puts handlers added by `use` in front of earlier ones, so a second call within a test
 * replaces the pages for later requests.
 */
function serve(pages: Record<number, PageAnswer>) {
  server.use(
    http.get(`${GATEWAY}/comments`, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push({ page: params.get('Page'), size: params.get('Size') });
      // A page that is not in the map answers with an empty list, which the hook takes as the end.
      const answer = pages[Number(params.get('Page'))] ?? [];
      // An answer function runs for each request, so a flag changed between two requests changes
      // what the second one gets.
      return typeof answer === 'function' ? await answer() : HttpResponse.json({ data: answer });
    }),
  );
}

/**
 * `params.pageSize` is present here although `commentsKey` holds just the id: the page size is
 * added on the way to the request.
 */
const fetchComments = ({ queryKey: [, params], pageParam }: PageRequestContext<CommentsKey>) =>
  gateway.get(`/comments?ParentId=${params.id}&Size=${params.pageSize}&Page=${pageParam ?? 1}`);

/**
 * The press repeats the guard of the hook's onEndReached but calls fetchNextPage itself. NoData
 * covers the states without items, so Footer is rendered once there are items.
 */
function CommentList({ pageSize, enabled }: { pageSize?: number; enabled?: boolean }) {
  const { list, NoData, Footer, hasNextPage, isError, fetchNextPage } = useFetchApiList<
    Comment,
    CommentsKey
  >({
    queryKey: commentsKey,
    fetchFunc: fetchComments,
    pageSize,
    options: { enabled },
  });
  return (
    <View>
      <NoData />
      {list.map((comment) => (
        <Text key={comment.id}>{comment.text}</Text>
      ))}
      {list.length > 0 && <Footer />}
      <Pressable onPress={() => hasNextPage && !isError && void fetchNextPage()}>
        <Text>end of list</Text>
      </Pressable>
    </View>
  );
}

const queryClient = createServerCacheClient();
const user = userEvent.setup();
/**
 * Resolves when the press has been handled, not when a request it started has arrived.
 */
const reachEnd = () => user.press(screen.getByText('end of list'));

afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
  asked = [];
});

describe('useFetchApiList', () => {
  it('shows the empty text for an empty first page and asks no further page', async () => {
    serve({ 1: [] });
    renderWithProviders(<CommentList />, { queryClient });

    expect(await screen.findByText('No items founded!')).toBeOnTheScreen();
    await reachEnd();
    // Size 10 is the default, as CommentList got no pageSize. The single entry proves that the
    // press at the end sent nothing.
    expect(asked).toEqual([{ page: '1', size: '10' }]);
    expect(screen.queryByTestId('fetch-api-footer-loading')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('asks page 2 after exactly one full page and ends the list when it comes back empty', async () => {
    // A full page of 10 does not tell whether more follow, so the hook has to ask page 2 and
    // learns from its empty answer that the list is over.
    serve({ 1: comments(1, 10), 2: [] });
    renderWithProviders(<CommentList />, { queryClient });

    expect(await screen.findByText('comment 10')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    // This press may land while page 2 still loads or after it came back empty. Neither may send a
    // third request: a running load is joined, and an empty page leaves no next page.
    await reachEnd();

    expect(asked.map(({ page }) => page)).toEqual(['1', '2']);
    expect(screen.getAllByText(/^comment /)).toHaveLength(10);
    expect(screen.queryByText('No items founded!')).toBeNull();
  });

  it('keeps the items when a next page fails and asks that same page again from the footer', async () => {
    let pageTwoFails = true;
    serve({
      1: comments(1, 10),
      2: () =>
        pageTwoFails
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json({ data: comments(11, 3) }),
    });
    renderWithProviders(<CommentList />, { queryClient });

    await screen.findByText('comment 1');
    await reachEnd();
    // With 10 items on screen this "Refresh" belongs to the footer; the full error view needs an
    // empty list.
    expect(await screen.findByText('Refresh')).toBeOnTheScreen();
    expect(screen.getAllByText(/^comment /)).toHaveLength(10);
    // Lists never retry by themselves.
    expect(asked.map(({ page }) => page)).toEqual(['1', '2']);

    pageTwoFails = false;
    await user.press(screen.getByText('Refresh'));

    expect(await screen.findByText('comment 13')).toBeOnTheScreen();
    // The failed load added no page, so the next page number is still 2 and the retry asks 2
    // again, not 3.
    expect(asked.map(({ page }) => page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText(/^comment /)).toHaveLength(13);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('shows the full error view when the first page fails, and its retry loads the list', async () => {
    let fails = true;
    serve({
      1: () =>
        fails
          ? new HttpResponse(null, { status: 503 })
          : HttpResponse.json({ data: comments(1, 2) }),
    });
    renderWithProviders(<CommentList />, { queryClient });

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeOnTheScreen();
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('fetch-api-footer-loading')).toBeNull();

    fails = false;
    // No page was ever loaded, so this "Refresh" is the one of the full error view and runs the
    // hook's refetch.
    await user.press(screen.getByText('Refresh'));

    expect(await screen.findByText('comment 2')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, Something Bad Happened!')).toBeNull();
  });

  it.each([
    ['data is an object', { data: { items: [] } }],
    ['data is null', { data: null }],
    ['the body has no data', { items: [] }],
    ['the body is a text', 'not json at all'],
  ])('shows the error view when %s', async (_, body) => {
    // Each body arrives with status 200, yet none holds an array under `data`. They must count as
    // failures, or a broken answer would look like an empty list.
    serve({ 1: () => HttpResponse.json(body) });
    renderWithProviders(<CommentList />, { queryClient });

    expect(await screen.findByText('Oops, Something Bad Happened!')).toBeOnTheScreen();
    expect(screen.queryByText('No items founded!')).toBeNull();
  });

  it('asks a next page once when the end of the list is reached again while it loads', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before `serve` uses `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({
      1: comments(1, 10),
      2: async () => {
        await held;
        return HttpResponse.json({ data: comments(11, 2) });
      },
    });
    renderWithProviders(<CommentList />, { queryClient });

    await screen.findByText('comment 10');
    await reachEnd();
    expect(await screen.findByTestId('fetch-api-footer-loading')).toBeOnTheScreen();
    // Page 2 is held open here, so this press meets a running load. The hook passes cancelRefetch:
    // false, which joins that load; a cancel and restart would show up as a second '2' in `asked`.
    await reachEnd();
    release();

    expect(await screen.findByText('comment 12')).toBeOnTheScreen();
    expect(asked.map(({ page }) => page)).toEqual(['1', '2']);
  });

  it('counts a list that may not run yet as loading and asks nothing', async () => {
    serve({ 1: comments(1, 2) });
    const { rerender } = renderWithProviders(<CommentList enabled={false} />, { queryClient });

    // A disabled query is pending but not fetching, and the hook's loading view accepts pending
    // alone.
    expect(screen.getByTestId('fetch-api-loading')).toBeOnTheScreen();
    expect(asked).toEqual([]);

    rerender(<CommentList enabled />);
    expect(await screen.findByText('comment 2')).toBeOnTheScreen();
  });

  it('hands the page size to the request but leaves it out of the cache key', async () => {
    serve({ 1: comments(1, 3) });
    renderWithProviders(<CommentList pageSize={3} />, { queryClient });

    await screen.findByText('comment 3');
    expect(asked).toEqual([{ page: '1', size: '3' }]);
    // Keeping the size out of the key lets lists of the same parent share one cache entry whatever
    // size they ask for.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['comment', { id: 42 }]]);
  });

  it('takes the items away and shows the large spinner during a full reload', async () => {
    serve({ 1: comments(1, 2) });
    renderWithProviders(<CommentList />, { queryClient });
    await screen.findByText('comment 2');

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({
      1: async () => {
        await held;
        return HttpResponse.json({ data: comments(1, 4) });
      },
    });
    // Not awaited: the promise settles when the reload ends, and that reload waits for `release`
    // further down.
    void queryClient.invalidateQueries({ queryKey: ['comment'] });

    expect(await screen.findByTestId('fetch-api-loading')).toBeOnTheScreen();
    // The cache still holds the two old items; the hook returns an empty list while it fetches
    // anything but a next page.
    expect(screen.queryByText('comment 1')).toBeNull();
    release();
    expect(await screen.findByText('comment 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('fetch-api-loading')).toBeNull();
  });
});
