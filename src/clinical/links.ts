import type { RouteLinks } from '../navigation/routeLinks';

export const clinicalLinks: RouteLinks<
  | 'Clinical'
  | 'ClinicalPolicySinglePage'
  | 'PdfModal'
  | 'ClinicalPolicyAdditionalInformationDetails'
  | 'GradingFormsScreen'
  | 'POCToolScreen'
  | 'MinitoolsListPage'
  | 'POCToolSinglePage'
> = {
  Clinical: { path: 'policies' },
  ClinicalPolicySinglePage: { path: 'policies/:clinicalPolicyId' },
  PdfModal: { path: 'pdf' },
  ClinicalPolicyAdditionalInformationDetails: { path: 'policies/information' },
  GradingFormsScreen: { path: 'grading-forms' },
  POCToolScreen: { path: 'point-of-care' },
  MinitoolsListPage: { path: 'point-of-care/:clinicalPolicyId/tools' },
  POCToolSinglePage: { path: 'point-of-care/:clinicalPolicyId' },
};
