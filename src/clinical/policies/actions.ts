import { errorMessage } from '../../config';
import { documentsFolder } from '../../platform/documents';
import type { AppThunk } from '../../store/types';
import * as types from './actionTypes';
import { boundedFileName } from './fileNames';
import { POLICY_FILE_EXTENSION } from './fileStore';
import { emptyClinicalPolicy } from './reducer';
import * as service from './service';
import type {
  AdditionalInformationItem,
  ClinicalPoliciesAction,
  ClinicalPolicy,
  ClinicalPolicySummary,
} from './types';

const action = (value: ClinicalPoliciesAction) => value;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list from the service; anything else reads as an empty list. */
function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The record with each of `fields` that is not a text read as the empty text. */
function withTexts<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (typeof copy[field] !== 'string') copy[field] = '';
  return copy as T;
}

const SUMMARY_TEXTS = ['title', 'policyDate', 'policyImg'] as const;
const ITEM_TEXTS = ['title', 'url'] as const;
const POLICY_TEXTS = ['title', 'policyDocument', 'policyScope', 'policyDate'] as const;
const QUESTION_TEXTS = ['question', 'levelARec', 'levelBRec', 'levelCRec'] as const;
const RECOMMENDATION_TEXTS = [
  'title',
  'subTitle',
  'description',
  'levelARec',
  'levelBRec',
  'levelCRec',
] as const;

/** The two lists of a summaries answer; a missing list is empty. */
function summariesOf(answer: unknown) {
  const body = isRecord(answer) ? answer : {};
  return {
    summaries: records(body.policies).map((entry) =>
      withTexts<ClinicalPolicySummary>(entry, SUMMARY_TEXTS),
    ),
    additionalInformation: records(body.additionalInfo).map((entry) =>
      withTexts<AdditionalInformationItem>(entry, ITEM_TEXTS),
    ),
  };
}

/** The policy as stored: the answer whole, with missing texts and lists read as empty. */
function storedPolicy(answer: unknown): ClinicalPolicy {
  if (!isRecord(answer)) throw new Error('Unexpected answer from the content service');
  const empty = emptyClinicalPolicy();
  const recommendations = isRecord(answer.policyRecommendations)
    ? answer.policyRecommendations
    : {};
  return {
    ...withTexts<ClinicalPolicy>({ ...answer, id: answer.id ?? empty.id }, POLICY_TEXTS),
    policyQuestions: records(answer.policyQuestions).map((question) =>
      withTexts(question, QUESTION_TEXTS),
    ),
    policyRecommendations: withTexts(recommendations, RECOMMENDATION_TEXTS),
  };
}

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
    dispatch(action({ type: types.FETCHING_CLINICAL_POLICY_SUMMARIES }));
    try {
      const { summaries, additionalInformation } = summariesOf(await service.getClinicalPolicies());
      dispatch(
        action({
          type: types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED,
          summaries,
          additionalInformation,
        }),
      );
    } catch (error) {
      dispatch(
        action({ type: types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED, error: errorMessage(error) }),
      );
    }
  },

  /**
   * The offline policy list: the stored summaries whose files are on the
   * device. It narrows the stored list and empties the additional information.
   */
  getDownloadedClinicalPoliciesInformation:
    (): AppThunk<Promise<void>> => async (dispatch, getState) => {
      dispatch(action({ type: types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION }));
      try {
        const entries = await documentsFolder.list();
        const summaries = downloadedSummaries(
          entries,
          getState().clinicalPolicies.clinicalPolicySummaries,
        );
        dispatch(
          action({
            type: types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED,
            summaries,
            additionalInformation: [],
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  /** One whole policy, held by the id it was requested with. */
  GetClinicalPolicyById:
    (clinicalPolicyId: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.SET_CLINICAL_POLICY_INFO, clinicalPolicyId }));
      try {
        const clinicalPolicies = storedPolicy(
          await service.getClinicalPoliciesById(clinicalPolicyId),
        );
        dispatch(
          action({ type: types.SET_CLINICAL_POLICY_FULFILLED, clinicalPolicyId, clinicalPolicies }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.SET_CLINICAL_POLICY_FAILED,
            clinicalPolicyId,
            error: errorMessage(error),
          }),
        );
      }
    },
};
