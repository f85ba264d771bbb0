import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_NAME } from './src/config/appName';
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

/**
 * A Firebase file: the one the setting names, else the real file put into
 * firebase/ (ignored by git), else the placeholder that lets a fresh clone
 * prebuild (see firebase/README.md).
 */
function firebaseFile(setting: string | undefined, name: string, placeholder: string): string {
  if (setting) return setting;
  return existsSync(path.join(__dirname, 'firebase', name))
    ? `./firebase/${name}`
    : `./firebase/${placeholder}`;
}

/** Native build settings (not app configuration: nothing of them reaches `extra`). */
const nativeSettings = {
  googleServicesJson: firebaseFile(
    process.env.GOOGLE_SERVICES_JSON,
    'google-services.json',
    'google-services.placeholder.json',
  ),
  googleServiceInfoPlist: firebaseFile(
    process.env.GOOGLE_SERVICE_INFO_PLIST,
    'GoogleService-Info.plist',
    'GoogleService-Info.placeholder.plist',
  ),
  apsEnvironment: process.env.APS_ENVIRONMENT === 'production' ? 'production' : 'development',
  appLinkHost: process.env.APP_LINK_HOST?.trim() || undefined,
};

/** Android opens https addresses of the app link host in the app, verified by the host's assetlinks.json. */
const appLinkIntentFilters = nativeSettings.appLinkHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: nativeSettings.appLinkHost, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

/** Schemes the app opens with the system's handler (see src/platform/openExternal). */
const OUTSIDE_SCHEMES = ['https', 'http', 'mailto', 'tel'];

const BRAND_BLUE = '#2569AF';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME.displayName,
  slug: 'velt-mobile',
  scheme: APP_NAME.scheme,
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'org.velt.mobile',
    googleServicesFile: nativeSettings.googleServiceInfoPlist,
    entitlements: { 'aps-environment': nativeSettings.apsEnvironment },
    associatedDomains: nativeSettings.appLinkHost ? [`applinks:${nativeSettings.appLinkHost}`] : [],
    infoPlist: {
      // The events tile asks whether the App Store can open its link; the
      // others are the schemes of outside addresses.
      LSApplicationQueriesSchemes: ['itms-apps', ...OUTSIDE_SCHEMES],
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'org.velt.mobile',
    googleServicesFile: nativeSettings.googleServicesJson,
    adaptiveIcon: {
      backgroundColor: BRAND_BLUE,
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: appLinkIntentFilters,
    // The documents folder is the app's own: no shared storage is read or written.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-video',
    'expo-font',
    [
      'expo-calendar',
      {
        calendarPermission: 'VELT Mobile adds your license renewal dates to your calendar.',
      },
    ],
    // The Firebase pods need static frameworks, through CocoaPods (not Swift
    // Package Manager, which would give each Firebase pod a copy of its own).
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', buildReactNativeFromSource: true } },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // The icon option only tells the plugin there is one: withNotificationIcons
    // names the resource.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/notification/ic_notification-xxxhdpi.png' } },
    ],
    [
      './plugins/withNotificationIcons',
      {
        icons: {
          ic_notification: 'assets/notification/ic_notification',
          ic_notification_large: 'assets/notification/ic_notification_large',
        },
      },
    ],
    ['./plugins/withAndroidQueries', ['market', ...OUTSIDE_SCHEMES]],
    './plugins/withReleaseSigning',
    ['./plugins/withMainComponentName', APP_NAME.name],
  ],
  extra: configurationFromEnvironment(),
});
