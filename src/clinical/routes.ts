import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The clinical policy, point-of-care tool and grading form screens. */
export const clinicalRoutes: HomeStackRoutes<
  | 'PdfModal'
  | 'ClinicalPolicySinglePage'
  | 'POCToolSinglePage'
  | 'MinitoolsListPage'
  | 'ClinicalPolicyAdditionalInformationDetails'
  | 'Clinical'
  | 'POCToolScreen'
  | 'GradingFormsScreen'
> = {
  PdfModal: {
    name: 'PdfModal',
    header: 'backHeader',
    transition: 'modal',
    screen: lazyScreen(() => import('./screens/PdfModal'), 'PdfModal'),
  },
  ClinicalPolicySinglePage: {
    name: 'ClinicalPolicySinglePage',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(
      () => import('./screens/ClinicalPolicySinglePage'),
      'ClinicalPolicySinglePage',
    ),
  },
  POCToolSinglePage: {
    name: 'POCToolSinglePage',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/POCToolSinglePage'), 'POCToolSinglePage'),
  },
  MinitoolsListPage: {
    name: 'MinitoolsListPage',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/MinitoolsListPage'), 'MinitoolsListPage'),
  },
  ClinicalPolicyAdditionalInformationDetails: {
    name: 'ClinicalPolicyAdditionalInformationDetails',
    header: 'stackHeader',
    transition: 'modal',
    screen: lazyScreen(
      () => import('./screens/AdditionalInformationDetailsScreen'),
      'AdditionalInformationDetailsScreen',
    ),
  },
  Clinical: {
    name: 'Clinical',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(
      () => import('./screens/ClinicalPolicyListScreen'),
      'ClinicalPolicyListScreen',
    ),
  },
  POCToolScreen: {
    name: 'POCToolScreen',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/POCToolScreen'), 'POCToolScreen'),
  },
  GradingFormsScreen: {
    name: 'GradingFormsScreen',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/GradingFormsScreen'), 'GradingFormsScreen'),
  },
};
