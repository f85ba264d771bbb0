import { getConfigValue } from './configuration';

/** The origins of `CONTENT_HOSTS`; entries that are not web addresses are left out. */
function contentHostOrigins(): string[] {
  return (getConfigValue('CONTENT_HOSTS') ?? '').split(',').flatMap((entry) => {
    const origin = webOrigin(entry.trim());
    return origin === undefined ? [] : [origin];
  });
}

/** The origin of an `http:` or `https:` address, else undefined. */
function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether `address` lies on one of the association's content hosts, compared
 * by parsed origin (scheme, host and port), so that only those pages and
 * documents load inside the app.
 */
export function isContentAddress(address: string): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && contentHostOrigins().includes(origin);
}
