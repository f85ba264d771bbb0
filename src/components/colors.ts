import { light, type ThemeColors } from '../theme';

/** The colours screens share for titles, separators and search bars, in a palette. */
export const sharedColors = (colors: ThemeColors) =>
  ({
    TITLE: colors.title,
    BORDERANDITEMSEPARATORLINE: colors.border,
    SEARCHBARBACKGROUND: colors.searchBar.background,
    SEARCHBARELEMETNSCOLOR: colors.searchBar.elements,
    NOTIFICATIONCHECKMARKCONTAINER: colors.badge.done,
  }) as const;

/** The shared colours of the light theme; a themed screen reads `useThemeColors()`. */
export const COLORS = sharedColors(light);
