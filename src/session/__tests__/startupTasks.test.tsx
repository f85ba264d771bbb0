/*
 * Exercises the start-up task that signs in from a stored token, together with the one that
 * reports the member state to analytics. The short tests call `run` directly with a mock dispatch.
 * The long one renders both tasks over a store from `createAppStore` and follows the restored
 * token through to the loaded profile, the contact details and the changed `is_member` property.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import members from '../../../devservices/fixtures/members.json';
import { firebaseAnalyticsFake, splashScreenFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { whenRestored } from '../../../test/persistence';
import { StartupTasks } from '../../app/StartupTasks';
import { seedSecureCredentials } from '../../app/credentialSeeding';
import { secureStore } from '../../platform/secureStore';
import { createAppStore } from '../../store/createAppStore';
import { SIGN_IN_TOKEN_SERVICE } from '../../store/persistence';
import type { AppDispatch } from '../../store/types';
import { initialUserSettingsState } from '../reducer';
import { membershipPropertyTask, signInFromStoredTokenTask } from '../startupTasks';

withLocalServices();

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins the three dot-separated parts of a JSON Web Token. The last part can be a fixed text
 * because `parseJwt` reads `sub` without checking the signature.
 */
const tokenFor = (sub: string) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub })}.c2ln`;

/**
 * Polls up to 100 times with 20 ms between checks, so it gives up after roughly two seconds. Each
 * wait runs inside act so that React applies the updates that arrive meanwhile. A condition that
 * already holds costs no wait, and the closing expect turns a timeout into a failure.
 */
async function eventually(check: () => boolean) {
  for (let round = 0; round < 100 && !check(); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(check()).toBe(true);
}

beforeEach(() => seedSecureCredentials());

describe('start-up task 2, sign-in from the stored token', () => {
  test.each([
    ['an empty token', ''],
    ['no token', null],
  ])('does nothing with %s', (_case, token) => {
    const dispatch = jest.fn() as unknown as AppDispatch;
    signInFromStoredTokenTask.run([token, 'ios'], dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(splashScreenFake.isVisible()).toBe(true);
  });

  test('hides the splash screen again on Android', async () => {
    // With 'android' the screen has to disappear even though the token is empty. Hiding may finish
    // after `run` returns, hence the polling.
    signInFromStoredTokenTask.run(['', 'android'], jest.fn() as unknown as AppDispatch);
    await eventually(() => !splashScreenFake.isVisible());
  });

  test('with a restored token asks for the profile and the contact details', async () => {
    const contactNumber = members.userNames.member as keyof typeof members.members;
    // The token is written before the store is created, so it is already there when the persisted
    // state is restored.
    await secureStore.setGenericPassword(
      SIGN_IN_TOKEN_SERVICE,
      'jwtToken',
      tokenFor(contactNumber),
    );
    const { store, persistor } = createAppStore();
    await render(
      <Provider store={store}>
        <StartupTasks tasks={[signInFromStoredTokenTask, membershipPropertyTask]} />
      </Provider>,
    );
    // Before the restore the token is empty and a non-member is reported.
    expect(store.getState().userSettingsState.isLoggedIn).toBe(false);
    // Seeing 'false' first matters: only then does the 'true' at the end prove that the property
    // followed the sign-in.
    await eventually(() => firebaseAnalyticsFake.userProperty('is_member') === 'false');

    await act(() => whenRestored(persistor));
    // Waits for two separate answers: `isLoggedIn` turns true with the profile, and the contact
    // details stop being the initial object once their own answer is stored.
    await eventually(() => {
      const { isLoggedIn, veltContactDetailsById } = store.getState().userSettingsState;
      return (
        isLoggedIn && veltContactDetailsById !== initialUserSettingsState.veltContactDetailsById
      );
    });
    const state = store.getState().userSettingsState;
    // `veltId` is copied from the `contactNumber` in the answer, so finding the token's `sub` here
    // shows that the right profile was requested.
    expect(state.userSettings.userProfile.contact[0]?.veltId).toBe(contactNumber);
    expect(state.veltContactDetailsById).toEqual(members.members[contactNumber].contactDetails);
    // Task 6 follows the member state.
    await eventually(() => firebaseAnalyticsFake.userProperty('is_member') === 'true');
  });
});
