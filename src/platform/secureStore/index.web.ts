import type { SecureCredentialStore } from './types';

export type { SecureCredentialStore, StoredCredential } from './types';

/**
 * Browser stand-in for the credential store. It keeps credentials in
 * localStorage, which is NOT hardware-protected: any script of the origin can
 * read it. The web build is for development and demonstration only.
 */
const PREFIX = 'secure-credential:';

export const secureStore: SecureCredentialStore = {
  async setGenericPassword(service, username, password) {
    localStorage.setItem(PREFIX + service, JSON.stringify({ username, password }));
  },
  async getGenericPassword(service) {
    const stored = localStorage.getItem(PREFIX + service);
    if (stored === null) return null;
    try {
      const { username, password } = JSON.parse(stored) as { username: unknown; password: unknown };
      return typeof username === 'string' && typeof password === 'string'
        ? { username, password }
        : null;
    } catch {
      return null;
    }
  },
  async resetGenericPassword(service) {
    localStorage.removeItem(PREFIX + service);
  },
};
