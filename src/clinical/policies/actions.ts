import { createAction } from '@reduxjs/toolkit';

import { documentsFolder } from '../../platform/documents';
import { runRequest } from '../../store/request';
import type { AppThunk } from '../../store/types';
import { boundedFileName } from './fileNames';
import { POLICY_FILE_EXTENSION } from './fileStore';
import { selectPolicySummaries } from './selectors';
import * as service from './service';
import type { AdditionalInformationItem, ClinicalPolicy, ClinicalPolicySummary } from './types';

type PolicyId = number | string;

/** The two lists of the policy list screen. */
export interface PolicySummariesPayload {
  summaries: ClinicalPolicySummary[];
  additionalInformation: AdditionalInformationItem[];
}

export const fetchingPolicySummaries = createAction('FETCHING_CLINICAL_POLICY_SUMMARIES');
export const policySummariesFulfilled = createAction<PolicySummariesPayload>(
  'FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED',
);
export const policySummariesFailed = createAction<string>('FETCH_CLINICAL_POLICY_SUMMARIES_FAILED');
export const fetchingOfflinePolicySummaries = createAction(
  'FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION',
);
export const offlinePolicySummariesFulfilled = createAction<PolicySummariesPayload>(
  'FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED',
);
export const offlinePolicySummariesFailed = createAction<string>(
  'FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED',
);
export const fetchingPolicy = createAction<{ clinicalPolicyId: PolicyId }>(
  'SET_CLINICAL_POLICY_INFO',
);
export const policyFulfilled = createAction<{
  clinicalPolicyId: PolicyId;
  clinicalPolicies: ClinicalPolicy;
}>('SET_CLINICAL_POLICY_FULFILLED');
export const policyFailed = createAction<{ clinicalPolicyId: PolicyId; error: string }>(
  'SET_CLINICAL_POLICY_FAILED',
);

/**
 * The summaries of the policies whose files are in the documents folder, in
 * the folder's order: a plain file whose name is a policy's file name
 * (`getLocalArticlePath` with ".pdf") gives the first summary of that title.
 */
function downloadedSummaries(
  entries: { name: string; isFile: boolean }[],
  known: readonly ClinicalPolicySummary[],
): ClinicalPolicySummary[] {
  const byFileName = new Map<string, ClinicalPolicySummary>();
  for (const candidate of known) {
    if (typeof candidate.title !== 'string') continue;
    const name = boundedFileName(candidate.title, POLICY_FILE_EXTENSION);
    if (!byFileName.has(name)) byFileName.set(name, candidate);
  }
  const found: ClinicalPolicySummary[] = [];
  for (const entry of entries) {
    const summary = entry.isFile ? byFileName.get(entry.name) : undefined;
    if (summary) found.push(summary);
  }
  return found;
}

export const clinicalPoliciesActionCreators = {
  /** The policy list and the additional information documents from the content service. */
  getClinicalPolicySummaries: (): AppThunk<Promise<void>> => async (dispatch) => {
    await runRequest(dispatch, {
      started: fetchingPolicySummaries(),
      call: service.getClinicalPolicies,
      fulfilled: (answer) =>
        policySummariesFulfilled({
          summaries: answer.policies,
          additionalInformation: answer.additionalInfo,
        }),
      failed: policySummariesFailed,
    });
  },

  /**
   * The offline policy list: the stored summaries whose files are on the
   * device. It narrows the stored list and empties the additional information.
   */
  getDownloadedClinicalPoliciesInformation:
    (): AppThunk<Promise<void>> => async (dispatch, getState) => {
      await runRequest(dispatch, {
        started: fetchingOfflinePolicySummaries(),
        call: async () =>
          downloadedSummaries(await documentsFolder.list(), selectPolicySummaries(getState())),
        fulfilled: (summaries) =>
          offlinePolicySummariesFulfilled({ summaries, additionalInformation: [] }),
        failed: offlinePolicySummariesFailed,
      });
    },

  /** One whole policy, held by the id it was requested with. */
  GetClinicalPolicyById:
    (clinicalPolicyId: PolicyId): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await runRequest(dispatch, {
        started: fetchingPolicy({ clinicalPolicyId }),
        call: () => service.getClinicalPoliciesById(clinicalPolicyId),
        fulfilled: (clinicalPolicies) => policyFulfilled({ clinicalPolicyId, clinicalPolicies }),
        failed: (error) => policyFailed({ clinicalPolicyId, error }),
      });
    },
};
