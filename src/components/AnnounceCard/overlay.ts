import { announcementSelector, type AnnouncementOverlayEntry } from '@/store/announcements.slice';
import { useAppSelector } from '@/store/hooks';
import type { Announcement, Id } from '@/types';

export type OverlayEntry = AnnouncementOverlayEntry;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const aboveZero = (value: unknown): value is number => typeof value === 'number' && value > 0;

function likeFields(record: Announcement, entry: OverlayEntry | undefined) {
  const source = entry ?? record;
  return {
    likeByMyself: source.likeByMyself ?? false,
    likesCount: source.likesCount ?? 0,
  };
}

function sharedFields(record: Announcement, entry: OverlayEntry | undefined) {
  return {
    ...likeFields(record, entry),
    textContent: nonEmptyText(entry?.textContent) ? entry.textContent : record.textContent,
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
    images: Array.isArray(entry?.images) ? entry.images : record.images,
    tags: Array.isArray(entry?.tags) ? entry.tags : record.tags,
  };
}

/** A re-announcement takes only likes, text, time and comments from the overlay. */
export function layReAnnouncementOverlay(
  record: Announcement,
  entry: OverlayEntry | undefined,
): Announcement {
  return { ...record, ...sharedFields(record, entry) };
}

/** The card's overlay entry, when this run changed the record. */
export function useOverlayEntry(id: Id): OverlayEntry | undefined {
  return useAppSelector(announcementSelector(id));
}
