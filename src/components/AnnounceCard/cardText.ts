/*
 * Derives what a card shows from plain announcement fields: collapsed text, a distance, a short
 * count, the share message and the tags. The functions keep no state; the distance comes back as a
 * kind with amount and unit, not as finished wording.
 */
import millify from 'millify';

import { URIS } from '@/services/Api.service';
import type { Announcement } from '@/types';

// The texts a card derives from its record.

export const COLLAPSED_LENGTH = 100;
const ELLIPSIS = '\u2026';

export function isLongText(text: string): boolean {
  return text.length > COLLAPSED_LENGTH;
}

/** The first 100 UTF-16 units and "…", never splitting a surrogate pair in two. */
export function collapseText(text: string): string {
  if (!isLongText(text)) return text;
  // A high surrogate as the 100th unit has its other half at index 100, so the cut moves back to
  // 99 units.
  const lastUnit = text.charCodeAt(COLLAPSED_LENGTH - 1);
  const splitsPair = lastUnit >= 0xd800 && lastUnit <= 0xdbff;
  return `${text.slice(0, splitsPair ? COLLAPSED_LENGTH - 1 : COLLAPSED_LENGTH)}${ELLIPSIS}`;
}

export type DistanceLabel =
  { kind: 'here' } | { kind: 'away'; amount: number; unit: 'm' | 'km' } | { kind: 'unknown' };

export function distanceLabel(distanceMetres: number | undefined | null): DistanceLabel {
  // NaN and the infinities count as unknown too, like null and undefined.
  if (typeof distanceMetres !== 'number' || !Number.isFinite(distanceMetres)) {
    return { kind: 'unknown' };
  }
  // Truncating before the comparisons keeps 999.5 at 999 m instead of rounding it up to a
  // kilometre.
  const metres = Math.trunc(distanceMetres);
  if (metres < 10) return { kind: 'here' };
  if (metres < 1000) return { kind: 'away', amount: metres, unit: 'm' };
  return { kind: 'away', amount: Math.trunc(metres / 1000), unit: 'km' };
}

export function abbreviateCount(count: number): string {
  return millify(count, { precision: 1 });
}

export function shareTextOf(shown: Pick<Announcement, 'id' | 'customer' | 'textContent'>): string {
  return `${shown.customer.fullName}:\n${shown.textContent}\n\n${URIS.WEBSITE}${shown.id}`;
}

/** Tag texts worth a chip: blank ones get none. */
export function visibleTags(tags: readonly string[] | undefined): string[] {
  return (tags ?? []).filter((tag) => typeof tag === 'string' && tag.trim() !== '');
}
