/*
 * Runs the slice reducers on their own, or in a small store where a selector is under test, with
 * no persistence or network. The cases pin down what each action merges, replaces or leaves alone,
 * since other code relies on those differences.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  announcementSelector,
  announcementsSlice,
  setPendingLike,
  settleAnnouncements,
  updateAnnouncement,
} from './announcements.slice';
import {
  customerIsLoginSelector,
  customerSlice,
  loginCustomer,
  resetCustomer,
  setCustomer,
} from './customer.slice';
import {
  failedLocation,
  locationSlice,
  setLocation,
  type LocationPosition,
} from './location.slice';
import { clearCurrentChat, setCurrentChat, settingsSlice } from './settings.slice';

/**
 * Folds the actions from `undefined`, so the first one meets the slice's initial state, as in a
 * new store.
 */
const reduceLocation = (...actions: Parameters<typeof locationSlice.reducer>[1][]) =>
  actions.reduce(locationSlice.reducer, undefined);

const here: LocationPosition = {
  coords: { latitude: 41.01, longitude: 28.97, accuracy: 12 },
  timestamp: 1,
};

describe('setLocation', () => {
  it('keeps the stored record for a fix at the same place', () => {
    // Equal coordinates make the second fix a repeat: its accuracy of 300 and timestamp 2 are
    // dropped in favour of 12 and 1. Only the status moves, from 'failed' back to 'done'.
    const state = reduceLocation(
      setLocation(here),
      failedLocation(),
      setLocation({ coords: { latitude: 41.01, longitude: 28.97, accuracy: 300 }, timestamp: 2 }),
    );
    expect(state).toEqual({ ...here, state: 'done' });
  });

  // Each case moves one coordinate by 0.01, so a comparison that looked at only one of them would
  // fail here. The new fix has no accuracy, and the old 12 must not be carried over.
  it.each([
    ['latitude', { latitude: 41.02, longitude: 28.97 }],
    ['longitude', { latitude: 41.01, longitude: 28.98 }],
  ])('takes the whole new fix when the %s differs', (_field, coords) => {
    const state = reduceLocation(setLocation(here), setLocation({ coords, timestamp: 3 }));
    expect(state).toEqual({ coords, timestamp: 3, state: 'done' });
  });

  it('takes the first fix and recovers from a failure', () => {
    expect(reduceLocation(failedLocation(), setLocation(here))).toEqual({ ...here, state: 'done' });
  });

  // A failed lookup changes the status alone, which leaves the last known position usable.
  it('keeps the position when the lookup fails', () => {
    expect(reduceLocation(setLocation(here), failedLocation())).toEqual({
      ...here,
      state: 'failed',
    });
  });
});

describe('updateAnnouncement', () => {
  const makeStore = () =>
    configureStore({ reducer: { announcements: announcementsSlice.reducer } });

  it('appends an unknown id, then merges into that entry', () => {
    const store = makeStore();
    // The assertion reduces the type to the id, so the compiler ignores the other fields; the
    // reducer still receives them.
    store.dispatch(
      updateAnnouncement({ id: 1, text: 'Lost cat', isLiked: false } as { id: number }),
    );
    store.dispatch(updateAnnouncement({ id: 2, text: 'Free sofa' } as { id: number }));
    const before = announcementSelector(1)(store.getState());
    store.dispatch(updateAnnouncement({ id: 1, isLiked: true } as { id: number }));

    expect(store.getState().announcements.data).toEqual([
      { id: 1, text: 'Lost cat', isLiked: true },
      { id: 2, text: 'Free sofa' },
    ]);
    // The merged entry must be a new object, because subscribers compare references to notice a
    // change.
    expect(announcementSelector(1)(store.getState())).not.toBe(before);
  });

  it('gives nothing for an id without entry', () => {
    expect(announcementSelector(9)(makeStore().getState())).toBeUndefined();
  });
});

