import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  listQueryOptions,
  type ListPage,
  type ListQueryParams,
  type PageNumber,
} from './listQuery';
import type { ServerQueryKey } from './queryKeys';
import {
  useCombinedView,
  useEmptyView,
  useErrorView,
  useFooterViews,
  useLoadingView,
  useStableStyle,
  type StateView,
} from './stateViews';

export interface UseFetchApiListParams<TItem, K extends ServerQueryKey> extends ListQueryParams<
  TItem,
  K
> {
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

/** Binds a screen to one paged list: pages from 1, until a page comes back empty. */
export function useFetchApiList<TItem, K extends ServerQueryKey = ServerQueryKey>({
  noDataStyle,
  ...params
}: UseFetchApiListParams<TItem, K>): UseFetchApiListResult<TItem> {
  const query = useInfiniteQuery(listQueryOptions(params));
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
