import {
  infiniteQueryOptions,
  type InfiniteData,
  type QueryFunctionContext,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { MalformedAnswerError } from '@/services/gateway/MalformedAnswerError';

import type { QueryKeyParams, ServerQueryKey } from './queryKeys';
import type { QueryCacheOption } from './stateViews';

export const DEFAULT_PAGE_SIZE = 10;

/** One page as the cache keeps it: the items under `data`. */
export interface ListPage<TItem> {
  data: TItem[];
}

/** An `apiClient` response whose body is a `ListResponse`, or any value with that `data`. */
export interface ListPageResponse<TItem> {
  data: { data: TItem[] } | unknown;
}

export type PageNumber = number | undefined;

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

export interface ListQueryParams<TItem, K extends ServerQueryKey> {
  queryKey: K;
  fetchFunc: (context: PageRequestContext<K>) => Promise<ListPageResponse<TItem>>;
  pageSize?: number;
  options?: FetchApiListOptions<TItem, K>;
}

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

/**
 * The cache's view of a paged list: pages from 1, until a page comes back empty. The list hook
 * and whatever asks a list ahead of its screen share it, so both fill the same cached query.
 */
export function listQueryOptions<TItem, K extends ServerQueryKey>({
  queryKey,
  fetchFunc,
  pageSize = DEFAULT_PAGE_SIZE,
  options,
}: ListQueryParams<TItem, K>) {
  return infiniteQueryOptions<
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
}
