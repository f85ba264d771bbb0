import type { HomeStackRoutes } from '../navigation/routeRecords';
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
