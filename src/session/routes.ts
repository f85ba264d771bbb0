import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The sign-in screen. */
export const sessionRoutes: HomeStackRoutes<'Login'> = {
  Login: {
    name: 'Login',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./signIn/SignInScreen'), 'SignInScreen'),
  },
};
