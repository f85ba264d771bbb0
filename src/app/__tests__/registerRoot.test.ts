/*
 * Checks the two steps of the app's entry: the root becomes known to the platform under its fixed
 * name, and the entry-time configurations install a background message handler.
 */
import { AppRegistry } from 'react-native';

import { firebaseMessagingFake } from '../../../test/fakes';
import { AuthorizationStatus } from '../../../test/fakes/firebaseMessaging';
import { log } from '../../config/log';
import { runEntryConfigurations } from '../entryConfigurations';
import { registerRoot } from '../registerRoot';

test('the root is registered with the platform under VELTMobile', () => {
  registerRoot(() => null);
  expect(AppRegistry.getAppKeys()).toContain('VELTMobile');
  expect(AppRegistry.getRunnable('VELTMobile')).toBeDefined();
});

test('the entry sets the background message handler, whatever the permission', () => {
  // Permission is refused before the configurations run, so a handler that depended on consent
  // would be missing below.
  firebaseMessagingFake.answerPermission(AuthorizationStatus.DENIED);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  runEntryConfigurations();
  expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(true);
});
