import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Customer } from '@/types';

// The sign-in answer merged in: the user's own record, the token, and any further
// fields the gateway sends, kept as they come.
export type CustomerFields = Partial<Customer> & { lastMobileToken?: string };

export type CustomerState = CustomerFields & { isLogin: boolean };

const initialState: CustomerState = { isLogin: false };

// `isLogin` changes only through sign-in and sign-out, never through a merge.
function mergeFields(state: CustomerState, fields: CustomerFields): CustomerState {
  const { isLogin: _ignored, ...rest } = fields as CustomerFields & { isLogin?: unknown };
  return { ...state, ...rest, isLogin: state.isLogin };
}

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setCustomer(state, action: PayloadAction<CustomerFields>) {
      return mergeFields(state, action.payload);
    },
    loginCustomer(state, action: PayloadAction<CustomerFields>) {
      return { ...mergeFields(state, action.payload), isLogin: true };
    },
    resetCustomer() {
      return { isLogin: false };
    },
  },
});

export const { setCustomer, loginCustomer, resetCustomer } = customerSlice.actions;

export const customerSelector = (state: { customer: CustomerState }): CustomerState =>
  state.customer;

// A record without its token cannot reach the gateway as its user, so it counts as a guest.
export const customerIsLoginSelector = (state: { customer: CustomerState }): boolean =>
  state.customer.isLogin && Boolean(state.customer.lastMobileToken);
