/*
 * Keeps the chosen theme in the store, starting from "System" and replaced whenever setThemeChoice
 * is dispatched.
 */
import { createReducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { slicePersistConfig } from '../store/persistence';
import { setThemeChoice } from './actions';
import { themeStoredFields, type ThemeState } from './schemas';

export const initialThemeState: ThemeState = { choice: 'System' };

export const themeReducer = createReducer(initialThemeState, (builder) => {
  builder.addCase(setThemeChoice, (state, { payload }) => {
    // Immer hands in a draft, so this assignment yields a new state object and leaves
    // initialThemeState untouched.
    state.choice = payload;
  });
});

/** The theme slice, stored under "themeChoice" and checked on restore. */
export const persistedThemeReducer = persistReducer(
  slicePersistConfig<ThemeState>('themeChoice', themeStoredFields),
  themeReducer,
);
