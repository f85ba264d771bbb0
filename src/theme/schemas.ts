import * as v from 'valibot';

import type { StoredFieldSchemas } from '../store/persistedSchemas';

/** The theme chosen in the settings; "System" follows the device's setting. */
export const themeChoiceSchema = v.picklist(['Light', 'Dark', 'System']);

export type ThemeChoice = v.InferOutput<typeof themeChoiceSchema>;

export const THEME_CHOICES: readonly ThemeChoice[] = themeChoiceSchema.options;

export interface ThemeState {
  choice: ThemeChoice;
}

/** The stored fields of the theme slice (storage key "themeChoice"). */
export const themeStoredFields: StoredFieldSchemas<ThemeState> = { choice: themeChoiceSchema };
