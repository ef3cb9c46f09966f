import { isSafeId } from '@/services/gateway/ids';
import type { Id } from '@/types';

import type { AnnouncementDetailsParams } from './types';

/** A usable identifier in route parameters, one that the gateway paths can carry. */
export const isRouteId = (value: unknown): value is Id => isSafeId(value);

/** The card's `id`, or the `announceId` of an opened push or an address. */
export function announceIdOf(params: AnnouncementDetailsParams | undefined): Id | undefined {
  if (!params) return undefined;
  if ('id' in params && isRouteId(params.id)) return params.id;
  return 'announceId' in params && isRouteId(params.announceId) ? params.announceId : undefined;
}
