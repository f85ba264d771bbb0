import { buildConfiguration } from '../platform/buildConfiguration';
import type { ConfigKey } from './keys';
import { log } from './log';

/** The text the build supplied for `key`, or undefined when it supplied none. */
export function getConfigValue(key: ConfigKey): string | undefined {
  const value = buildConfiguration.value(key);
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

/** The message of a request that needs the base address `key` while the build supplies none. */
export const notConfiguredMessage = (key: ConfigKey) =>
  `Network request failed: ${key} is not configured`;

/**
 * The address `path` under the configured base address `key`, or undefined,
 * logged, when the build supplies no address (absent, empty or blank).
 */
export function configuredUrl(key: ConfigKey, path = ''): string | undefined {
  const base = getConfigValue(key)?.trim();
  if (base) return base + path;
  log.error(notConfiguredMessage(key));
  return undefined;
}

/**
 * The address `path` under the configured base address `key`. Without a
 * configured address the request that needs it fails with a logged error.
 */
export function serviceUrl(key: ConfigKey, path = ''): string {
  const url = configuredUrl(key, path);
  if (url === undefined) throw new Error(notConfiguredMessage(key));
  return url;
}
