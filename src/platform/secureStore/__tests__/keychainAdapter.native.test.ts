/*
 * Checks the secure store against a fake keychain: credentials stay separate by service name, a
 * missing one reads as null, and failures reach the caller as rejections.
 */
import { keychainFake } from '../../../../test/fakes';
import { secureStore } from '..';

describe('the secure store on react-native-keychain', () => {
  test('keeps one credential per service and forgets it on reset', async () => {
    await secureStore.setGenericPassword('VELT', 'member', 'secret-1');
    await secureStore.setGenericPassword('CME', 'cme', 'secret-2');
    expect(await secureStore.getGenericPassword('VELT')).toEqual({
      username: 'member',
      password: 'secret-1',
    });
    await secureStore.resetGenericPassword('VELT');
    expect(await secureStore.getGenericPassword('VELT')).toBeNull();
    // Resetting `VELT` must leave the credential of `CME` in place, which shows that the service
    // name limits the reset.
    expect(await secureStore.getGenericPassword('CME')).toEqual({
      username: 'cme',
      password: 'secret-2',
    });
  });

  test("a service without a credential reads as null, not as the library's false", async () => {
    expect(await secureStore.getGenericPassword('none')).toBeNull();
  });

  test.each([
    ['an empty password', () => secureStore.setGenericPassword('VELT', 'member', '')],
    [
      'a refused keychain read',
      () => {
        // The failure is armed inside the case's function, so it is set up just before the read
        // that should meet it.
        keychainFake.failures.failNext('getGenericPassword', new Error('User canceled'));
        return secureStore.getGenericPassword('VELT');
      },
    ],
  ])('%s fails as the library fails', async (_case, run) => {
    await expect(run()).rejects.toThrow(Error);
  });
});
