import type { QueryClient } from '@tanstack/react-query';

import { fetchFeedPage, type AnnouncementsKey } from '@/services/gateway/announcements';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { locationSelector, type LocationCoords } from '@/store/location.slice';
import type { Announcement } from '@/types';

import { listQueryOptions, type ListQueryParams } from './listQuery';
import { queryKeys } from './queryKeys';
import { settlingOverlay } from './useOverlaySettling';

const FEED_STALE_MS = 1000;

export interface FeedFilters {
  selectedCategories: readonly string[];
  searched: string;
}

// The filters of a feed screen as it starts: no category and no search term.
const START_FILTERS: FeedFilters = { selectedCategories: [], searched: '' };

/** The cache key of the feed at a position with these filters. */
export function feedQueryKey(
  coords: Partial<Pick<LocationCoords, 'latitude' | 'longitude'>> | undefined,
  { selectedCategories, searched }: FeedFilters,
): AnnouncementsKey {
  return queryKeys.announcements({
    selectedCategories,
    latitude: coords?.latitude,
    longitude: coords?.longitude,
    searched,
  });
}

type FeedFetch = ListQueryParams<Announcement, AnnouncementsKey>['fetchFunc'];

/**
 * The feed's list: asked only once the position is known, fresh for a second, not on focus. A
 * first page that failed ahead of the screen has shown its toast; the screen shows that failure
 * with its retry rather than asking again as it mounts.
 */
export function feedListParams(
  queryKey: AnnouncementsKey,
  fetchFunc: FeedFetch,
  located: boolean,
): ListQueryParams<Announcement, AnnouncementsKey> {
  return {
    queryKey,
    fetchFunc,
    options: {
      enabled: located,
      staleTime: FEED_STALE_MS,
      refetchOnWindowFocus: false,
      retryOnMount: false,
    },
  };
}

interface StartStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch: AppDispatch;
}

/**
 * Asks the feed's first page as soon as the position is known, from the moment the start-up
 * load has passed: the answer is on its way while the tabs mount, and the feed screen finds
 * it in the cache under the same key. Gives up when the lookup fails; the screen's own list
 * takes over from there. Returns a function that stops waiting.
 */
export function startFeedHeadStart(client: QueryClient, store: StartStore): () => void {
  const fetchFunc = settlingOverlay(store.dispatch, fetchFeedPage);
  const settled = () => {
    const location = locationSelector(store.getState());
    if (location.state === 'loading') return false;
    if (location.state === 'done') {
      const key = feedQueryKey(location.coords, START_FILTERS);
      void client.prefetchInfiniteQuery(listQueryOptions(feedListParams(key, fetchFunc, true)));
    }
    return true;
  };
  if (settled()) return () => undefined;
  const stop = store.subscribe(() => {
    if (settled()) stop();
  });
  return stop;
}
