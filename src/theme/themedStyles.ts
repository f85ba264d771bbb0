import { StyleSheet } from 'react-native';

import { palettes, type ColorSchemeName, type ThemeColors } from './palette';
import { useThemeScheme } from './ThemeProvider';

/**
 * A hook giving a StyleSheet made from the active palette. Each scheme's sheet
 * is made once, on its first use, and shared by every drawing after.
 */
export function makeThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: ThemeColors) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets: Partial<Record<ColorSchemeName, T>> = {};
  const sheetOf = (scheme: ColorSchemeName): T =>
    (sheets[scheme] ??= StyleSheet.create(make(palettes[scheme])));
  return function useThemedStyles() {
    return sheetOf(useThemeScheme());
  };
}
