import { lazySheet } from '@/components/common/BottomSheet/lazySheet';
import type { ReAnnounceProps } from '@/components/ReAnnounce.component';

/** The `ReAnnounce` sheet, its code fetched when a card first opens it. */
export const ReAnnounceSheet = lazySheet<ReAnnounceProps>(() =>
  import('@/components/ReAnnounce.component').then((module) => module.ReAnnounce),
);
