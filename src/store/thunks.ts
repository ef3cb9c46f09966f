import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { array, looseObject, object, string } from 'zod/mini';

import {
  fetchCategories,
  likeAnnouncement,
  unlikeAnnouncement,
} from '@/services/gateway/announcements';
import { saveCustomer } from '@/services/gateway/customers';
import type { Announcement } from '@/types';

import {
  announcementSelector,
  clearPendingLike,
  type AnnouncementOverlayEntry,
  likeStateOf,
  pendingLikeSelector,
  setPendingLike,
  updateAnnouncement,
} from './announcements.slice';
import { setCategories } from './categories.slice';
import type { RootState } from './createAppStore';
import { setCustomer, type CustomerFields } from './customer.slice';

type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const categoryListSchema = object({
  data: array(looseObject({ name: string() })),
});

/** Loads the announcement categories; rejects, leaving the stored list, when the request fails. */
export const updateCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const body = await fetchCategories();
  // A body of the wrong shape would break every category chip; keep the list we have.
  const list = categoryListSchema.parse(body);
  dispatch(setCategories(list.data));
};

const userOf = ({ customer }: RootState): string =>
  customer.isLogin ? `user:${String(customer.id)}` : 'guest';

/** Saves changed fields of the own record and merges them once the gateway took them. */
export const putCustomer =
  (fields: CustomerFields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The token and the sign-in flag are session state, not part of the record, and a
    // request body is no place for a secret.
    const {
      isLogin: _isLogin,
      lastMobileToken: _token,
      ...record
    } = { ...getState().customer, ...fields };
    const user = userOf(getState());
    await saveCustomer(record);
    // A save that answers after sign-out (or a change of user) belongs to no one here now.
    if (user !== 'guest' && userOf(getState()) === user) dispatch(setCustomer(fields));
  };

interface LikeRun {
  /** The newest copy a tap handed over; the entry written on success is based on it. */
  record: Announcement;
}

// Per store (its `getState`), the announcements whose like requests are running.
const likeRuns = new WeakMap<() => RootState, Map<string, LikeRun>>();

function runsOf(getState: () => RootState): Map<string, LikeRun> {
  let runs = likeRuns.get(getState);
  if (!runs) {
    runs = new Map();
    likeRuns.set(getState, runs);
  }
  return runs;
}

/**
 * A tap on a heart: asks for `liked`. The requests of one announcement go out one after
 * another; taps made while one runs only change what the next one asks for, so the final
 * state is what the last tap asked for. Failures were shown by the gateway client.
 */
export const updateLike =
  (record: Announcement, liked: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { id } = record;
    const key = String(id);
    const runs = runsOf(getState);
    dispatch(setPendingLike({ id, liked }));
    const running = runs.get(key);
    if (running) {
      running.record = record;
      return;
    }
    const run: LikeRun = { record };
    runs.set(key, run);
    const user = userOf(getState());
    // A change of user has cleared the overlay and the pending taps; nothing is written then.
    const sameUser = () => userOf(getState()) === user;
    try {
      for (;;) {
        const wanted = pendingLikeSelector(id)(getState());
        if (wanted === undefined || !sameUser()) return;
        const confirmed = likeStateOf(run.record, announcementSelector(id)(getState()));
        if (wanted === confirmed.likeByMyself) {
          dispatch(clearPendingLike(id));
          return;
        }
        try {
          if (wanted) await likeAnnouncement(id);
          else await unlikeAnnouncement(id);
        } catch {
          if (sameUser()) dispatch(clearPendingLike(id));
          return;
        }
        if (!sameUser()) return;
        const entry = announcementSelector(id)(getState());
        const { likesCount } = likeStateOf(run.record, entry);
        dispatch(
          updateAnnouncement({
            ...run.record,
            ...entry,
            // An inconsistent record (liked with 0 likes) must not show a negative count.
            likesCount: wanted ? likesCount + 1 : Math.max(0, likesCount - 1),
            likeByMyself: wanted,
          }),
        );
      }
    } finally {
      runs.delete(key);
    }
  };

/**
 * A saved edit: the edited fields laid over the record and over the entry as it stands now,
 * so likes that landed while the edit was open stay.
 */
export const layEdit =
  (record: AnnouncementOverlayEntry, edited: Partial<Announcement>): AppThunk<void> =>
  (dispatch, getState) => {
    const entry = announcementSelector(record.id)(getState());
    dispatch(updateAnnouncement({ ...record, ...entry, ...edited, id: record.id }));
  };
