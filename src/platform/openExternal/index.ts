/*
 * Both methods put the address through isAllowedOutsideAddress before React Native's Linking sees
 * it, so a refused scheme resolves false without reaching the system.
 */
import { Linking } from 'react-native';

import { log } from '../../config/log';
import { isAllowedOutsideAddress } from './allowedSchemes';
import type { OutsideAddresses } from './types';

export type { OutsideAddresses } from './types';

/** React Native's Linking, behind the scheme check; on web it opens a new browser tab. */
export const outsideAddresses: OutsideAddresses = {
  async openExternal(address) {
    if (!isAllowedOutsideAddress(address)) {
      log.error('Refused to open an address outside the app');
      return false;
    }
    // The check trims before it reads the scheme, so an address with a leading space can pass; it
    // is trimmed here too.
    await Linking.openURL(address.trim());
    return true;
  },
  async canOpenExternal(address) {
    return isAllowedOutsideAddress(address) && Linking.canOpenURL(address.trim());
  },
};

export const openExternal = (address: string) => outsideAddresses.openExternal(address);
export const canOpenExternal = (address: string) => outsideAddresses.canOpenExternal(address);
