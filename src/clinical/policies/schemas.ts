import * as v from 'valibot';

import { numberOrTextId, optionalFlag, optionalText, validEntries } from '../../lib/schemas';

const storedPolicySummary = v.looseObject({
  id: numberOrTextId,
  title: v.string(),
  policyDate: optionalText,
  policyImg: optionalText,
  imageFromLocalPath: optionalFlag,
  type: optionalText,
  summary: optionalText,
  isSuperPOCTool: optionalFlag,
});

/** The policies slice's stored fields, under "clinicalPolicy". */
export const clinicalPolicyStoredFields = {
  clinicalPolicySummaries: validEntries('clinicalPolicySummaries', storedPolicySummary),
};
