import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config/appName';

/** Registers the root with the platform's application registry. */
export function registerRoot(root: ComponentType) {
  AppRegistry.registerComponent(APP_NAME.name, () => root);
}
