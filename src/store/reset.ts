import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

// Dispatched only by the sandbox switch: every slice starts again from its initial value.
export const resetState = createAction('store/reset');

// Applied beneath each persisted reducer, so the reset state counts as a change and is
// written like any other; the persistence bookkeeping around the slice is kept.
export function resettable<S>(reducer: Reducer<S>): Reducer<S> {
  return (state: S | undefined, action: UnknownAction) =>
    reducer(resetState.match(action) ? undefined : state, action);
}
