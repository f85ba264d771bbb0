import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import type { MD2Theme } from 'react-native-paper';

import { dark, light, type ColorSchemeName, type ThemeColors } from '../theme';

const kitTheme = (base: MD2Theme, colors: ThemeColors): MD2Theme => ({
  ...base,
  colors: {
    ...base.colors,
    primary: colors.kit.primary,
    accent: colors.kit.accent,
    ...(colors.scheme === 'dark'
      ? {
          background: colors.background,
          surface: colors.surface,
          text: colors.text,
          onSurface: colors.text,
          placeholder: colors.placeholder,
          backdrop: colors.overlay,
        }
      : {}),
  },
});

/** The UI kit's default theme with the app's primary and accent colours. */
export const theme: MD2Theme = kitTheme(MD2LightTheme, light);

/** The UI kit's theme per scheme. */
export const kitThemes: Record<ColorSchemeName, MD2Theme> = {
  light: theme,
  dark: kitTheme(MD2DarkTheme, dark),
};

/**
 * The navigators' theme per scheme (headers, tab bar, drawer, screen
 * backgrounds): the library's own light theme, and the night palette in the dark.
 */
export const navigationThemes: Record<ColorSchemeName, Theme> = {
  light: DefaultTheme,
  dark: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: dark.link,
      background: dark.background,
      card: dark.surface,
      text: dark.text,
      border: dark.border,
      notification: dark.dangerFill,
    },
  },
};
