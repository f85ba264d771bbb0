/*
 * Holds the state of the policy loads: the summaries lists, the fetched policies and what went
 * wrong. A request's start action sets the shared loading flag and drops that request's old
 * failure; its outcome action then stores data or a failure and lowers the flag. Online and
 * offline summaries loads go through the same handlers and one request key, while each policy has
 * its own key.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { idKey, withFailure, withoutFailure } from '../requestFailures';
import {
  fetchingOfflinePolicySummaries,
  fetchingPolicy,
  fetchingPolicySummaries,
  offlinePolicySummariesFailed,
  offlinePolicySummariesFulfilled,
  policyFailed,
  policyFulfilled,
  policySummariesFailed,
  policySummariesFulfilled,
} from './actions';
import { policiesRequest } from './requests';
import type { ClinicalPoliciesState, ClinicalPolicy } from './types';

/** A policy with no content: the slice's first value and the base of every stored policy. */
export function emptyClinicalPolicy(): ClinicalPolicy {
  // Built anew on each call, so callers never share the nested list or recommendations object.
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

/**
 * Loading is true before any request starts and stays so until a first outcome arrives.
 */
export const initialClinicalPoliciesState: ClinicalPoliciesState = {
  isLoading: true,
  error: '',
  clinicalPolicies: emptyClinicalPolicy(),
  policiesById: {},
  failures: {},
  clinicalPolicySummaries: [],
  additionalInformation: [],
};

/** A request `key` starts: its last failure goes. */
function started(state: ClinicalPoliciesState, key: string) {
  state.isLoading = true;
  // The helper returns a record instead of changing its argument, so the result must be assigned.
  state.failures = withoutFailure(state.failures, key);
}

/** A request `key` fails with `error`. */
function failed(state: ClinicalPoliciesState, key: string, error: string) {
  state.error = error;
  // Other keys keep their entries: policy 102 failing with "404" sets only "policy:102", whereas
  // `error` is overwritten by whichever request failed last.
  state.failures = withFailure(state.failures, key, error);
  state.isLoading = false;
}

/**
 * Redux Toolkit requires the `addCase` calls to come before `addMatcher`.
 */
export const clinicalPoliciesReducer = createReducer(initialClinicalPoliciesState, (builder) =>
  builder
    .addCase(fetchingPolicy, (state, { payload }) =>
      started(state, policiesRequest.policy(payload.clinicalPolicyId)),
    )
    .addCase(policyFulfilled, (state, { payload }) => {
      state.clinicalPolicies = payload.clinicalPolicies;
      // Keyed by the requested id, not the record's own, which the schema can read as empty.
      state.policiesById = {
        ...state.policiesById,
        [idKey(payload.clinicalPolicyId)]: payload.clinicalPolicies,
      };
      state.failures = withoutFailure(
        state.failures,
        policiesRequest.policy(payload.clinicalPolicyId),
      );
      state.isLoading = false;
    })
    .addCase(policyFailed, (state, { payload }) =>
      failed(state, policiesRequest.policy(payload.clinicalPolicyId), payload.error),
    )
    .addMatcher(isAnyOf(fetchingPolicySummaries, fetchingOfflinePolicySummaries), (state) =>
      started(state, policiesRequest.summaries),
    )
    .addMatcher(
      isAnyOf(policySummariesFulfilled, offlinePolicySummariesFulfilled),
      (state, { payload }) => {
        // Both lists are replaced, not merged, so an empty payload list clears the held one.
        state.clinicalPolicySummaries = payload.summaries;
        state.additionalInformation = payload.additionalInformation;
        state.isLoading = false;
        state.error = '';
        state.failures = withoutFailure(state.failures, policiesRequest.summaries);
      },
    )
    .addMatcher(
      isAnyOf(policySummariesFailed, offlinePolicySummariesFailed),
      (state, { payload }) => failed(state, policiesRequest.summaries, payload),
    ),
);
