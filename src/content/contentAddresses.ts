import { parseAddress } from '../components/WebPageView/messageSender';
import { isContentHostAddress } from '../config/contentHosts';
import { wellFormedText } from './wellFormedText';

/**
 * An address parsed strictly, after percent-encoding what a content address
 * may hold unencoded (blanks, letters beyond ASCII).
 */
const parsed = (address: string) => parseAddress(encodeURI(wellFormedText(address.trim())));

/**
 * Whether a picture at `address` may be shown full screen: any https address,
 * or an address of the association's content (`isContentHostAddress`). Other schemes (http elsewhere, data:,
 * file:, javascript:) and relative addresses are not.
 */
export function isShowablePicture(address: string): boolean {
  return parsed(address)?.scheme === 'https' || isContentHostAddress(address);
}
