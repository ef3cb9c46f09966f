import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Announcement, Id } from '@/types';

import { loginCustomer, resetCustomer } from './customer.slice';

/** A record's likes and edits of this run: a whole record, or the fields written so far. */
export type AnnouncementOverlayEntry = Partial<Announcement> & Pick<Announcement, 'id'>;

export interface AnnouncementsState {
  data: AnnouncementOverlayEntry[];
  /** When each entry was last written (ms since the epoch), by the entry's id as text. */
  writtenAt: Record<string, number>;
  /** The like state the user's last tap asked for, while the like requests still run. */
  pendingLikes: Record<string, boolean>;
}

export interface SettleAnnouncementsPayload {
  ids: readonly Id[];
  /** When the request that brought these records was sent (ms since the epoch). */
  requestedAt: number;
}

const initialState: AnnouncementsState = { data: [], writtenAt: {}, pendingLikes: {} };

const keyOf = (id: Id): string => String(id);

/** The like state a card shows: the entry's when there is one (false and 0 count), else the record's. */
export function likeStateOf(
  record: Pick<Announcement, 'likeByMyself' | 'likesCount'>,
  entry: AnnouncementOverlayEntry | undefined,
): Pick<Announcement, 'likeByMyself' | 'likesCount'> {
  const source = entry ?? record;
  return { likeByMyself: source.likeByMyself ?? false, likesCount: source.likesCount ?? 0 };
}

export const announcementsSlice = createSlice({
  name: 'announcements',
  initialState,
  reducers: {
    updateAnnouncement: {
      reducer(
        state,
        action: PayloadAction<AnnouncementOverlayEntry, string, { writtenAt?: number } | undefined>,
      ) {
        // An action built by hand, without the creator, counts as written now.
        state.writtenAt[keyOf(action.payload.id)] = action.meta?.writtenAt ?? Date.now();
        const index = state.data.findIndex((entry) => entry.id === action.payload.id);
        if (index === -1) {
          state.data.push(action.payload);
          return;
        }
        state.data[index] = { ...state.data[index], ...action.payload };
      },
      prepare: (entry: AnnouncementOverlayEntry) => ({
        payload: entry,
        meta: { writtenAt: Date.now() },
      }),
    },
    /**
     * The gateway answered with these records: an entry written before that request went out
     * is older than the answer, and the answer wins.
     */
    settleAnnouncements(state, action: PayloadAction<SettleAnnouncementsPayload>) {
      const answered = new Set(action.payload.ids.map(keyOf));
      const isOutdated = (key: string) =>
        answered.has(key) && (state.writtenAt[key] ?? 0) <= action.payload.requestedAt;
      state.data = state.data.filter((entry) => !isOutdated(keyOf(entry.id)));
      for (const key of Object.keys(state.writtenAt)) {
        if (isOutdated(key)) delete state.writtenAt[key];
      }
    },
    setPendingLike(state, action: PayloadAction<{ id: Id; liked: boolean }>) {
      state.pendingLikes[keyOf(action.payload.id)] = action.payload.liked;
    },
    clearPendingLike(state, action: PayloadAction<Id>) {
      delete state.pendingLikes[keyOf(action.payload)];
    },
  },
  extraReducers: (builder) => {
    // Likes and edits belong to the user who made them: a change of user starts afresh.
    builder.addCase(loginCustomer, () => initialState);
    builder.addCase(resetCustomer, () => initialState);
  },
});

export const { updateAnnouncement, settleAnnouncements, setPendingLike, clearPendingLike } =
  announcementsSlice.actions;

type WithAnnouncements = { announcements: AnnouncementsState };

export const announcementSelector =
  (id: Id) =>
  (state: WithAnnouncements): AnnouncementOverlayEntry | undefined =>
    state.announcements.data.find((entry) => entry.id === id);

/** The like state a running tap sequence asked for, or nothing while none runs. */
export const pendingLikeSelector =
  (id: Id) =>
  (state: WithAnnouncements): boolean | undefined =>
    state.announcements.pendingLikes[keyOf(id)];
