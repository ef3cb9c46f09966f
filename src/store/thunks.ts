import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { fetchCategories } from '@/services/gateway/announcements';
import { saveCustomer } from '@/services/gateway/customers';

import { setCategories } from './categories.slice';
import type { RootState } from './createAppStore';
import { setCustomer, type CustomerFields } from './customer.slice';

type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const categoryListSchema = z.object({
  data: z.array(z.looseObject({ name: z.string() })),
});

/** Loads the announcement categories; rejects, leaving the stored list, when the request fails. */
export const updateCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const body = await fetchCategories();
  // A body of the wrong shape would break every category chip; keep the list we have.
  const list = categoryListSchema.parse(body);
  dispatch(setCategories(list.data));
};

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
    await saveCustomer(record);
    dispatch(setCustomer(fields));
  };
