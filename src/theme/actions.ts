/*
 * Makes the action that carries a new theme choice as payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ThemeChoice } from './schemas';

export const setThemeChoice = createAction('SET_THEME_CHOICE', (choice: ThemeChoice) => ({
  payload: choice,
}));
