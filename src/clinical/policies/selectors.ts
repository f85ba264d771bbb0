import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import { failureOf, idKey } from '../requestFailures';
import { ChangeTypeToClinicalPolicyAndPOCToolSummaries } from './converters';
import { policiesRequest } from './requests';
import { SortClinicalPolicySummariesByDate } from '../../lib/sorters';
import type { AdditionalInformationItem } from './types';

type PolicyId = number | string;

/** Titles holding this text are grading forms; they have their own screen. */
const GRADING_FORM_MARK = 'Grading Form';

export const isGradingForm = (item: AdditionalInformationItem) =>
  item.title.includes(GRADING_FORM_MARK);

export const selectPolicySummaries = (state: RootState) =>
  state.clinicalPolicies.clinicalPolicySummaries;

/** The policy list's entries, newest first. */
export const selectPolicyListEntries = createSelector(selectPolicySummaries, (summaries) =>
  SortClinicalPolicySummariesByDate(ChangeTypeToClinicalPolicyAndPOCToolSummaries(summaries)),
);

export const selectAdditionalInformation = (state: RootState) =>
  state.clinicalPolicies.additionalInformation;

/** The additional information documents that are grading forms. */
export const selectGradingForms = createSelector(selectAdditionalInformation, (items) =>
  items.filter(isGradingForm),
);

/** The additional information documents that are not grading forms. */
export const selectOtherAdditionalInformation = createSelector(
  selectAdditionalInformation,
  (items) => items.filter((item) => !isGradingForm(item)),
);

/** Whether the additional information list holds the document at `url`. */
export const selectIsAdditionalInformationListed = (state: RootState, url: string) =>
  selectAdditionalInformation(state).some((item) => item.url === url);

/** The failure of the last summaries load, or the empty text. */
export const selectPolicySummariesFailure = (state: RootState) =>
  failureOf(state.clinicalPolicies.failures, policiesRequest.summaries);

/** The policy loaded under `clinicalPolicyId` in this run, if any. */
export const selectHeldPolicy = (state: RootState, clinicalPolicyId: PolicyId | undefined) =>
  clinicalPolicyId === undefined
    ? undefined
    : state.clinicalPolicies.policiesById[idKey(clinicalPolicyId)];

/** The failure of the last load of the policy `clinicalPolicyId`, or the empty text. */
export const selectPolicyFailure = (state: RootState, clinicalPolicyId: PolicyId) =>
  failureOf(state.clinicalPolicies.failures, policiesRequest.policy(clinicalPolicyId));

/** The policy a page fetched last to show it. */
export const selectOpenedPolicy = (state: RootState) => state.clinicalPolicies.clinicalPolicies;
