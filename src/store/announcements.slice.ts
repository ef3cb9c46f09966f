import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Announcement, Id } from '@/types';

/** A record's likes and edits of this run: a whole record, or the fields written so far. */
export type AnnouncementOverlayEntry = Partial<Announcement> & Pick<Announcement, 'id'>;

export interface AnnouncementsState {
  data: AnnouncementOverlayEntry[];
}

const initialState: AnnouncementsState = { data: [] };

export const announcementsSlice = createSlice({
  name: 'announcements',
  initialState,
  reducers: {
    updateAnnouncement(state, action: PayloadAction<AnnouncementOverlayEntry>) {
      const index = state.data.findIndex((entry) => entry.id === action.payload.id);
      if (index === -1) {
        state.data.push(action.payload);
        return;
      }
      state.data[index] = { ...state.data[index], ...action.payload };
    },
  },
});

export const { updateAnnouncement } = announcementsSlice.actions;

export const announcementSelector =
  (id: Id) =>
  (state: { announcements: AnnouncementsState }): AnnouncementOverlayEntry | undefined =>
    state.announcements.data.find((entry) => entry.id === id);
