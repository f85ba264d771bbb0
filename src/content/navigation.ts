import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../navigation/routes';

/** What the PDF screen is opened with. */
export interface PdfModalParams {
  /** The document's cached local file. */
  path: string;
  contentURL: string;
  name?: string;
}

/** The routes the content elements open. */
export type ContentRoutes = Pick<HomeStackParamList, 'ImageModal'> & { PdfModal: PdfModalParams };

export type ContentNavigation = NavigationProp<ContentRoutes>;
