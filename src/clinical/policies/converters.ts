import type { PointOfCareToolSummary } from '../pocTools/types';
import type { ClinicalPolicySummary } from './types';

/** `type` of list entries made from policies and from point-of-care tools. */
export const CLINICAL_POLICY_TYPE = 'Clinical Policy';
export const POINT_OF_CARE_TOOL_TYPE = 'Point-of-Care Tool';

/** Policy summaries as list entries: every field kept, `id` as text, `type` set. */
export function ChangeTypeToClinicalPolicyAndPOCToolSummaries(
  summaries: readonly ClinicalPolicySummary[],
): ClinicalPolicySummary[] {
  return summaries.map((summary) => ({
    ...summary,
    id: String(summary.id),
    type: CLINICAL_POLICY_TYPE,
  }));
}

/** Point-of-care tool summaries as list entries; the tool's `id` is kept as delivered. */
export function ChangePOCTSumTypeToClinicalPolicySumType(
  tools: readonly PointOfCareToolSummary[],
): ClinicalPolicySummary[] {
  return tools.map((tool) => ({
    id: tool.id,
    title: tool.name,
    summary: tool.description,
    policyDate: tool.lastUpdated,
    policyImg: tool.previewImageUrl,
    imageFromLocalPath: false,
    type: POINT_OF_CARE_TOOL_TYPE,
    isSuperPOCTool: tool.isSuperPOCTool,
  }));
}
