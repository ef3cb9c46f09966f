/*
 * Combines the slice reducers and layers persistence over them. Settings and location are written
 * as entries of their own, while the outer persisted reducer writes customer and categories to the
 * "root" entry. Announcements are in no persisted whitelist, so they start empty with each launch.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { announcementsSlice } from './announcements.slice';
import { categoriesSlice } from './categories.slice';
import { customerSlice } from './customer.slice';
import { locationSlice } from './location.slice';
import {
  createRootPersistConfig,
  locationPersistConfig,
  settingsPersistConfig,
  type TokenRestore,
} from './persistence';
import { resettable } from './reset';
import { settingsSlice } from './settings.slice';

// Each call builds fresh persisted reducers: they hold their own store's write queue.
export function createRootReducer(restore: TokenRestore) {
  const slices = combineReducers({
    settings: persistReducer(settingsPersistConfig, resettable(settingsSlice.reducer)),
    customer: resettable(customerSlice.reducer),
    categories: resettable(categoriesSlice.reducer),
    location: persistReducer(locationPersistConfig, resettable(locationSlice.reducer)),
    announcements: resettable(announcementsSlice.reducer),
  });
  // The root whitelist leaves out settings and location; otherwise they would be stored twice.
  return persistReducer(createRootPersistConfig<ReturnType<typeof slices>>(restore), slices);
}
