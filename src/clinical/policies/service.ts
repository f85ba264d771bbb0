import * as v from 'valibot';

import { getFromContentService } from '../../config/contentService';
import { clinicalPolicy, policySummariesAnswer } from './schemas';

const CLINICAL_POLICIES_PATH = '/VeltToolkit/api/2022/clinicalpolicies';

/** The policy summaries and the additional information documents: `{ policies, additionalInfo }`. */
export function getClinicalPolicies(): Promise<v.InferOutput<typeof policySummariesAnswer>> {
  return getFromContentService(CLINICAL_POLICIES_PATH, 'bodyDecides', policySummariesAnswer);
}

/** One whole policy. The id becomes one path segment, whatever it holds. */
export function getClinicalPoliciesById(
  id: number | string,
): Promise<v.InferOutput<typeof clinicalPolicy>> {
  return getFromContentService(
    `${CLINICAL_POLICIES_PATH}/${encodeURIComponent(String(id))}`,
    'bodyDecides',
    clinicalPolicy,
  );
}
