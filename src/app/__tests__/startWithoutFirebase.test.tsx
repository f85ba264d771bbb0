import { act, render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { firebaseAnalyticsFake, firebaseAppFake, firebaseMessagingFake } from '../../../test/fakes';
import { log } from '../../config/log';

/** Real time inside act, so the tasks' timers and the first screen's transition end in it. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('a build whose Firebase has no default app registers the root, runs without push and logs one message', async () => {
  firebaseAppFake.removeDefaultApp();
  const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const infos = jest.spyOn(log, 'info').mockImplementation(() => undefined);

  // The entry: entry-time configurations, then the registration of the root.
  expect(() => require('../../../index')).not.toThrow();
  expect(AppRegistry.getAppKeys()).toContain('VELTMobile');

  const { Main } = require('../Main') as typeof import('../Main');
  const { store } = require('../store') as typeof import('../store');
  const { unmount } = await render(<Main />);
  // The start-up tasks, the 1000 ms wait before the notification list, and the first screen's transition.
  await wait(1500);

  // Push is off: no permission request, no topic, no handler; the device is
  // registered without a push token, as when permission is refused, so its
  // in-app notification list still loads.
  expect(firebaseMessagingFake.permissionRequests()).toBe(0);
  expect(firebaseMessagingFake.topics()).toEqual([]);
  expect(firebaseMessagingFake.foregroundListenerCount()).toBe(0);
  expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(false);
  expect(infos).toHaveBeenCalledWith('Initialize Notifications Done');
  expect(store.getState().userSettingsState.userSettings.id).toBeTruthy();
  // Analytics fails quietly too.
  expect(firebaseAnalyticsFake.userProperty('is_member')).toBeUndefined();

  await act(() => unmount());
  // One message about Firebase; the rest are the device registration's requests
  // failing, since this test runs without the notification service.
  const messages = errors.mock.calls.map(([message]) => String(message));
  expect(messages.filter((message) => /Firebase/.test(message))).toEqual([
    expect.stringMatching(/^Push messages are off: Firebase did not start/),
  ]);
});
