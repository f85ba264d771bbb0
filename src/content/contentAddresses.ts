import { parseAddress, type ParsedAddress } from '../components/WebPageView/messageSender';
import { getConfigValue } from '../config/configuration';
import type { ConfigKey } from '../config/keys';
import { wellFormedText } from './wellFormedText';

/** The settings whose addresses are the association's content hosts. */
const CONTENT_HOST_SETTINGS: readonly ConfigKey[] = [
  'CONTENT_SERVICE_BASE_URL',
  'CONTENT_TEST_SERVICE_BASE_URL',
  'ASSOCIATION_SITE_BASE_URL',
];

/**
 * An address parsed strictly, after percent-encoding what a content address
 * may hold unencoded (blanks, letters beyond ASCII), so only the host decides.
 */
const parsed = (address: string) => parseAddress(encodeURI(wellFormedText(address.trim())));

const sameHost = (one: ParsedAddress, other: ParsedAddress) =>
  one.scheme === other.scheme && one.host === other.host && one.port === other.port;

/** Whether `address` is on one of the association's content hosts: same scheme, host and port. */
export function isOnContentHost(address: string): boolean {
  const candidate = parsed(address);
  if (!candidate) return false;
  return CONTENT_HOST_SETTINGS.some((key) => {
    const host = parsed(getConfigValue(key) ?? '');
    return host !== undefined && sameHost(candidate, host);
  });
}

/**
 * Whether a picture at `address` may be shown full screen: any https address,
 * or an address on a content host. Other schemes (http elsewhere, data:,
 * file:, javascript:) and relative addresses are not.
 */
export function isShowablePicture(address: string): boolean {
  return parsed(address)?.scheme === 'https' || isOnContentHost(address);
}
