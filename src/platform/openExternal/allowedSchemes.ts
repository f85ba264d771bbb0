/** Schemes that may leave the app; everything else (javascript:, data:, file:, intent:, ...) is refused. */
const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'itms-apps:', 'market:']);

export function isAllowedOutsideAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}
