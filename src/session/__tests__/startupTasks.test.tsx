/*
 * Exercises the start-up tasks that sign a member in from a stored token and report membership to
 * analytics. The simple cases call the task's `run` directly with a mock dispatch. The others put
 * a token in the secure store, create a real app store, render the tasks and wait for the restore
 * to trigger the requests. The token must be stored before the app store is created, since the
 * restore reads it from there. Outcomes arrive asynchronously, so they are polled for.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import members from '../../../devservices/fixtures/members.json';
import { firebaseAnalyticsFake, splashScreenFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { settle, whenRestored } from '../../../test/persistence';
import { signInToken } from '../../../test/signInToken';
import { StartupTasks } from '../../app/StartupTasks';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { secureStore } from '../../platform/secureStore';
import { createAppStore } from '../../app/createAppStore';
import { SIGN_IN_TOKEN_SERVICE } from '../../store/persistence';
import type { AppDispatch } from '../../store/types';
import { initialUserSettingsState } from '../reducer';
import { EXPIRED_SIGN_IN_TOKEN } from '../signInToken/checkSignInToken';
import { membershipPropertyTask, signInFromStoredTokenTask } from '../startupTasks';

withLocalServices();

/**
 * Waits up to 100 rounds of 20 ms, about two seconds, and doesn't wait at all if the check already
 * holds. The check runs many times and once more in the final assertion, so it must have no side
 * effects.
 */
async function eventually(check: () => boolean) {
  for (let round = 0; round < 100 && !check(); round += 1) {
    // Waiting inside `act` lets React apply the store updates that arrive meanwhile, so effects
    // depending on them run before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(check()).toBe(true);
}

beforeEach(() => seedSecureCredentials());

describe('start-up task 2, sign-in from the stored token', () => {
  // Both the empty string and null must count as having no token. On iOS the splash screen must
  // also stay as it was.
  test.each([
    ['an empty token', ''],
    ['no token', null],
  ])('does nothing with %s', (_case, token) => {
    const dispatch = jest.fn() as unknown as AppDispatch;
    signInFromStoredTokenTask.run([token, 'ios'], dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(splashScreenFake.isVisible()).toBe(true);
  });

  // Hiding on Android doesn't depend on a token, which is why an empty one is passed. The effect
  // comes later than the call, so it is polled for.
  test('hides the splash screen again on Android', async () => {
    signInFromStoredTokenTask.run(['', 'android'], jest.fn() as unknown as AppDispatch);
    await eventually(() => !splashScreenFake.isVisible());
  });

  test('with a restored token asks for the profile and the contact details', async () => {
    // The fixture types the name as a plain string; the cast lets it index the members further
    // down.
    const contactNumber = members.userNames.member as keyof typeof members.members;
    await secureStore.setGenericPassword(
      SIGN_IN_TOKEN_SERVICE,
      'jwtToken',
      signInToken(contactNumber),
    );
    const { store, persistor } = createAppStore();
    await render(
      <Provider store={store}>
        <StartupTasks tasks={[signInFromStoredTokenTask, membershipPropertyTask]} />
      </Provider>,
    );
    // Before the restore the token is empty and a non-member is reported.
    expect(store.getState().userSettingsState.isLoggedIn).toBe(false);
    // Seeing 'false' first proves that the later 'true' comes from the sign-in and not from a
    // value left over.
    await eventually(() => firebaseAnalyticsFake.userProperty('is_member') === 'false');

    await act(() => whenRestored(persistor));
    // The profile and the contact details come from separate requests that may finish in either
    // order, so both are awaited. The details count as loaded once their object is no longer the
    // initial one, a comparison by reference.
    await eventually(() => {
      const { isLoggedIn, veltContactDetailsById } = store.getState().userSettingsState;
      return (
        isLoggedIn && veltContactDetailsById !== initialUserSettingsState.veltContactDetailsById
      );
    });
    const state = store.getState().userSettingsState;
    expect(state.userSettings.userProfile.contact[0]?.veltId).toBe(contactNumber);
    expect(state.veltContactDetailsById).toEqual(members.members[contactNumber].contactDetails);
    // Task 6 follows the member state.
    await eventually(() => firebaseAnalyticsFake.userProperty('is_member') === 'true');
  });

  test('a restored expired token is removed and the member stays signed out', async () => {
    // The refused token is logged as an error; the stub keeps that out of the test output and
    // records it for the last assertion.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `exp` is in seconds since the epoch, and this value lies in the past, so the token is well
    // formed but expired.
    const expired = signInToken(members.userNames.member, { exp: 1700000000 });
    await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', expired);
    const { store, persistor } = createAppStore();
    await render(
      <Provider store={store}>
        <StartupTasks tasks={[signInFromStoredTokenTask]} />
      </Provider>,
    );
    await act(() => whenRestored(persistor));
    await eventually(() => store.getState().userSettingsState.error === EXPIRED_SIGN_IN_TOKEN);
    await eventually(() => store.getState().userSettingsState.jwtToken === '');
    // The slice and the secure store hold separate copies of the token. An empty token in the
    // slice doesn't yet mean the stored one is gone, so pending work is given time to finish
    // before the secure store is read.
    await act(settle);
    expect(await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE)).toBeFalsy();
    expect(store.getState().userSettingsState.isLoggedIn).toBe(false);
    expect(logged).toHaveBeenCalledWith(EXPIRED_SIGN_IN_TOKEN);
  });
});
