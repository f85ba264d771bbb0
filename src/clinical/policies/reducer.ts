import type { AnyAction } from '../../store/action';
import { idKey, withFailure, withoutFailure } from '../requestFailures';
import * as types from './actionTypes';
import { policiesRequest } from './requests';
import type { ClinicalPoliciesAction, ClinicalPoliciesState, ClinicalPolicy } from './types';

export const initialClinicalPoliciesState: ClinicalPoliciesState = {
  isLoading: true,
  error: '',
  clinicalPolicies: emptyClinicalPolicy(),
  policiesById: {},
  failures: {},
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
      return {
        ...state,
        isLoading: true,
        failures: withoutFailure(state.failures, policiesRequest.summaries),
      };
    case types.SET_CLINICAL_POLICY_INFO:
      return {
        ...state,
        isLoading: true,
        failures: withoutFailure(state.failures, policiesRequest.policy(action.clinicalPolicyId)),
      };
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED:
      return {
        ...state,
        clinicalPolicySummaries: action.summaries,
        additionalInformation: action.additionalInformation,
        isLoading: false,
        error: '',
        failures: withoutFailure(state.failures, policiesRequest.summaries),
      };
    case types.SET_CLINICAL_POLICY_FULFILLED:
      return {
        ...state,
        clinicalPolicies: action.clinicalPolicies,
        policiesById: {
          ...state.policiesById,
          [idKey(action.clinicalPolicyId)]: action.clinicalPolicies,
        },
        failures: withoutFailure(state.failures, policiesRequest.policy(action.clinicalPolicyId)),
        isLoading: false,
      };
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED:
      return {
        ...state,
        error: action.error,
        failures: withFailure(state.failures, policiesRequest.summaries, action.error),
        isLoading: false,
      };
    case types.SET_CLINICAL_POLICY_FAILED:
      return {
        ...state,
        error: action.error,
        failures: withFailure(
          state.failures,
          policiesRequest.policy(action.clinicalPolicyId),
          action.error,
        ),
        isLoading: false,
      };
    default:
      return state;
  }
}
