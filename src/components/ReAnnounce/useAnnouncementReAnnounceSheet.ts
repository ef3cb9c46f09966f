import { createElement, type ReactNode } from 'react';

import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import type { Announcement } from '@/types';

import { ReAnnounceSheet } from './ReAnnounceSheet';

export interface ReAnnounceSheetSlot {
  /** Shows the sheet; does nothing while no sheet is mounted. */
  show: () => void;
  /** The sheet element the card mounts. */
  sheet: ReactNode;
}

/**
 * The `ReAnnounce` sheet in edit mode that every re-announcement card mounts for its own
 * record (`reAnnounceTarget`, without the overlay).
 */
export function useAnnouncementReAnnounceSheet(
  reAnnounceTarget: Announcement,
): ReAnnounceSheetSlot {
  const handle = useBottomSheetHandle();
  return {
    show: handle.show,
    sheet: createElement(ReAnnounceSheet, { ref: handle.ref, reAnnounceTarget, editMode: true }),
  };
}
