import { getConfigValue } from './configuration';
import type { ConfigKey } from './keys';

/** The base addresses of the association's own content: its content service and its web site. */
const CONTENT_BASE_KEYS: readonly ConfigKey[] = [
  'CONTENT_SERVICE_BASE_URL',
  'ASSOCIATION_SITE_BASE_URL',
];

/** `text` parsed as an absolute `http:` or `https:` address; undefined for anything else. */
export function webAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the parsed `url` lies under `base`: same origin, and the base's path segment by segment. */
function liesUnder(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}

/**
 * Whether `address` is a page of the association's content: a web address
 * under one of the configured content base addresses, compared on parsed
 * addresses (so dot segments, user names and look-alike hosts count for what
 * they are). An address carrying a user name or password never is; without
 * configured bases no address is.
 */
export function isContentHostAddress(address: unknown): boolean {
  const url = webAddress(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  return CONTENT_BASE_KEYS.some((key) => {
    const base = webAddress(getConfigValue(key)?.trim());
    return base !== undefined && liesUnder(url, base);
  });
}
