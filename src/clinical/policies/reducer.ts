/*
 * Holds the state of the clinical policies: the summaries, the additional documents, one whole
 * policy, and the progress and failure of their loads. Online and offline summaries loads share
 * the same transitions, and a single policy has its own. Both kinds share one `isLoading` flag and
 * one `error` text, with `errorOf` recording whose failure the text is. Screens can therefore ask
 * `failureOf` for their own kind instead of reading `error` directly.
 */
import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import type {
  ClinicalPoliciesAction,
  ClinicalPoliciesLoad,
  ClinicalPoliciesState,
  ClinicalPolicy,
} from './types';

/**
 * Calls `emptyClinicalPolicy` before its declaration, which works because function declarations
 * are hoisted; a `const` arrow function would throw when the module loads.
 */
export const initialClinicalPoliciesState: ClinicalPoliciesState = {
  isLoading: true,
  error: '',
  clinicalPolicies: emptyClinicalPolicy(),
  clinicalPolicySummaries: [],
  additionalInformation: [],
};

/** A policy with no content: the slice's first value and the base of every stored policy. */
export function emptyClinicalPolicy(): ClinicalPolicy {
  // Built anew on each call, so no two policies share the questions array or the recommendations
  // object.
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

/** A new load of `kind` clears the failure of the last load of that kind, and only that. */
function clearedFailureOf(state: ClinicalPoliciesState, kind: ClinicalPoliciesLoad) {
  // The result is spread over the state, so the empty object leaves the other kind's failure in
  // place.
  return state.errorOf === kind ? { error: '', errorOf: undefined } : {};
}

/** The failure of the last load of `kind`, or the empty text. */
export function failureOf(state: ClinicalPoliciesState, kind: ClinicalPoliciesLoad): string {
  return state.errorOf === kind ? state.error : '';
}

export function clinicalPoliciesReducer(
  state: ClinicalPoliciesState = initialClinicalPoliciesState,
  incoming: AnyAction,
): ClinicalPoliciesState {
  const action = incoming as ClinicalPoliciesAction;
  switch (action.type) {
    case types.FETCHING_CLINICAL_POLICY_SUMMARIES:
    case types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION:
      return { ...state, isLoading: true, ...clearedFailureOf(state, 'summaries') };
    case types.SET_CLINICAL_POLICY_INFO:
      return { ...state, isLoading: true, ...clearedFailureOf(state, 'policy') };
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED:
      return {
        ...state,
        clinicalPolicySummaries: action.summaries,
        additionalInformation: action.additionalInformation,
        isLoading: false,
        error: '',
        errorOf: undefined,
      };
    case types.SET_CLINICAL_POLICY_FULFILLED:
      // Leaves `error` alone: the start action has already cleared a policy failure, and one from
      // the summaries must stay visible.
      return { ...state, clinicalPolicies: action.clinicalPolicies, isLoading: false };
    case types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED:
    case types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED:
      return { ...state, error: action.error, errorOf: 'summaries', isLoading: false };
    case types.SET_CLINICAL_POLICY_FAILED:
      return { ...state, error: action.error, errorOf: 'policy', isLoading: false };
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
