import type { HomeStackRoutes } from '../navigation/routeRecords';
import { HomeLandingScreen } from './landing/screens/HomeLandingScreen';

/** The home grid, where the home stack opens; it loads at start, every other screen on first use. */
export const homeRoutes: HomeStackRoutes<'HomeLandingScreen'> = {
  HomeLandingScreen: {
    name: 'HomeLandingScreen',
    header: 'noHeader',
    transition: 'platform',
    screen: HomeLandingScreen,
  },
};
