/*
 * Checks when the CME token task requests a token and that the answer reaches the store. One test
 * calls the task directly with a mock dispatch; the other mounts it through `StartupTasks` on a
 * real store and reads the requests recorded by the local server. That second test is one
 * sequence: each step builds on the store and the request list left by the step before.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cmeRequests } from '../../../devservices/services/cmeData';
import { withLocalServices } from '../../../test/localServices';
import { StartupTasks } from '../../app/StartupTasks';
import {
  fetchingUserProfileByContactIdFulfilled,
  setVeltUserSettingsFulfilled,
} from '../../session/actions';
import { initialUserSettingsState } from '../../session/reducer';
import { createAppStore } from '../../app/createAppStore';
import type { AppDispatch } from '../../store/types';
import { cmeTokenTask } from '../startupTasks';

const services = withLocalServices();
/**
 * A function rather than a value, so that each assertion reads the requests recorded up to that
 * moment.
 */
const tokenRequests = () =>
  cmeRequests(services.current.server.state.fixtures).filter(
    (request) => request.target === '/v1/api/generateToken',
  );

/**
 * Waits 50 ms of real time inside `act`, so that effects, the request and the resulting state
 * updates can finish before the next assertion.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('start-up task 5, the CME token', () => {
  test.each([
    ['NaN', NaN],
    ['null, as a restored store gives for NaN', null],
  ])('asks nothing while the member status is %s', (_case, status) => {
    const dispatch = jest.fn() as unknown as AppDispatch;
    cmeTokenTask.run([status, '700101'], dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('asks once per change of the member status or the member id, and stores the token', async () => {
    const { store } = createAppStore();
    await render(
      <Provider store={store}>
        <StartupTasks tasks={[cmeTokenTask]} />
      </Provider>,
    );
    await settle();
    expect(tokenRequests()).toEqual([]);

    // Spreads the initial details so that only the member status differs between dispatches.
    const contactDetails = (veltMemberStatus: number) =>
      fetchingUserProfileByContactIdFulfilled({
        veltContactDetailsById: {
          ...initialUserSettingsState.veltContactDetailsById,
          veltMemberStatus,
        },
      });
    await act(() => {
      store.dispatch(contactDetails(1));
    });
    await settle();
    expect(tokenRequests().map((request) => JSON.parse(request.body).veltmemberstatus)).toEqual([
      1,
    ]);
    expect(store.getState().cmeRequirements.cme_Token).toMatch(/^cme-/);

    await act(() => {
      store.dispatch(
        setVeltUserSettingsFulfilled({
          userProfile: {
            ...initialUserSettingsState.userSettings.userProfile,
            contact: [{ veltId: '700101' }],
          },
          currentMember: true,
        }),
      );
    });
    await settle();
    await act(() => {
      store.dispatch(contactDetails(2));
    });
    await settle();
    // The second 1 comes from the new member id with the status unchanged, the 2 from the new
    // status.
    expect(tokenRequests().map((request) => JSON.parse(request.body).veltmemberstatus)).toEqual([
      1, 1, 2,
    ]);
  });
});
