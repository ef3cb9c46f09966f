import millify from 'millify';

import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { URIS } from '@/services/Api.service';
import type { Announcement } from '@/types';

/** An overlay entry as the store holds it: a whole record, or the fields written so far. */
export type OverlayEntry = Partial<Announcement> & Pick<Announcement, 'id'>;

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

export const COLLAPSED_LENGTH = 100;
const ELLIPSIS = '\u2026';

export function isLongText(text: string): boolean {
  return text.length > COLLAPSED_LENGTH;
}

/** The first 100 UTF-16 units and "…", never splitting a surrogate pair in two. */
export function collapseText(text: string): string {
  if (!isLongText(text)) return text;
  const lastUnit = text.charCodeAt(COLLAPSED_LENGTH - 1);
  const splitsPair = lastUnit >= 0xd800 && lastUnit <= 0xdbff;
  return `${text.slice(0, splitsPair ? COLLAPSED_LENGTH - 1 : COLLAPSED_LENGTH)}${ELLIPSIS}`;
}

export type DistanceLabel =
  { kind: 'here' } | { kind: 'away'; amount: number; unit: 'm' | 'km' } | { kind: 'unknown' };

export function distanceLabel(distanceMetres: number | undefined | null): DistanceLabel {
  if (typeof distanceMetres !== 'number' || !Number.isFinite(distanceMetres)) {
    return { kind: 'unknown' };
  }
  const metres = Math.trunc(distanceMetres);
  if (metres < 10) return { kind: 'here' };
  if (metres < 1000) return { kind: 'away', amount: metres, unit: 'm' };
  return { kind: 'away', amount: Math.trunc(metres / 1000), unit: 'km' };
}

export function abbreviateCount(count: number): string {
  return millify(count, { precision: 1 });
}

// Arabic-script letters that Persian writing uses, including its own four (پ چ ژ گ).
const PERSIAN_SCRIPT = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function isPersianText(text: string): boolean {
  return PERSIAN_SCRIPT.test(text);
}

/** Relative time of a server time; a record without one reads as now. */
export function relativeTimeOf(modifiedDate: string | undefined, language: string): string {
  return formatRelativeTimeOrNow(modifiedDate, language);
}

export function shareTextOf(shown: Pick<Announcement, 'id' | 'customer' | 'textContent'>): string {
  return `${shown.customer.fullName}:\n${shown.textContent}\n\n${URIS.WEBSITE}${shown.id}`;
}

/** Tag texts worth a chip: blank ones get none. */
export function visibleTags(tags: readonly string[] | undefined): string[] {
  return (tags ?? []).filter((tag) => typeof tag === 'string' && tag.trim() !== '');
}
