import { useQuery, type QueryFunctionContext, type UseQueryOptions } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { MalformedAnswerError } from '@/services/gateway/MalformedAnswerError';

import type { ServerQueryKey } from './queryKeys';
import {
  useCombinedView,
  useEmptyView,
  useErrorView,
  useLoadingView,
  useStableStyle,
  type QueryCacheOption,
  type StateView,
} from './stateViews';

/**
 * One answer with its body under `data`: an `apiClient` response, and what the cache keeps of it.
 */
export interface CachedAnswer<TBody> {
  data: TBody;
}

export type EmptyStateCondition<TBody> = boolean | ((result: TBody) => boolean);

export type FetchApiOptions<TBody, K extends ServerQueryKey> = Pick<
  UseQueryOptions<CachedAnswer<TBody>, Error, CachedAnswer<TBody>, K>,
  QueryCacheOption | 'retry' | 'structuralSharing'
> & {
  emptyStateCondition?: EmptyStateCondition<TBody>;
};

export interface UseFetchApiParams<TBody, K extends ServerQueryKey> {
  queryKey: K;
  fetchFunc: (context: QueryFunctionContext<K>) => Promise<CachedAnswer<TBody>>;
  options?: FetchApiOptions<TBody, K>;
  noDataStyle?: StyleProp<ViewStyle>;
}

export interface UseFetchApiResult<TBody> {
  /** The body; nothing while the query has no answer or any load of it runs. */
  result: TBody | undefined;
  Loading: StateView;
  Error: StateView;
  NoData: StateView;
  refetch: () => Promise<unknown>;
  isLoading: boolean;
  isError: boolean;
}

export function toCachedAnswer<TBody>(response: unknown): CachedAnswer<TBody> {
  if (typeof response !== 'object' || response === null || !('data' in response)) {
    throw new MalformedAnswerError();
  }
  return { data: (response as CachedAnswer<TBody>).data };
}

/**
 * The empty-state test for a `ListResponse` body. A `data` that is no list throws, which the
 * hook shows as a failed load instead of handing the screen a body it would crash on.
 */
export function isEmptyListBody(body: { data?: unknown }): boolean {
  if (!Array.isArray(body.data)) throw new MalformedAnswerError();
  return body.data.length === 0;
}

type EmptyVerdict = 'empty' | 'filled' | 'malformed';

function judgeEmpty<TBody>(
  condition: EmptyStateCondition<TBody> | undefined,
  result: TBody,
  isSettled: boolean,
): EmptyVerdict {
  if (typeof condition !== 'function') return condition && isSettled ? 'empty' : 'filled';
  try {
    return condition(result) ? 'empty' : 'filled';
  } catch {
    // A body of another shape than the screen expects is a failed load, not a crash.
    return 'malformed';
  }
}

/** Binds a screen to one cached answer, with its loading, error and empty views. */
export function useFetchApi<TBody, K extends ServerQueryKey = ServerQueryKey>({
  queryKey,
  fetchFunc,
  options,
  noDataStyle,
}: UseFetchApiParams<TBody, K>): UseFetchApiResult<TBody> {
  const { emptyStateCondition, ...queryOptions } = options ?? {};
  const query = useQuery<CachedAnswer<TBody>, Error, CachedAnswer<TBody>, K>({
    ...queryOptions,
    queryKey,
    queryFn: async (context) => toCachedAnswer<TBody>(await fetchFunc(context)),
  });
  const { isPending, isFetching, refetch } = query;
  const style = useStableStyle(noDataStyle);

  const held = isPending || isFetching ? undefined : query.data?.data;
  const hasResult = held !== undefined && held !== null;
  const verdict: EmptyVerdict = hasResult
    ? judgeEmpty(emptyStateCondition, held, !query.isError)
    : 'filled';
  const isError = query.isError || verdict === 'malformed';
  const result = verdict === 'malformed' ? undefined : held;

  const Loading = useLoadingView((isPending || isFetching) && !query.isError, style);
  const Error = useErrorView(isError && !isFetching && result === undefined, refetch, style);
  const Empty = useEmptyView(verdict === 'empty', style);
  const NoData = useCombinedView([Loading, Error, Empty]);

  return { result, Loading, Error, NoData, refetch, isLoading: isPending, isError };
}