describe('overlay lifetime', () => {
  const makeStore = () =>
    configureStore({
      reducer: { announcements: announcementsSlice.reducer, customer: customerSlice.reducer },
    });
  const writeAt = (store: ReturnType<typeof makeStore>, id: number, at: number) => {
    // The faked time serves a single `Date.now` call, made while the update is dispatched. It
    // becomes the entry's write time, which `requestedAt` is compared with later.
    jest.spyOn(Date, 'now').mockReturnValueOnce(at);
    store.dispatch(updateAnnouncement({ id, likeByMyself: true, likesCount: 3 }));
  };

  it.each([
    ['sign-in', loginCustomer({ id: 'u2', lastMobileToken: 't2' })],
    ['sign-out or account deletion', resetCustomer()],
  ])('starts empty on %s, taps in progress included', (_, action) => {
    const store = makeStore();
    writeAt(store, 1, 1000);
    // A tap still in progress is kept apart from the entries, so the user change has to clear
    // both.
    store.dispatch(setPendingLike({ id: 1, liked: false }));
    store.dispatch(action);

    expect(announcementSelector(1)(store.getState())).toBeUndefined();
    expect(store.getState().announcements.pendingLikes).toEqual({});
  });

  it('gives way to an answer requested after the entry was written, not to an older one', () => {
    const store = makeStore();
    writeAt(store, 1, 1000);
    writeAt(store, 2, 1000);
    writeAt(store, 3, 2000);

    // Requested at 999, before the writes at 1000 and 2000: the answer may predate them, so
    // nothing is removed.
    store.dispatch(settleAnnouncements({ ids: [1, 3], requestedAt: 999 }));
    expect(store.getState().announcements.data.map((entry) => entry.id)).toEqual([1, 2, 3]);

    // Entry 1 goes, as a write at 1000 gives way to a request at 1000, and the string '1' matches
    // the numeric id. Entry 3 was written later, at 2000, and entry 2 is not among the ids.
    store.dispatch(settleAnnouncements({ ids: ['1', 3], requestedAt: 1000 }));
    expect(store.getState().announcements.data.map((entry) => entry.id)).toEqual([2, 3]);
  });
});

describe('customer', () => {
  const reduce = (...actions: Parameters<typeof customerSlice.reducer>[1][]) =>
    actions.reduce(customerSlice.reducer, undefined);

  it('signs in by merging the answer, and out by dropping every field', () => {
    const signedIn = reduce(loginCustomer({ id: 7, fullName: 'Ada', lastMobileToken: 't' }));
    expect(signedIn).toEqual({ id: 7, fullName: 'Ada', lastMobileToken: 't', isLogin: true });
    expect(customerSlice.reducer(signedIn, resetCustomer())).toEqual({ isLogin: false });
  });

  // Only signing in and out may move the flag, so the `isLogin: false` smuggled in past the type
  // is ignored.
  it('merges fields without touching the sign-in flag', () => {
    const state = reduce(
      loginCustomer({ id: 7, fullName: 'Ada', bio: 'hi' }),
      setCustomer({ bio: 'hello', isLogin: false } as { bio: string }),
    );
    expect(state).toEqual({ id: 7, fullName: 'Ada', bio: 'hello', isLogin: true });
  });

  // Being signed in takes both the flag and a token: the second case has only the flag, the third
  // only the token.
  it.each([
    ['a sign-in answer with its token', loginCustomer({ id: 7, lastMobileToken: 't' }), true],
    ['a sign-in answer without a token', loginCustomer({ id: 7 }), false],
    ['a stray token on a guest', setCustomer({ lastMobileToken: 't' }), false],
  ])('counts %s as signed in: %s', (_case, action, signedIn) => {
    const customer = customerSlice.reducer(undefined, action);
    expect(customerIsLoginSelector({ customer })).toBe(signedIn);
  });
});

describe('currentChat', () => {
  const reduceSettings = (...actions: Parameters<typeof settingsSlice.reducer>[1][]) =>
    actions.reduce(settingsSlice.reducer, undefined);

  // The mark survives when the leaving screen belongs to another chat: 'c-2' leaving keeps 'c-1'.
  it.each([
    ['its own chat', 'c-1', undefined],
    ['another chat, which keeps the mark', 'c-2', 'c-1'],
  ])('is cleared by a screen of %s', (_case, leaving, left) => {
    const state = reduceSettings(setCurrentChat('c-1'), clearCurrentChat(leaving));
    expect(state?.currentChat).toBe(left);
  });
});
