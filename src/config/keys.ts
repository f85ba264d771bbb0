import configurationKeys from './configurationKeys';

/** The keys a build supplies; app.config.ts copies each into `extra`. */
export const { CONFIGURATION_KEYS, SETTING_KEYS } = configurationKeys;

export type ConfigurationKey = (typeof CONFIGURATION_KEYS)[number];
export type SettingKey = (typeof SETTING_KEYS)[number];
export type ConfigKey = ConfigurationKey | SettingKey;

export const ALL_CONFIG_KEYS: readonly ConfigKey[] = [...CONFIGURATION_KEYS, ...SETTING_KEYS];
