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
  const { store } = require('../../store/store') as typeof import('../../store/store');
  const { unmount } = await render(<Main />);
  // The start-up tasks, the 1000 ms wait before the notification list, and the first screen's transition.
  await wait(1500);

  // Push is off: no permission request, no topic, no handler; the device
  // registration failed the way a missing push token fails it.
  expect(firebaseMessagingFake.permissionRequests()).toBe(0);
  expect(firebaseMessagingFake.topics()).toEqual([]);
  expect(firebaseMessagingFake.foregroundListenerCount()).toBe(0);
  expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(false);
  expect(infos).toHaveBeenCalledWith('Initialize Notifications Done');
  expect(store.getState().userSettingsState.userSettings.id).toBeFalsy();
  // Analytics fails quietly too.
  expect(firebaseAnalyticsFake.userProperty('is_member')).toBeUndefined();

  await act(() => unmount());
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors.mock.calls[0][0]).toMatch(/^Push messages are off: Firebase did not start/);
  // Loading the whole app, drawing its first screen and 1.5 s of real time take several seconds.
}, 20000);
