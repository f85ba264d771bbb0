import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The profile and membership screens. */
export const memberRoutes: HomeStackRoutes<'Profile' | 'Membership'> = {
  Profile: {
    name: 'Profile',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/ProfileScreen'), 'ProfileScreen'),
  },
  Membership: {
    name: 'Membership',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/MembershipScreen'), 'MembershipScreen'),
  },
};
