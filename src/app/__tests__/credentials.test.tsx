/*
 * Follows a credential from the build configuration into the secure store and back out. The first
 * group writes to the store directly and reads through fetchSecureCredentials; the second sets a
 * build configuration, runs seedSecureCredentials and looks at the fake keychain's entries.
 * Failures and delays are set on the fake before the call they are meant to hit. The last test
 * mounts the root instead and checks what it logs when seeding fails.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keychainFake, setBuildConfiguration } from '../../../test/fakes';
import { App } from '../App';
import { createAppStore } from '../createAppStore';
import { secureStore } from '../../platform/secureStore';
import { fetchSecureCredentials } from '../../config/credentials';
import { seedSecureCredentials } from '../../config/credentialSeeding';

describe('fetchSecureCredentials', () => {
  test('returns the stored password', async () => {
    await secureStore.setGenericPassword('VELT', 'user', 'Basic abc');
    await expect(fetchSecureCredentials('VELT')).resolves.toBe('Basic abc');
  });

  test.each([
    ['user name', '', 'Basic abc'],
    ['password', 'user', ''],
  ])(
    'the secure store refuses an empty %s, as the platform does',
    async (_field, user, password) => {
      await expect(secureStore.setGenericPassword('VELT', user, password)).rejects.toThrow(
        'E_EMPTY_PARAMETERS',
      );
    },
  );

  // Holds only if the "VELT" entry written by the first test is gone by now, so the tests depend
  // on starting with an empty keychain.
  test('fails and logs when nothing is stored under the name', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetchSecureCredentials('VELT')).rejects.toThrow(
      'No credentials found for service VELT',
    );
    expect(logged).toHaveBeenCalledWith('No credentials found for service VELT');
  });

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
    // Keeps the keychain write pending until release is called, so the state in the middle of
    // seeding can be looked at.
    const release = keychainFake.failures.hold('setGenericPassword');
    const seeding = seedSecureCredentials();
    // Pending promise callbacks run before setImmediate fires, so seeding has gone as far as it
    // can while the write is held. Without this pause the size of 0 would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(keychainFake.entries().size).toBe(0);
    release();
    await seeding;
    // Spreading keeps the order of insertion, so this compares the order of the two writes as well
    // as their contents.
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

  // Undefined, an empty string and three spaces all count as no credential: in each case "old
  // build" must be gone after seeding.
  test.each([
    ['does not supply', undefined],
    ['supplies empty', ''],
    ['supplies blank', '   '],
  ])('a credential the build %s removes the stored one', async (_case, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Puts a value in place first; without it the rejection below would hold even if seeding
    // removed nothing.
    await secureStore.setGenericPassword('VELT', 'user', 'old build');
    setBuildConfiguration({ BAUTH_TOKEN_HEADER: value, LIVECHAT_LICENSE: '42' });
    await seedSecureCredentials();
    await expect(fetchSecureCredentials('VELT')).rejects.toThrow(
      'No credentials found for service VELT',
    );
    // Removing one credential does not end the seeding: the other is still written.
    expect(keychainFake.entries().get('Livechat')).toEqual({ username: 'user', password: '42' });
  });

  test('the root logs a failure to seed the credentials', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    setBuildConfiguration({ BAUTH_TOKEN_HEADER: 'Basic abc' });
    keychainFake.failures.failNext('setGenericPassword', new Error('Keystore unavailable'));
    // No start-up tasks are passed in, so the logged failure comes from the root itself and not
    // from a task.
    const { store, persistor } = createAppStore();
    await render(
      <Provider store={store}>
        <App persistor={persistor} startupTasks={[]} />
      </Provider>,
    );
    // The seeding promise is out of the test's reach, so 50 ms of real time lets it fail and be
    // logged, inside act so that state updates made meanwhile are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(logged).toHaveBeenCalledWith(
      'Unable to store the configured credentials',
      'Keystore unavailable',
    );
  });
});
