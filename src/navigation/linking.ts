import type { LinkingOptions } from '@react-navigation/native';

import { homeStackRoutes } from './homeStackRoutes';
import type { DrawerParamList } from './routes';

/**
 * Web addresses for the navigation tree: every home-stack route by its name
 * (`/Clinical`, `/CMEProfileScreen`), so any route can be opened by address.
 */
export const webLinking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: {
        screens: {
          HomeScreen: {
            screens: {
              ...Object.fromEntries(homeStackRoutes.map(({ name }) => [name, name])),
              HomeLandingScreen: '',
              WebPageViewHarness: 'WebPageViewHarness',
            },
          },
          Notifications: 'Notifications',
          Olvane: 'Olvane',
          Profile: 'ProfileTab',
          Chat: 'Chat',
        },
      },
      'Sign In': 'SignIn',
      'Sign Out': 'SignOut',
      'Settings & Privacy': 'SettingsAndPrivacy',
      FAQ: 'FAQ',
    },
  },
};
