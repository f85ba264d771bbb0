/*
 * Narrows the home stack's parameter list to the routes clinical code opens, and gives both
 * point-of-care pages the same summary parameters, so callers can navigate to either with one
 * object.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import type { SummaryRouteParams } from '../../navigation/routeParams';

/** The routes the clinical screens and the list entry open. */
export type ClinicalRoutes = Pick<
  HomeStackParamList,
  | 'ClinicalPolicySinglePage'
  | 'PdfModal'
  | 'ClinicalPolicyAdditionalInformationDetails'
  | 'GradingFormsScreen'
> & {
  POCToolSinglePage: SummaryRouteParams;
  MinitoolsListPage: SummaryRouteParams;
};

export type ClinicalNavigation = NavigationProp<ClinicalRoutes>;
