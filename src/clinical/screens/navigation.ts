import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';

/** The routes the clinical screens and the list entry open. */
export type ClinicalRoutes = Pick<
  HomeStackParamList,
  | 'ClinicalPolicySinglePage'
  | 'PdfModal'
  | 'ClinicalPolicyAdditionalInformationDetails'
  | 'GradingFormsScreen'
  | 'POCToolSinglePage'
  | 'MinitoolsListPage'
>;

export type ClinicalNavigation = NavigationProp<ClinicalRoutes>;
