/**
 * Every build-time configuration key. `app.config.ts` copies each one from the
 * build environment into `extra`; a key the build does not supply reads as absent.
 */
export const CONFIGURATION_KEYS = [
  'VELT_PROFILE_URL',
  'BAUTH_TOKEN_HEADER',
  'CME_REPORT_URL',
  'CME_TOKEN_PASSWORD',
  'CME_TOKEN_USERNAME',
  'CME_URL',
  'CME_USER_PROFILE_URL',
  'ENABLE_CHATBOT',
  'ENABLE_EDITPROFILEIMAGEBUTTON_FLAG',
  'ENABLE_OLVANE',
  'ENABLE_EXHIBITOR_ICONS',
  'ENABLE_FEATUREDNEWSHEART_FLAG',
  'ENABLE_HELPCENTERSCREEN_FLAG',
  'ENABLE_LATESTNEWSHEARTANDBOOKMARK_FLAG',
  'ENABLE_MAINNEWSHEARTANDBOOKMARK_FLAG',
  'ENABLE_MEETINGS_SEARCHBAR',
  'ENABLE_NAVIGATION_TILE_EDIT_BUTTON',
  'ENABLE_NEWSDETAILSHEARTANDSHARE_FLAG',
  'ENABLE_PROFILEABOUTME_FLAG',
  'ENABLE_PROFILEINTERESTSBUTTON_FLAG',
  'ENABLE_PROFILEINTERESTS_FLAG',
  'ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG',
  'FIREBASE_ANALYTICS_CLINICAL_POLICY',
  'FIREBASE_ANALYTICS_POCTOOL',
  'LIVECHAT_LICENSE',
  'NOTIFICATION_SERVICE_URL',
  'POINT_OF_CARE_TOOL_APP_SERVICE_URL',
  'REPORT_BAUTH_TOKEN_HEADER',
] as const;

/**
 * Settings beside the keys above: base addresses (scheme and host, no path) of
 * the services the app reaches at fixed addresses, and the other outside
 * addresses the app uses. They are supplied by the build like every key.
 */
export const SETTING_KEYS = [
  'CONTENT_SERVICE_BASE_URL',
  'CONTENT_TEST_SERVICE_BASE_URL',
  'SSO_BASE_URL',
  'ASSISTANT_SERVICE_BASE_URL',
  'LIVECHAT_BASE_URL',
  'VOTERVOICE_WIDGET_URL',
  'MEETINGS_WEBAPP_BASE_URL',
  'ASSOCIATION_SITE_BASE_URL',
  'NETWORK_REACHABILITY_URL',
  'SUGGESTED_COURSES_URL',
  'ANALYTICS_RECORDER_URL',
  'PUSH_RELAY_URL',
] as const;

export type ConfigurationKey = (typeof CONFIGURATION_KEYS)[number];
export type SettingKey = (typeof SETTING_KEYS)[number];
export type ConfigKey = ConfigurationKey | SettingKey;

export const ALL_CONFIG_KEYS: readonly ConfigKey[] = [...CONFIGURATION_KEYS, ...SETTING_KEYS];
