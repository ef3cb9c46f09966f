import { stringify } from 'qs';

import type { PageRequestContext, PageRequestKey } from '../hooks/useFetchApiList';
import type { Announcement, ListResponse } from '../types';
import { apiClient } from './Api.service';
import type { queryKeys } from './queryKeys';

export const FEED_PATH = '/Announcement/getbylocation';

export type AnnouncementsKey = ReturnType<typeof queryKeys.announcements>;
type FeedRequestParams = PageRequestKey<AnnouncementsKey>[1];

// An unknown position travels as 0, as does anything that is not a usable number.
const coordinate = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The feed's query string: keys in this order, RFC 3986 percent-encoding (a space is %20),
 * the categories as indexed keys, and no `Categories` pair at all when none is selected.
 */
export function feedQueryString(params: FeedRequestParams, page: number): string {
  return stringify(
    {
      Lat: coordinate(params.latitude),
      Lon: coordinate(params.longitude),
      Search: params.searched,
      Size: params.pageSize,
      Categories: [...params.selectedCategories],
      Page: page,
    },
    { format: 'RFC3986', arrayFormat: 'indices', encodeValuesOnly: false },
  );
}

/** One page of the announcements near the key's position. */
export function fetchFeedPage({
  queryKey: [, params],
  pageParam,
  signal,
}: PageRequestContext<AnnouncementsKey>) {
  return apiClient.get<ListResponse<Announcement>>(
    `${FEED_PATH}?${feedQueryString(params, pageParam ?? 1)}`,
    { signal },
  );
}
