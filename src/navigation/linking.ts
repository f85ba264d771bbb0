import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { APP_NAME } from '../config/appName';
import { clinicalLinks } from '../clinical/links';
import { cmeLinks } from '../cme/links';
import { getConfigValue } from '../config/configuration';
import { faqLinks } from '../faq/links';
import { meetingsLinks } from '../meetings/links';
import { newsLinks } from '../news/links';
import type { ParentRoute, RouteLinks } from './routeLinks';
import type { DrawerParamList, HomeStackParamList, HomeStackRouteName } from './routes';

/** The app's own scheme: `velt://news/5004`. */
export const APP_SCHEME = APP_NAME.scheme;

const shellLinks: RouteLinks<
  | 'HomeLandingScreen'
  | 'Search'
  | 'MyCart'
  | 'Profile'
  | 'ImageModal'
  | 'Advocacy'
  | 'Membership'
  | 'Login'
  | 'WebPageViewHarness'
> = {
  HomeLandingScreen: { path: '', parse: { membersOnly: (text) => text === 'true' } },
  Search: { path: 'search' },
  MyCart: { path: 'cart' },
  Profile: { path: 'profile' },
  ImageModal: { path: 'image' },
  Advocacy: { path: 'advocacy' },
  Membership: { path: 'membership' },
  Login: { path: 'login' },
  WebPageViewHarness: { path: 'web-page-view-harness' },
};

/** Every home-stack route's address, by route name. */
export const homeStackLinks: RouteLinks<HomeStackRouteName> = {
  ...shellLinks,
  ...clinicalLinks,
  ...faqLinks,
  ...newsLinks,
  ...meetingsLinks,
  ...cmeLinks,
};

const homeStackScreens = Object.fromEntries(
  Object.entries(homeStackLinks).map(([name, { path, parse, stringify }]) => [
    name,
    // Each pattern is whole, not under its parents'; the home grid's empty one stands alone.
    { path, parse, stringify, exact: path !== '' },
  ]),
) as PathConfigMap<HomeStackParamList>;

/** The address table: the same paths on the web, under the app's scheme and as app links. */
export const linkingConfig: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    Home: {
      screens: {
        HomeScreen: { screens: homeStackScreens },
        Notifications: 'inbox',
        Olvane: 'olvane',
        Profile: 'account',
        Chat: 'chat',
      },
    },
    'Sign In': 'sign-in',
    'Sign Out': 'sign-out',
    'Settings & Privacy': 'settings',
    FAQ: 'help',
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** The navigation state of the home grid alone. */
export function homeGridState(): LinkState {
  return {
    routes: [
      {
        name: 'Home',
        state: {
          routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'HomeLandingScreen' }] } }],
        },
      },
    ],
  };
}

const routeNamed = (routes: readonly LinkRoute[] | undefined, name: string) =>
  routes?.find((route) => route.name === name);

/**
 * Puts the home grid, and the routes the screen belongs to, below a home-stack
 * screen opened from its address, so Back from it leads into the app.
 */
function withParents(state: LinkState): LinkState {
  const homeTab = routeNamed(routeNamed(state.routes, 'Home')?.state?.routes, 'HomeScreen');
  const screens = homeTab?.state?.routes;
  const screen = screens?.[screens.length - 1];
  if (!homeTab?.state || !screen || screen.name === 'HomeLandingScreen') return state;
  const link = homeStackLinks[screen.name as HomeStackRouteName];
  const parents = (link.parents?.(screen.params as never) ?? []) as ParentRoute[];
  const routes = [{ name: 'HomeLandingScreen' }, ...parents, screen];
  (homeTab as { state: LinkState }).state = { routes, index: routes.length - 1 };
  return state;
}

/**
 * The navigation state for an address: the screen with its parents below it,
 * or the home grid for an address the table does not know or cannot read.
 */
export function stateFromAddress(path: string): LinkState {
  try {
    const state = getStateFromPath<DrawerParamList>(path, linkingConfig);
    return state ? withParents(state as LinkState) : homeGridState();
  } catch {
    return homeGridState();
  }
}

/** The address of a navigation state. */
export function addressFromState(state: Parameters<typeof getPathFromState>[0]): string {
  return getPathFromState(state, linkingConfig);
}

/** The https origin of the app links, from the build's app link host; undefined without one. */
export function appLinkOrigin(): string | undefined {
  const host = getConfigValue('APP_LINK_HOST')?.trim();
  return host ? `https://${host}` : undefined;
}

/** The prefixes of the addresses that open the app: its scheme, and its app link host when set. */
export function linkPrefixes(): string[] {
  const origin = appLinkOrigin();
  return [`${APP_SCHEME}://`, ...(origin ? [origin] : [])];
}
