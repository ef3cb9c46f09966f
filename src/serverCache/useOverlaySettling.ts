import { useMemo } from 'react';

import { settleAnnouncements } from '@/store/announcements.slice';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import type { Id } from '@/types';

type Body = { data: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  typeof value === 'string' || typeof value === 'number';

function idsOfRecord(record: unknown): Id[] {
  if (!isRecord(record) || !isId(record.id)) return [];
  return [record.id, ...idsOfRecord(record.targetAnnouncement)];
}

/** The ids of the announcements in an answer: a list page, or one record. */
export function announcementIdsIn(body: unknown): Id[] {
  if (isRecord(body) && Array.isArray(body.data)) return body.data.flatMap(idsOfRecord);
  return idsOfRecord(body);
}

/**
 * Wraps a request of announcements: once it has answered, the records it brought win over
 * overlay entries written before it went out.
 */
export function settlingOverlay<C, R extends Body>(
  dispatch: AppDispatch,
  fetchFunc: (context: C) => Promise<R>,
): (context: C) => Promise<R> {
  return async (context: C) => {
    const requestedAt = Date.now();
    const response = await fetchFunc(context);
    dispatch(settleAnnouncements({ ids: announcementIdsIn(response.data), requestedAt }));
    return response;
  };
}

/** `settlingOverlay` with the store's dispatch, kept while `fetchFunc` is the same. */
export function useOverlaySettling<C, R extends Body>(
  fetchFunc: (context: C) => Promise<R>,
): (context: C) => Promise<R> {
  const dispatch = useAppDispatch();
  return useMemo(() => settlingOverlay(dispatch, fetchFunc), [dispatch, fetchFunc]);
}
