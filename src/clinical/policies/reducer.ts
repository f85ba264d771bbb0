import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import type { ClinicalPoliciesAction, ClinicalPoliciesState, ClinicalPolicy } from './types';

export const initialClinicalPoliciesState: ClinicalPoliciesState = {
  isLoading: true,
  error: '',
  clinicalPolicies: emptyClinicalPolicy(),
  clinicalPolicySummaries: [],
  additionalInformation: [],
};

/** A policy with no content: the slice's first value and the base of every stored policy. */
export function emptyClinicalPolicy(): ClinicalPolicy {
  return {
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
  };
}

export function clinicalPoliciesReducer(
  state: ClinicalPoliciesState = initialClinicalPoliciesState,
  incoming: AnyAction,
): ClinicalPoliciesState {
  const action = incoming as ClinicalPoliciesAction;
  switch (action.type) {
    case types.FETCHING_CLINICAL_POLICY_SUMMARIES:
    case types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION:
    case types.SET_CLINICAL_POLICY_INFO:
      return { ...state, isLoading: true };
    // The two summaries answers are the only actions that clear `error`.
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED:
      return {
        ...state,
        clinicalPolicySummaries: action.summaries,
        additionalInformation: action.additionalInformation,
        isLoading: false,
        error: '',
      };
    case types.SET_CLINICAL_POLICY_FULFILLED:
      return { ...state, clinicalPolicies: action.clinicalPolicies, isLoading: false };
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED:
    case types.SET_CLINICAL_POLICY_FAILED:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
