import { AppRegistry } from 'react-native';

import { registerRoot } from '../registerRoot';

test('the root is registered with the platform under VELTMobile', () => {
  registerRoot(() => null);
  expect(AppRegistry.getAppKeys()).toContain('VELTMobile');
  expect(AppRegistry.getRunnable('VELTMobile')).toBeDefined();
});
