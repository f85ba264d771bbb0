import type { RequestFailures } from '../requestFailures';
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

export interface ClinicalPoliciesState {
  isLoading: boolean;
  error: string;
  /** The policy loaded last. */
  clinicalPolicies: ClinicalPolicy;
  /** Every policy loaded in this run, by the id it was requested with (`idKey`). */
  policiesById: Record<string, ClinicalPolicy>;
  /** The failure of each request (`policiesRequest`) until it is made again. */
  failures: RequestFailures;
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

type SummariesFailedType =
  | typeof types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED
  | typeof types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED;

export type ClinicalPoliciesAction =
  | {
      type:
        | typeof types.FETCHING_CLINICAL_POLICY_SUMMARIES
        | typeof types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION;
    }
  | {
      type: SummariesFulfilledType;
      summaries: ClinicalPolicySummary[];
      additionalInformation: AdditionalInformationItem[];
    }
  | { type: SummariesFailedType; error: string }
  | { type: typeof types.SET_CLINICAL_POLICY_INFO; clinicalPolicyId: number | string }
  | {
      type: typeof types.SET_CLINICAL_POLICY_FULFILLED;
      clinicalPolicyId: number | string;
      clinicalPolicies: ClinicalPolicy;
    }
  | {
      type: typeof types.SET_CLINICAL_POLICY_FAILED;
      clinicalPolicyId: number | string;
      error: string;
    };

/** The policy page: the policy's id. */
export interface ClinicalPolicyPageParams {
  clinicalPolicyId: number | string;
}

/** The PDF screen for a policy: its id and/or its title (the title names its stored file). */
export interface PolicyPdfParams {
  clinicalPolicyId?: number | string;
  title?: string;
}

/** The PDF screen for a PDF that an inline content element shows. */
export interface InlinePdfParams {
  contentURL: string;
  /** Names the document in the analytics reports. */
  name?: string;
}

export type PdfScreenParams = PolicyPdfParams | InlinePdfParams;

/** An additional information document. */
export interface AdditionalInformationParams {
  url: string;
  title?: string;
}
