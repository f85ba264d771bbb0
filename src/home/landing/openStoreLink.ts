import { Platform } from 'react-native';

import { log } from '../../config/log';
import { canOpenExternal, openExternal } from '../../platform/openExternal';

/**
 * Opens the store page of a separate app: the App Store address on iOS, the
 * Play Store address elsewhere. Problems are logged, never shown.
 */
export async function openStoreLink(androidLink: string, iosLink: string): Promise<void> {
  const address = Platform.OS === 'ios' ? iosLink : androidLink;
  try {
    if (await canOpenExternal(address)) await openExternal(address);
    else log.error(`Can't handle URL: ${address}`);
  } catch (error) {
    log.error('An error occurred', error);
  }
}
