import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

/** The native splash screen. On web the library does nothing, as a browser has none. */
export const splashScreen: SplashScreenControl = {
  hide: () => SplashScreen.hideAsync(),
};
