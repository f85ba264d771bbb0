import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The search screen. */
export const searchRoutes: HomeStackRoutes<'Search'> = {
  Search: {
    name: 'Search',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/SearchScreen'), 'SearchScreen'),
  },
};
