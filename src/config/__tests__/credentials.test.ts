/*
 * Exercises reading and seeding of the stored credentials against a fake keychain. Values go in
 * through `secureStore` or the fake build configuration, and results are read back through
 * `fetchSecureCredentials` or straight from the fake's entries. The fake can also fail or hold a
 * single operation, which makes error paths and the order of writes observable.
 */
import { keychainFake, setBuildConfiguration } from '../../../test/fakes';
import { secureStore } from '../../platform/secureStore';
import { fetchSecureCredentials, seedSecureCredentials } from '../credentials';

describe('fetchSecureCredentials', () => {
  // The lookup tests the credential object and not its password, so an empty password counts as
  // found.
  test('returns the stored password, also an empty one', async () => {
    await secureStore.setGenericPassword('VELT', 'user', 'Basic abc');
    await secureStore.setGenericPassword('Livechat', 'user', '');
    await expect(fetchSecureCredentials('VELT')).resolves.toBe('Basic abc');
    await expect(fetchSecureCredentials('Livechat')).resolves.toBe('');
  });

  test('fails and logs when nothing is stored under the name', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetchSecureCredentials('VELT')).rejects.toThrow(
      'No credentials found for service VELT',
    );
    expect(logged).toHaveBeenCalledWith('No credentials found for service VELT');
  });

  // The store's own error reaches the caller unchanged; it is not turned into the "No credentials
  // found" message.
  test('passes on a failure of the secure store', async () => {
    keychainFake.failures.failNext(
      'getGenericPassword',
      new Error('User interaction is not allowed.'),
    );
    await expect(fetchSecureCredentials('VELT')).rejects.toThrow(
      'User interaction is not allowed.',
    );
  });
});

describe('seedSecureCredentials', () => {
  test('stores "VELT" and only then "Livechat"', async () => {
    setBuildConfiguration({ BAUTH_TOKEN_HEADER: 'Basic abc', LIVECHAT_LICENSE: '42' });
    // With the write held, seeding stays pending and nothing may appear in the store yet.
    const release = keychainFake.failures.hold('setGenericPassword');
    const seeding = seedSecureCredentials();
    // One turn of the event loop lets the promise steps already queued run before the store is
    // inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(keychainFake.entries().size).toBe(0);
    release();
    await seeding;
    // Comparing as an array makes the order count: the entries come out in the order they were
    // written.
    expect([...keychainFake.entries()]).toEqual([
      ['VELT', { username: 'user', password: 'Basic abc' }],
      ['Livechat', { username: 'user', password: '42' }],
    ]);
  });

  test('a failed "VELT" write leaves "Livechat" unwritten', async () => {
    setBuildConfiguration({ BAUTH_TOKEN_HEADER: 'Basic abc', LIVECHAT_LICENSE: '42' });
    keychainFake.failures.failNext('setGenericPassword');
    await expect(seedSecureCredentials()).rejects.toThrow();
    expect(keychainFake.entries().has('Livechat')).toBe(false);
  });

  test('a credential the build does not supply removes the stored one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await secureStore.setGenericPassword('VELT', 'user', 'old build');
    setBuildConfiguration({ LIVECHAT_LICENSE: '42' });
    await seedSecureCredentials();
    await expect(fetchSecureCredentials('VELT')).rejects.toThrow(
      'No credentials found for service VELT',
    );
  });
});
