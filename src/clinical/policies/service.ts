import * as v from 'valibot';
import { getFromContentService as getContent } from '../../config/contentService';

const CLINICAL_POLICIES_PATH = '/VeltToolkit/api/2022/clinicalpolicies';

/** A GET on the content service under its failure rule. */
const getFromContentService = (path: string) => getContent(path, 'bodyDecides', v.unknown());

/** The policy summaries and the additional information documents: `{ policies, additionalInfo }`. */
export function getClinicalPolicies(): Promise<unknown> {
  return getFromContentService(CLINICAL_POLICIES_PATH);
}

/** One whole policy. The id becomes one path segment, whatever it holds. */
export function getClinicalPoliciesById(id: number | string): Promise<unknown> {
  return getFromContentService(`${CLINICAL_POLICIES_PATH}/${encodeURIComponent(String(id))}`);
}
