import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { QueryKeyParams, ServerQueryKey } from '@/services/queryKeys';

import { MalformedAnswerError } from './MalformedAnswerError';
import {
  useCombinedView,
  useEmptyView,
  useErrorView,
  useFooterViews,
  useLoadingView,
  useStableStyle,
  type QueryCacheOption,
  type StateView,
} from './stateViews';

export const DEFAULT_PAGE_SIZE = 10;

/** One page as the cache keeps it: the items under `data`. */
export interface ListPage<TItem> {
  data: TItem[];
}

/** An `apiClient` response whose body is a `ListResponse`, or any value with that `data`. */
export interface ListPageResponse<TItem> {
  data: { data: TItem[] } | unknown;
}

type PageNumber = number | undefined;

type KeyName<K extends ServerQueryKey> = K[0];
type KeyParams<K extends ServerQueryKey> = QueryKeyParams[KeyName<K>];

/** The key a page request sees: name and parameters, with the page size added. */
export type PageRequestKey<K extends ServerQueryKey> = readonly [
  KeyName<K>,
  (KeyParams<K> extends undefined ? object : NonNullable<KeyParams<K>>) & { pageSize: number },
];

export interface PageRequestContext<K extends ServerQueryKey> {
  queryKey: PageRequestKey<K>;
  /** Absent for the first page (which is page 1), then 2, 3 and on. */
  pageParam: PageNumber;
  signal: AbortSignal;
}

export type FetchApiListOptions<TItem, K extends ServerQueryKey> = Pick<
  UseInfiniteQueryOptions<
    ListPage<TItem>,
    Error,
    InfiniteData<ListPage<TItem>, PageNumber>,
    K,
    PageNumber
  >,
  QueryCacheOption
>;

export interface UseFetchApiListParams<TItem, K extends ServerQueryKey> {
  queryKey: K;
  fetchFunc: (context: PageRequestContext<K>) => Promise<ListPageResponse<TItem>>;
  pageSize?: number;
  options?: FetchApiListOptions<TItem, K>;
  noDataStyle?: StyleProp<ViewStyle>;
}

export interface UseFetchApiListResult<TItem> {
  /** Items of every loaded page; empty while the list has none or reloads as a whole. */
  list: TItem[];
  data: InfiniteData<ListPage<TItem>, PageNumber> | undefined;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  /** For the list's end: loads the next page unless there is none or the last load failed. */
  onEndReached: () => void;
  Loading: StateView;
  Error: StateView;
  Empty: StateView;
  NoData: StateView;
  Footer: StateView;
  refetch: () => Promise<unknown>;
  isLoading: boolean;
  isError: boolean;
}

const NO_ITEMS: never[] = [];

export function toListPage<TItem>(response: unknown): ListPage<TItem> {
  const body =
    typeof response === 'object' && response !== null
      ? (response as { data?: unknown }).data
      : undefined;
  const items =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  // A page that is not a list cannot be shown or paged on; it fails like a network error.
  if (!Array.isArray(items)) throw new MalformedAnswerError();
  return { data: items as TItem[] };
}

export function pageRequestKey<K extends ServerQueryKey>(
  queryKey: K,
  pageSize: number,
): PageRequestKey<K> {
  const [name, params] = queryKey as readonly [KeyName<K>, object | undefined];
  return [name, { ...(params ?? {}), pageSize }] as unknown as PageRequestKey<K>;
}

/** Binds a screen to one paged list: pages from 1, until a page comes back empty. */
export function useFetchApiList<TItem, K extends ServerQueryKey = ServerQueryKey>({
  queryKey,
  fetchFunc,
  pageSize = DEFAULT_PAGE_SIZE,
  options,
  noDataStyle,
}: UseFetchApiListParams<TItem, K>): UseFetchApiListResult<TItem> {
  const query = useInfiniteQuery<
    ListPage<TItem>,
    Error,
    InfiniteData<ListPage<TItem>, PageNumber>,
    K,
    PageNumber
  >({
    ...options,
    queryKey,
    queryFn: async ({ pageParam, signal }: QueryFunctionContext<K, PageNumber>) =>
      toListPage<TItem>(
        await fetchFunc({ queryKey: pageRequestKey(queryKey, pageSize), pageParam, signal }),
      ),
    initialPageParam: undefined,
    getNextPageParam: (lastPage, allPages) =>
      lastPage.data.length === 0 ? undefined : allPages.length + 1,
    retry: false,
  });
  const { isPending, isFetching, isFetchingNextPage, isError, refetch, fetchNextPage, data } =
    query;
  const style = useStableStyle(noDataStyle);

  const isFullLoad = isPending || (isFetching && !isFetchingNextPage);
  const pages = data?.pages;
  const list: TItem[] = isFullLoad || !pages ? NO_ITEMS : pages.flatMap((page) => page.data);
  const firstPageEmpty = pages !== undefined && pages[0]?.data.length === 0;

  // The end of a list is often reported several times; a call while a load runs joins that
  // load instead of cancelling it and asking the same page (or a half-reloaded list) again.
  const loadNextPage = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  const hasNextPage = query.hasNextPage;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isError) void loadNextPage();
  }, [hasNextPage, isError, loadNextPage]);

  const Loading = useLoadingView(
    (isPending || isFetching) && !isFetchingNextPage && !isError,
    style,
  );
  const Error = useErrorView(isError && !isFetching && list.length === 0, refetch, style);
  const Empty = useEmptyView(!isError && !isPending && !isFetching && firstPageEmpty, style);
  const NoData = useCombinedView([Loading, Error, Empty]);
  const Footer = useFooterViews(
    isFetchingNextPage && !isPending && !isError,
    isError && list.length > 0 && !isFetching,
    loadNextPage,
  );

  return {
    list,
    data,
    hasNextPage,
    fetchNextPage: loadNextPage,
    onEndReached,
    Loading,
    Error,
    Empty,
    NoData,
    Footer,
    refetch,
    isLoading: isPending,
    isError,
  };
}
