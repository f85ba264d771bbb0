import Constants from 'expo-constants';

import type { ConfigKey } from './keys';

/** The text the build supplied for `key`, or undefined when it supplied none. */
export function getConfigValue(key: ConfigKey): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads a flag the lenient way: false for "f", "false", "n", "no" (any letter
 * case) and for texts of one or more "0"; otherwise true when present and not empty.
 */
export function boolParse(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text === '') return false;
  if (/^(f|false|n|no|0+)$/i.test(text)) return false;
  return true;
}

/** An exact flag is on only for the text "true". */
export function isExactFlagOn(key: ConfigKey): boolean {
  return getConfigValue(key) === 'true';
}

/** A parsed flag is on when `boolParse` says so. */
export function isParsedFlagOn(key: ConfigKey): boolean {
  return boolParse(getConfigValue(key));
}

/**
 * The address `path` under the configured base address `key`. A key the build
 * does not supply gives no usable address, and the request fails with this error.
 */
export function serviceUrl(key: ConfigKey, path = ''): string {
  const base = getConfigValue(key);
  if (!base) throw new Error(`Network request failed: ${key} is not configured`);
  return base + path;
}
