/*
 * Holds the announcement categories in the store: a new list replaces the old one whole, never
 * merging with it, and readers get the slice's state object, not the bare list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnnouncementCategory } from '@/types';

export interface CategoriesState {
  data: AnnouncementCategory[];
}

const initialState: CategoriesState = { data: [] };

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    setCategories(state, action: PayloadAction<AnnouncementCategory[]>) {
      state.data = action.payload;
    },
  },
});

export const { setCategories } = categoriesSlice.actions;

export const categoriesSelector = (state: { categories: CategoriesState }): CategoriesState =>
  state.categories;
