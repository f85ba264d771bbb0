import type * as types from './actionTypes';

/** One entry of the policy list; entries made from point-of-care tools carry the tool fields. */
export interface ClinicalPolicySummary {
  id: number | string;
  title: string;
  policyDate: string;
  policyImg: string;
  /** When true, `policyImg` names a picture that ships with the app. */
  imageFromLocalPath?: boolean;
  /** "Clinical Policy" or "Point-of-Care Tool". */
  type?: string;
  summary?: string;
  isSuperPOCTool?: boolean;
}

export interface AdditionalInformationItem {
  title: string;
  /** A PDF file when the last dot-separated segment is "pdf", otherwise a web page. */
  url: string;
}

/** A critical question; all four texts may carry HTML markup and entities. */
export interface PolicyQuestion {
  id: number | string;
  question: string;
  levelARec: string;
  levelBRec: string;
  levelCRec: string;
}

export interface PolicyRecommendations {
  title: string;
  subTitle: string;
  description: string;
  levelARec: string;
  levelBRec: string;
  levelCRec: string;
}

export interface ClinicalPolicy {
  id: number | string;
  title: string;
  /** Address of the policy's PDF file. */
  policyDocument: string;
  /** Lines separated by line feeds. */
  policyScope: string;
  policyQuestions: PolicyQuestion[];
  policyDate: string;
  policyRecommendations: PolicyRecommendations;
}

/** The kind of load whose failure `error` holds: each screen shows only its own. */
export type ClinicalPoliciesLoad = 'summaries' | 'policy';

export interface ClinicalPoliciesState {
  isLoading: boolean;
  error: string;
  /** Which load failed with `error`; undefined while `error` is empty. */
  errorOf?: ClinicalPoliciesLoad;
  clinicalPolicies: ClinicalPolicy;
  clinicalPolicySummaries: ClinicalPolicySummary[];
  additionalInformation: AdditionalInformationItem[];
}

/** The body of the summaries request. */
export interface ClinicalPoliciesAnswer {
  policies: ClinicalPolicySummary[];
  additionalInfo: AdditionalInformationItem[];
}

type SummariesFulfilledType =
  | typeof types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED
  | typeof types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED;

type FailedType =
  | typeof types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED
  | typeof types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED
  | typeof types.SET_CLINICAL_POLICY_FAILED;

export type ClinicalPoliciesAction =
  | {
      type:
        | typeof types.FETCHING_CLINICAL_POLICY_SUMMARIES
        | typeof types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION
        | typeof types.SET_CLINICAL_POLICY_INFO;
    }
  | {
      type: SummariesFulfilledType;
      summaries: ClinicalPolicySummary[];
      additionalInformation: AdditionalInformationItem[];
    }
  | { type: typeof types.SET_CLINICAL_POLICY_FULFILLED; clinicalPolicies: ClinicalPolicy }
  | { type: FailedType; error: string };
