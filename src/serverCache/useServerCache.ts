import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  queryKeyName,
  type QueryKeyName,
  type QueryKeyParams,
  type ServerQueryKey,
} from './queryKeys';

export interface CachedQuery {
  name: QueryKeyName | undefined;
  queryKey: readonly unknown[];
}

/**
 * Marks stale every key of that name (those whose parameters pass `matches`, when given);
 * the ones on screen reload.
 */
export function markStale<N extends QueryKeyName>(
  client: QueryClient,
  name: N,
  matches?: (params: QueryKeyParams[N]) => boolean,
): Promise<void> {
  return client.invalidateQueries({
    queryKey: [name],
    predicate: matches ? (query) => matches(query.queryKey[1] as QueryKeyParams[N]) : undefined,
  });
}

export function listCachedQueries(client: QueryClient): CachedQuery[] {
  return client
    .getQueryCache()
    .getAll()
    .map((query) => ({ name: queryKeyName(query.queryKey), queryKey: query.queryKey }));
}

/**
 * Writes a cached answer through a function of the old one. The function gets `undefined`
 * while the key holds no answer; returning `undefined` leaves the key as it is.
 */
export function writeCachedAnswer<TData>(
  client: QueryClient,
  queryKey: ServerQueryKey,
  update: (old: TData | undefined) => TData | undefined,
): void {
  client.setQueryData<TData>(queryKey, update);
}

/** The cache operations screens use, bound to the app's client. */
export function useServerCache() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      markStale: <N extends QueryKeyName>(
        name: N,
        matches?: (params: QueryKeyParams[N]) => boolean,
      ) => markStale(client, name, matches),
      listCachedQueries: () => listCachedQueries(client),
      writeCachedAnswer: <TData>(
        queryKey: ServerQueryKey,
        update: (old: TData | undefined) => TData | undefined,
      ) => writeCachedAnswer(client, queryKey, update),
    }),
    [client],
  );
}

/** A one-off request with its running flag and success and failure callbacks. */
export const useServerMutation = useMutation;
