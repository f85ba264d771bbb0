import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../navigation/routes';

/** The routes the content elements open. */
export type ContentRoutes = Pick<HomeStackParamList, 'ImageModal' | 'PdfModal'>;

export type ContentNavigation = NavigationProp<ContentRoutes>;
