export { light, dark, palettes, type ColorSchemeName, type ThemeColors } from './palette';
export { THEME_CHOICES, themeChoiceSchema, type ThemeChoice, type ThemeState } from './schemas';
export { setThemeChoice } from './actions';
export { persistedThemeReducer } from './reducer';
export { resolveScheme } from './scheme';
export {
  FixedScheme,
  ThemeProvider,
  selectThemeChoice,
  useThemeColors,
  useThemeScheme,
} from './ThemeProvider';
export { makeThemedStyles } from './themedStyles';
export { ThemeChoiceControl } from './ThemeChoiceControl';
