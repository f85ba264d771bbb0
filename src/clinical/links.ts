import { numericId, type ParentRoute, type RouteLinks } from '../navigation/routeLinks';
import type { PdfScreenParams } from './policies/types';
import type { PocToolPageParams } from './pocTools/types';

const policyList: ParentRoute = { name: 'Clinical' };
const toolList: ParentRoute = { name: 'POCToolScreen' };

/** Below a policy's PDF: the list, and the policy's page when the id is known. */
function pdfParents(params: PdfScreenParams | undefined): ParentRoute[] {
  if (!params || 'contentURL' in params) return [];
  const { clinicalPolicyId } = params;
  if (clinicalPolicyId === undefined) return [policyList];
  return [policyList, { name: 'ClinicalPolicySinglePage', params: { clinicalPolicyId } }];
}

/** Below a tool page: the tool list, and for a mini tool its super tool's list. */
function toolPageParents(params: PocToolPageParams | undefined): ParentRoute[] {
  if (params?.minitoolId === undefined) return [toolList];
  const { clinicalPolicyId, pocToolSummary } = params;
  return [
    toolList,
    {
      name: 'MinitoolsListPage',
      params:
        pocToolSummary === undefined ? { clinicalPolicyId } : { clinicalPolicyId, pocToolSummary },
    },
  ];
}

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
  // A search result's `focus` and `highlight` ride in the query as texts, so a reload lands the same.
  ClinicalPolicySinglePage: {
    path: 'policies/:clinicalPolicyId',
    parse: { clinicalPolicyId: numericId },
    parents: () => [policyList],
  },
  PdfModal: { path: 'pdf', parse: { clinicalPolicyId: numericId }, parents: pdfParents },
  ClinicalPolicyAdditionalInformationDetails: {
    path: 'policies/information',
    parents: () => [policyList],
  },
  GradingFormsScreen: { path: 'grading-forms' },
  POCToolScreen: { path: 'point-of-care' },
  MinitoolsListPage: {
    path: 'point-of-care/:clinicalPolicyId/tools',
    parse: { clinicalPolicyId: numericId },
    parents: () => [toolList],
  },
  POCToolSinglePage: {
    path: 'point-of-care/:clinicalPolicyId',
    parse: { clinicalPolicyId: numericId, minitoolId: numericId },
    parents: toolPageParents,
  },
};
