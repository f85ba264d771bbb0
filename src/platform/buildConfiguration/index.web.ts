import Constants from 'expo-constants';

import type { BuildConfiguration } from './types';

export type { BuildConfiguration } from './types';

/** expo-constants: the `extra` record the build wrote into the app configuration. */
export const buildConfiguration: BuildConfiguration = {
  value: (key) => Constants.expoConfig?.extra?.[key],
};
