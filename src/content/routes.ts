import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The full-screen image. */
export const contentRoutes: HomeStackRoutes<'ImageModal'> = {
  ImageModal: {
    name: 'ImageModal',
    header: 'backHeader',
    transition: 'modal',
    screen: lazyScreen(() => import('./screens/ImageModal'), 'ImageModal'),
  },
};
