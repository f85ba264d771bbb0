import { getConfigValue } from './configuration';
import type { ConfigKey } from './keys';

/** The base addresses of the association's own content: its content services and its web site. */
const CONTENT_BASE_KEYS: readonly ConfigKey[] = [
  'CONTENT_SERVICE_BASE_URL',
  'CONTENT_TEST_SERVICE_BASE_URL',
  'ASSOCIATION_SITE_BASE_URL',
];

/** `text` parsed as an absolute `http:` or `https:` address; undefined for anything else. */
export function webAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text.trim());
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

/** The content bases: the content service and site addresses, and each entry of `CONTENT_HOSTS`. */
function contentBases(): URL[] {
  const texts = [
    ...CONTENT_BASE_KEYS.map((key) => getConfigValue(key)),
    ...(getConfigValue('CONTENT_HOSTS') ?? '').split(','),
  ];
  return texts.flatMap((text) => webAddress(text) ?? []);
}

/**
 * Whether `address` is a page or document of the association's content: a web
 * address under one of the content bases (a base without a path admits its
 * whole origin), compared on parsed addresses, so dot segments, user names and
 * look-alike hosts count for what they are. An address carrying a user name or
 * password never is; without configured bases no address is.
 */
export function isContentHostAddress(address: unknown): boolean {
  const url = webAddress(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  return contentBases().some((base) => liesUnder(url, base));
}
