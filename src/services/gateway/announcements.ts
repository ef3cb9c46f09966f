import type { PageRequestContext, PageRequestKey } from '@/serverCache/listQuery';
import type { queryKeys } from '@/serverCache/queryKeys';
import { apiClient } from '@/services/Api.service';
import { queryString } from '@/services/queryString';
import type { LocationState } from '@/store/location.slice';
import type {
  Announcement,
  AnnouncementBody,
  AnnouncementDeleteBody,
  AnnouncementLikeBody,
  Id,
  ReAnnouncementBody,
} from '@/types';

import { announcementSchema, getWellFormedPage, requireWellFormed } from './answerShapes';
import { coordinateOrZero, plainCoordinate } from './coordinate';
import { idSegment } from './ids';

export const FEED_PATH = '/Announcement/getbylocation';
export const DETAILS_PATH = '/Announcement/';
export const ANNOUNCEMENT_PATH = '/Announcement';
export const ANNOUNCEMENT_LIKE_PATH = '/AnnouncementLike';
export const OWN_ANNOUNCEMENTS_PATH = '/Announcement/getmyown';
export const CUSTOMER_ANNOUNCEMENTS_PATH = '/Announcement/getbycustomer';
export const CATEGORIES_PATH = '/AnnouncementCategory';

export type AnnouncementsKey = ReturnType<typeof queryKeys.announcements>;
type FeedRequestParams = PageRequestKey<AnnouncementsKey>[1];

export type ProfileAnnouncementsKey = ReturnType<typeof queryKeys.profileAnnouncements>;
type ProfileListParams = PageRequestKey<ProfileAnnouncementsKey>[1];

/**
 * The feed's query string: keys in this order, RFC 3986 percent-encoding (a space is %20),
 * the categories as indexed keys, and no `Categories` pair at all when none is selected.
 */
export function feedQueryString(params: FeedRequestParams, page: number): string {
  return queryString({
    Lat: coordinateOrZero(params.latitude),
    Lon: coordinateOrZero(params.longitude),
    Search: params.searched,
    Size: params.pageSize,
    Categories: [...params.selectedCategories],
    Page: page,
  });
}

/** One page of the announcements near the key's position. */
export function fetchFeedPage({
  queryKey: [, params],
  pageParam,
  signal,
}: PageRequestContext<AnnouncementsKey>) {
  const path = `${FEED_PATH}?${feedQueryString(params, pageParam ?? 1)}`;
  return getWellFormedPage<Announcement>(path, announcementSchema, signal);
}

/** "/Announcement/<id>?Lat=..&Lon=..", the id encoded so it cannot reshape the path. */
export function detailsPath(announceId: Id, location: Pick<LocationState, 'coords'>): string {
  const lat = plainCoordinate(location.coords?.latitude);
  const lon = plainCoordinate(location.coords?.longitude);
  return `${DETAILS_PATH}${idSegment(announceId)}?Lat=${lat}&Lon=${lon}`;
}

export async function fetchAnnouncementDetails(
  announceId: Id,
  location: Pick<LocationState, 'coords'>,
  signal?: AbortSignal,
) {
  const response = await apiClient.get<unknown>(detailsPath(announceId, location), { signal });
  return requireWellFormed<Announcement>(response, announcementSchema);
}

export function profileListQueryString(params: ProfileListParams, page: number): string {
  return queryString({
    CustomerID: params.id,
    Size: params.pageSize,
    Page: page,
    Lat: coordinateOrZero(params.latitude),
    Lon: coordinateOrZero(params.longitude),
  });
}

/** A page of the shown user's announcements; the own list has its own path. */
export function profileAnnouncementsFetcher(isOwn: boolean) {
  const path = isOwn ? OWN_ANNOUNCEMENTS_PATH : CUSTOMER_ANNOUNCEMENTS_PATH;
  return ({
    queryKey: [, params],
    pageParam,
    signal,
  }: PageRequestContext<ProfileAnnouncementsKey>) =>
    getWellFormedPage<Announcement>(
      `${path}?${profileListQueryString(params, pageParam ?? 1)}`,
      announcementSchema,
      signal,
    );
}

/** A new announcement or re-announcement; its body carries no `id`. */
export async function publishAnnouncement(
  body: Omit<AnnouncementBody, 'id'> | Omit<ReAnnouncementBody, 'id'>,
): Promise<void> {
  await apiClient.post(ANNOUNCEMENT_PATH, body);
}

/** Saves the changed fields of an own announcement or re-announcement. */
export async function editAnnouncement(body: AnnouncementBody | ReAnnouncementBody): Promise<void> {
  await apiClient.put(ANNOUNCEMENT_PATH, body);
}

export async function deleteAnnouncement(id: Id): Promise<void> {
  const body: AnnouncementDeleteBody = { id };
  await apiClient.delete(ANNOUNCEMENT_PATH, { data: body });
}

export async function likeAnnouncement(announcementID: Id): Promise<void> {
  const body: AnnouncementLikeBody = { announcementID };
  await apiClient.post(ANNOUNCEMENT_LIKE_PATH, body);
}

export async function unlikeAnnouncement(announcementID: Id): Promise<void> {
  const body: AnnouncementLikeBody = { announcementID };
  await apiClient.delete(ANNOUNCEMENT_LIKE_PATH, { data: body });
}

/** The announcement categories, as the gateway sent them; the caller checks the shape. */
export async function fetchCategories(): Promise<unknown> {
  const response = await apiClient.get<unknown>(CATEGORIES_PATH);
  return response.data;
}
