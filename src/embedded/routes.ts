import type { HomeStackRoutes } from '../navigation/homeStackRoute';
import { lazyScreen } from '../navigation/lazyScreen';

/** The advocacy page. */
export const embeddedRoutes: HomeStackRoutes<'Advocacy'> = {
  Advocacy: {
    name: 'Advocacy',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/AdvocacyScreen'), 'AdvocacyScreen'),
  },
};
