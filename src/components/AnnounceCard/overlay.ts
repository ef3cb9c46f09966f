import {
  announcementSelector,
  likeStateOf,
  pendingLikeSelector,
  type AnnouncementOverlayEntry,
} from '@/store/announcements.slice';
import { useAppSelector } from '@/store/hooks';
import type { Announcement, Id } from '@/types';

export type OverlayEntry = AnnouncementOverlayEntry;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const aboveZero = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The text of a saved edit, also an empty one; the record's while this run changed none. */
export function savedTextOf(
  record: Pick<Announcement, 'textContent'>,
  entry: OverlayEntry | undefined,
): string {
  return typeof entry?.textContent === 'string' ? entry.textContent : record.textContent;
}

/** A list of the entry, else of the record; a record without one (null, missing) shows none. */
function listOf<T>(fromEntry: T[] | undefined, fromRecord: T[] | null | undefined): T[] {
  if (Array.isArray(fromEntry)) return fromEntry;
  return Array.isArray(fromRecord) ? fromRecord : [];
}

function sharedFields(record: Announcement, entry: OverlayEntry | undefined) {
  return {
    ...likeStateOf(record, entry),
    textContent: savedTextOf(record, entry),
    modifiedDate: nonEmptyText(entry?.modifiedDate) ? entry.modifiedDate : record.modifiedDate,
    commentsCount: aboveZero(entry?.commentsCount) ? entry.commentsCount : record.commentsCount,
  };
}

/** What an announcement card shows: the record with this run's changes laid over it. */
export function layOverlay(record: Announcement, entry: OverlayEntry | undefined): Announcement {
  return {
    ...record,
    ...sharedFields(record, entry),
    repostCount: aboveZero(entry?.repostCount) ? entry.repostCount : record.repostCount,
    images: listOf(entry?.images, record.images),
    tags: listOf(entry?.tags, record.tags),
  };
}

/** A re-announcement takes only likes, text, time and comments from the overlay. */
export function layReAnnouncementOverlay(
  record: Announcement,
  entry: OverlayEntry | undefined,
): Announcement {
  return {
    ...record,
    ...sharedFields(record, entry),
    images: listOf(undefined, record.images),
    tags: listOf(undefined, record.tags),
  };
}

/** The heart as the user's last tap asked for it, while its requests still run. */
export function withPendingLike(
  shown: Announcement,
  pendingLike: boolean | undefined,
): Announcement {
  if (pendingLike === undefined || pendingLike === shown.likeByMyself) return shown;
  const likesCount = pendingLike ? shown.likesCount + 1 : Math.max(0, shown.likesCount - 1);
  return { ...shown, likeByMyself: pendingLike, likesCount };
}

/** The like state a running tap sequence asked for on this announcement. */
export function usePendingLike(id: Id): boolean | undefined {
  return useAppSelector(pendingLikeSelector(id));
}

/** The card's overlay entry, when this run changed the record. */
export function useOverlayEntry(id: Id): OverlayEntry | undefined {
  return useAppSelector(announcementSelector(id));
}
