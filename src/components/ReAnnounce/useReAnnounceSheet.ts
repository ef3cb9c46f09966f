import { createElement, useState, type ReactNode } from 'react';

import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import type { Announcement } from '@/types';

import { ReAnnounceSheet } from './ReAnnounceSheet';

export interface ReAnnounceTargetSlot {
  /** For `AnnounceCard`'s `reAnnounceRef`. */
  reAnnounceRef: { show: () => void };
  /** For `AnnounceCard`'s `setReAnnounceTarget`. */
  setReAnnounceTarget: (target: Announcement) => void;
  /** The sheet element the screen mounts once. */
  sheet: ReactNode;
}

/** One `ReAnnounce` sheet in new mode for a screen, opened by the re-announce action of its cards. */
export function useReAnnounceSheet(): ReAnnounceTargetSlot {
  const handle = useBottomSheetHandle();
  const [reAnnounceTarget, setReAnnounceTarget] = useState<Announcement | undefined>(undefined);
  return {
    reAnnounceRef: handle,
    setReAnnounceTarget,
    sheet: createElement(ReAnnounceSheet, { ref: handle.ref, reAnnounceTarget }),
  };
}
