import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The FAQ screens. */
export const faqRoutes: HomeStackRoutes<'FAQTierTwoScreen' | 'FAQTierThreeScreen' | 'FAQs'> = {
  FAQTierTwoScreen: {
    name: 'FAQTierTwoScreen',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/FAQTierTwoScreen'), 'FAQTierTwoScreen'),
  },
  FAQTierThreeScreen: {
    name: 'FAQTierThreeScreen',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/FAQTierThreeScreen'), 'FAQTierThreeScreen'),
  },
  FAQs: {
    name: 'FAQs',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/FAQsScreen'), 'FAQsScreen'),
  },
};
