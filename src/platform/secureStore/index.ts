/*
 * Passes each credential operation to the platform's keychain library, with the service name as
 * the key that separates entries.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureCredentialStore } from './types';

export type { SecureCredentialStore, StoredCredential } from './types';

/** The platform's protected credential storage (iOS Keychain, Android Keystore). */
export const secureStore: SecureCredentialStore = {
  async setGenericPassword(service, username, password) {
    await Keychain.setGenericPassword(username, password, { service });
  },
  async getGenericPassword(service) {
    const credential = await Keychain.getGenericPassword({ service });
    // The library resolves to false when nothing is stored; that becomes null, and a hit is
    // narrowed to its two fields.
    return credential ? { username: credential.username, password: credential.password } : null;
  },
  async resetGenericPassword(service) {
    await Keychain.resetGenericPassword({ service });
  },
};
