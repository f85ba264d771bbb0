import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_NAME } from './src/app/appName';
import { CONFIGURATION_KEYS, SETTING_KEYS } from './src/config/configurationKeys';

/** Copies every configuration key the build environment supplies into `extra`. */
function configurationFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of [...CONFIGURATION_KEYS, ...SETTING_KEYS]) {
    const value = process.env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME.displayName,
  slug: 'velt-mobile',
  scheme: 'veltmobile',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  splash: { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'org.velt.mobile',
    // The events tile asks whether the App Store can open its link.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
  },
  android: {
    package: 'org.velt.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-splash-screen',
    'expo-video',
    'expo-font',
    ['./plugins/withMainComponentName', APP_NAME.name],
  ],
  extra: configurationFromEnvironment(),
});
