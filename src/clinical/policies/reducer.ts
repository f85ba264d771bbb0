import type { ClinicalPoliciesState } from './types';

export const initialClinicalPoliciesState: ClinicalPoliciesState = {
  isLoading: true,
  error: '',
  clinicalPolicies: {
    id: '',
    title: '',
    policyDocument: '',
    policyScope: '',
    policyQuestions: [],
    policyDate: '',
    policyRecommendations: {
      title: '',
      subTitle: '',
      description: '',
      levelARec: '',
      levelBRec: '',
      levelCRec: '',
    },
  },
  clinicalPolicySummaries: [],
  additionalInformation: [],
};

export function clinicalPoliciesReducer(
  state: ClinicalPoliciesState = initialClinicalPoliciesState,
  action: { type: string },
): ClinicalPoliciesState {
  switch (action.type) {
    default:
      return state;
  }
}
