/*
 * Types the navigation used by content elements, limited to the two modal routes they open, so
 * wrong route names or parameters fail type checking.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { PdfModalParams } from '../navigation/routeParams';
import type { HomeStackParamList } from '../navigation/routes';

export type { PdfModalParams };

/** The routes the content elements open. */
export type ContentRoutes = Pick<HomeStackParamList, 'ImageModal'> & { PdfModal: PdfModalParams };

export type ContentNavigation = NavigationProp<ContentRoutes>;
