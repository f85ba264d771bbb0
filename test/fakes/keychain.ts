/*
 * Stores one user name and password pair per service in a map, with calls that name no service
 * sharing a default entry. Each operation consults the failure script before touching the map, so
 * a planned failure leaves the entries unchanged.
 */
import { createFailures } from './failures';

type Op = 'setGenericPassword' | 'getGenericPassword' | 'resetGenericPassword';

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, { username: string; password: string }>();
const failures = createFailures<Op>();

/** Stands in for react-native-keychain: generic passwords per service, in memory. */
export const keychainModule = {
  async setGenericPassword(username: string, password: string, options?: { service?: string }) {
    await failures.check('setGenericPassword');
    // Like the library on both platforms: an empty user name or password is refused.
    if (!username || !password)
      throw new Error('E_EMPTY_PARAMETERS: you passed empty or null username/password');
    const service = options?.service ?? DEFAULT_SERVICE;
    // Saving again under the same service replaces the earlier pair.
    entries.set(service, { username, password });
    return { service, storage: 'fake' };
  },
  async getGenericPassword(options?: { service?: string }) {
    await failures.check('getGenericPassword');
    const service = options?.service ?? DEFAULT_SERVICE;
    const entry = entries.get(service);
    // A missing entry is reported as false, not null or an error, so callers must test the result
    // before reading the password.
    return entry ? { ...entry, service, storage: 'fake' } : false;
  },
  async resetGenericPassword(options?: { service?: string }) {
    await failures.check('resetGenericPassword');
    // Resolves to true only if an entry was there to remove.
    return entries.delete(options?.service ?? DEFAULT_SERVICE);
  },
};

export const keychainFake = {
  failures,
  entries: () => new Map(entries),
  reset() {
    entries.clear();
    failures.clear();
  },
};
