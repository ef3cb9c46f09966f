/*
 * Holds the sandbox flags, the theme and the mark of the current chat. The reducers assign to an
 * Immer draft, so each real change yields a new state object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/types';

/**
 * The stored-settings schema lists these same values; one added only here would make the whole
 * stored record fail to parse.
 */
export type ThemePreference = 'default' | 'light' | 'dark';

export interface SettingsState {
  isSandbox: boolean;
  hasSandbox: boolean;
  theme: ThemePreference;
  /**
   * Blacklisted in the persist config, so a restart begins without a mark.
   */
  currentChat?: Id;
}

const initialState: SettingsState = {
  isSandbox: false,
  hasSandbox: false,
  theme: 'default',
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setIsSandbox(state, action: PayloadAction<boolean>) {
      state.isSandbox = action.payload;
    },
    setHasSandbox(state, action: PayloadAction<boolean>) {
      state.hasSandbox = action.payload;
    },
    setTheme(state, action: PayloadAction<ThemePreference>) {
      state.theme = action.payload;
    },
    setCurrentChat(state, action: PayloadAction<Id>) {
      state.currentChat = action.payload;
    },
    /** The chat screen of that chat has left the screen; another chat's mark stays. */
    clearCurrentChat(state, action: PayloadAction<Id>) {
      // With 'c-2' marked, a late clear for 'c-1' changes nothing.
      if (state.currentChat === action.payload) delete state.currentChat;
    },
  },
});

export const { setIsSandbox, setHasSandbox, setTheme, setCurrentChat, clearCurrentChat } =
  settingsSlice.actions;

export const settingsSelector = (state: { settings: SettingsState }): SettingsState =>
  state.settings;
