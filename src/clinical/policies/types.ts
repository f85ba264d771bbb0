import type { RequestFailures } from '../requestFailures';
import type { AdditionalInformationItem, ClinicalPolicy, ClinicalPolicySummary } from './schemas';

export type {
  AdditionalInformationItem,
  ClinicalPoliciesAnswer,
  ClinicalPolicy,
  ClinicalPolicySummary,
  PolicyQuestion,
  PolicyRecommendations,
} from './schemas';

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

/** The policy page: the policy's id. */
export interface ClinicalPolicyPageParams {
  clinicalPolicyId: number | string;
  /** The section to show: "scope", "question:<id>" or "recommendations". */
  focus?: string;
  /** The words to mark in it, separated by blanks. */
  highlight?: string;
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
