/*
 * Builds the addresses for an announcement's details and its comments and sends them through the
 * shared apiClient. The strings come from functions without side effects, which the request
 * functions call, so an exact address can be checked without a request. Reads pass on an abort
 * signal; posting a comment takes none.
 */
import { stringify } from 'qs';

import type { PageRequestContext } from '../hooks/useFetchApiList';
import type { LocationState } from '../store/location.slice';
import type { Announcement, AnnouncementComment, Id, ListResponse, NewCommentBody } from '../types';
import { apiClient } from './Api.service';
import type { queryKeys } from './queryKeys';

/**
 * The trailing slash matters: the id is appended directly.
 */
export const DETAILS_PATH = '/Announcement/';
export const COMMENTS_PATH = '/Comment/getcomments';
export const NEW_COMMENT_PATH = '/Comment';

export type CommentsKey = ReturnType<typeof queryKeys.comment>;

/** A coordinate as a plain decimal number, never in exponent form; 0 when unknown. */
export function plainCoordinate(value: number | undefined | null): string {
  // NaN and Infinity count as unknown too and give '0'.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // String(1e-7) is '1e-7'; toFixed(20) gives '0.00000010000000000000', and cutting the trailing
  // zeros leaves '0.0000001'.
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** "/Announcement/<id>?Lat=..&Lon=..", the id encoded so it cannot reshape the path. */
export function detailsPath(announceId: Id, location: Pick<LocationState, 'coords'>): string {
  const lat = plainCoordinate(location.coords?.latitude);
  const lon = plainCoordinate(location.coords?.longitude);
  return `${DETAILS_PATH}${encodeURIComponent(String(announceId))}?Lat=${lat}&Lon=${lon}`;
}

export function fetchAnnouncementDetails(
  announceId: Id,
  location: Pick<LocationState, 'coords'>,
  signal?: AbortSignal,
) {
  return apiClient.get<Announcement>(detailsPath(announceId, location), { signal });
}

export function commentsQueryString(parentId: Id, pageSize: number, page: number): string {
  // The parameters follow the order of the object's keys, and RFC3986 writes a space as %20.
  return stringify(
    { ParentId: parentId, PageSize: pageSize, PageNumber: page },
    { format: 'RFC3986' },
  );
}

/** One page of an announcement's comments; the key's `id` is the announcement. */
export function fetchCommentPage({
  queryKey: [, params],
  pageParam,
  signal,
}: PageRequestContext<CommentsKey>) {
  // Pages count from 1; a missing pageParam asks for the first.
  return apiClient.get<ListResponse<AnnouncementComment>>(
    `${COMMENTS_PATH}?${commentsQueryString(params.id, params.pageSize, pageParam ?? 1)}`,
    { signal },
  );
}

export function postComment(parentId: Id, commentText: string) {
  // The type is fixed, so parentId has to be an announcement's id.
  const body: NewCommentBody = { commentText, type: 'Announcement', parentId };
  return apiClient.post(NEW_COMMENT_PATH, body);
}
