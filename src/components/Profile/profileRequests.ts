/*
 * Builds the paths and queries of the profile's gateway calls and sends them through the shared
 * `apiClient`. The announcement list is paged: its fetcher takes the filter from the query key and
 * the page number from the page parameter. Ids pass through one encoder before they enter a path,
 * and a relation status is checked against the known values before it is handed on.
 */
import { stringify } from 'qs';

import type { PageRequestContext, PageRequestKey } from '../../hooks/useFetchApiList';
import { apiClient, UserRelation } from '../../services/Api.service';
import type { queryKeys } from '../../services/queryKeys';
import type { Announcement, ConnectionRequestList, Customer, Id, ListResponse } from '../../types';

export const OWN_ANNOUNCEMENTS_PATH = '/Announcement/getmyown';
export const CUSTOMER_ANNOUNCEMENTS_PATH = '/Announcement/getbycustomer';

export type ProfileAnnouncementsKey = ReturnType<typeof queryKeys.profileAnnouncements>;
type ProfileListParams = PageRequestKey<ProfileAnnouncementsKey>[1];

// Ids are opaque: they go into a path exactly as the gateway sent them, encoded.
const idSegment = (id: Id): string => encodeURIComponent(String(id));

/**
 * Zero takes the place of a missing, NaN or infinite coordinate. Left undefined, the value would
 * make qs drop `Lat` or `Lon` from the query.
 */
const coordinate = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function profileListQueryString(params: ProfileListParams, page: number): string {
  return stringify(
    {
      CustomerID: params.id,
      Size: params.pageSize,
      Page: page,
      Lat: coordinate(params.latitude),
      Lon: coordinate(params.longitude),
    },
    { format: 'RFC3986' },
  );
}

/** A page of the shown user's announcements; the own list has its own path. */
export function profileAnnouncementsFetcher(isOwn: boolean) {
  // Fixed when the fetcher is made, so a changed `isOwn` needs a new fetcher. The customer id is
  // sent on both paths.
  const path = isOwn ? OWN_ANNOUNCEMENTS_PATH : CUSTOMER_ANNOUNCEMENTS_PATH;
  return ({
    queryKey: [, params],
    pageParam,
    signal,
  }: PageRequestContext<ProfileAnnouncementsKey>) =>
    apiClient.get<ListResponse<Announcement>>(
      `${path}?${profileListQueryString(params, pageParam ?? 1)}`,
      { signal },
    );
}

export const fetchPublicProfile = (id: Id) =>
  apiClient.get<Customer>(`/customer/public/${idSegment(id)}`);

/**
 * Widened to plain strings so that `includes` accepts an unchecked text.
 */
const RELATIONS: readonly string[] = Object.values(UserRelation);

/** The relation status; any text the app does not know reads as no status. */
export async function fetchRelation(id: Id): Promise<{ data: UserRelation | null }> {
  // A failed request is not caught here: it rejects, and so stays distinct from a null status.
  const response = await apiClient.get<unknown>(`/Friend/Status/${idSegment(id)}`);
  const status = typeof response.data === 'string' ? response.data.trim() : '';
  return { data: RELATIONS.includes(status) ? (status as UserRelation) : null };
}

export type RelationAction = 'SendRequest' | 'CancelRequest' | 'DisconnectRequest';
export type RequestAnswer = 'AcceptRequest' | 'RejectRequest' | 'CancelRequest';

export const postFriendAction = (action: RelationAction | RequestAnswer, id: Id) =>
  apiClient.post(`/Friend/${action}/${idSegment(id)}`);

export const fetchReceivedRequests = () =>
  apiClient.get<ConnectionRequestList>('/Friend/GetReceivedRequests');

export const fetchSentRequests = () =>
  apiClient.get<ConnectionRequestList>('/Friend/GetSentRequests');

export const deleteAccount = () => apiClient.delete('/customer/deleteAccount');
