import type { ClinicalPolicy } from '../clinical/policies/types';

/** What a list entry passes to the page it opens. */
export interface SummaryRouteParams {
  clinicalPolicyId: number | string;
  /** The tool's description on point-of-care entries; the policy page does not use it. */
  pocToolSummary?: string;
}

/** The PDF screen for a policy: the whole record, or only its title (offline). */
export interface PolicyPdfParams {
  clinicalPolicyItem: ClinicalPolicy | { title: string };
}

/** What the PDF screen is opened with for a PDF an inline content element has loaded. */
export interface PdfModalParams {
  /** The document's cached local file. */
  path: string;
  contentURL: string;
  name?: string;
}

/** The PDF screen: for a policy, or for a PDF an inline element has loaded. */
export type PdfScreenParams = PolicyPdfParams | PdfModalParams;

export interface AdditionalInformationParams {
  url: string;
  title?: string;
}
