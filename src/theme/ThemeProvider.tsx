import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { palettes, type ColorSchemeName, type ThemeColors } from './palette';
import { resolveScheme } from './scheme';

const SchemeContext = createContext<ColorSchemeName>('light');

/** The stored theme choice. */
export const selectThemeChoice = (state: RootState) => state.theme.choice;

/**
 * Gives the parts below it the active scheme: the stored choice, or the
 * device's setting (on the web, prefers-color-scheme) while it is "System".
 * Parts drawn without it (a test's lone component) draw light.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const choice = useAppSelector(selectThemeChoice);
  const system = useColorScheme();
  return (
    <SchemeContext.Provider value={resolveScheme(choice, system)}>
      {children}
    </SchemeContext.Provider>
  );
}

/** Draws its children in a fixed scheme (screen tests, previews). */
export function FixedScheme({
  scheme,
  children,
}: {
  scheme: ColorSchemeName;
  children: ReactNode;
}) {
  return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
}

export const useThemeScheme = (): ColorSchemeName => useContext(SchemeContext);

/** The active palette's colours. */
export const useThemeColors = (): ThemeColors => palettes[useContext(SchemeContext)];
