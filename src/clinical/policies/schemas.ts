import * as v from 'valibot';

import { numberOrTextId, validEntries } from '../../lib/schemas';
import { fieldsOf } from '../readings';

const answer = fieldsOf('answer');

/** A field that may be absent; one of another type reads as absent. */
const absentWhenMistyped = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(v.fallback(schema, undefined as never));

/** One entry of the policy list; entries made from point-of-care tools carry the tool fields. */
export const policySummary = v.looseObject({
  id: answer.id,
  title: answer.text,
  policyDate: answer.text,
  policyImg: answer.text,
  /** When true, `policyImg` names a picture that ships with the app. */
  imageFromLocalPath: absentWhenMistyped(v.boolean()),
  /** "Clinical Policy" or "Point-of-Care Tool". */
  type: absentWhenMistyped(v.string()),
  summary: absentWhenMistyped(v.string()),
  isSuperPOCTool: absentWhenMistyped(v.boolean()),
});

/** A stored entry: the summary, when it has an id and a title. */
const storedPolicySummary = v.pipe(
  v.looseObject({ id: numberOrTextId, title: v.string() }),
  v.transform((entry) => v.parse(policySummary, entry)),
);

export const additionalInformationItem = v.looseObject({
  title: answer.text,
  /** A PDF file when the last dot-separated segment is "pdf", otherwise a web page. */
  url: answer.text,
});

/** The body of the summaries request; anything but a record reads as empty lists. */
export const policySummariesAnswer = v.fallback(
  v.looseObject({
    policies: answer.list('clinical policy summaries', policySummary),
    additionalInfo: answer.list('additional information', additionalInformationItem),
  }),
  () => ({ policies: [], additionalInfo: [] }),
);

/** A critical question; all four texts may carry HTML markup and entities. The id is kept as sent. */
export const policyQuestion = v.looseObject({
  question: answer.text,
  levelARec: answer.text,
  levelBRec: answer.text,
  levelCRec: answer.text,
});

const recommendationFields = {
  title: answer.text,
  subTitle: answer.text,
  description: answer.text,
  levelARec: answer.text,
  levelBRec: answer.text,
  levelCRec: answer.text,
};

export const policyRecommendations = v.fallback(v.looseObject(recommendationFields), () =>
  v.parse(v.looseObject(recommendationFields), {}),
);

/** One whole policy: a record, with missing texts and lists read as empty. */
export const clinicalPolicy = v.looseObject({
  id: v.fallback(v.optional(numberOrTextId, ''), ''),
  title: answer.text,
  /** Address of the policy's PDF file. */
  policyDocument: answer.text,
  /** Lines separated by line feeds. */
  policyScope: answer.text,
  policyQuestions: answer.list('policy questions', policyQuestion),
  policyDate: answer.text,
  policyRecommendations,
});

export type ClinicalPolicySummary = v.InferOutput<typeof policySummary>;
export type AdditionalInformationItem = v.InferOutput<typeof additionalInformationItem>;
export type PolicyQuestion = v.InferOutput<typeof policyQuestion>;
export type PolicyRecommendations = v.InferOutput<typeof policyRecommendations>;
export type ClinicalPolicy = v.InferOutput<typeof clinicalPolicy>;
export type ClinicalPoliciesAnswer = v.InferOutput<typeof policySummariesAnswer>;

/** The policies slice's stored fields, under "clinicalPolicy". */
export const clinicalPolicyStoredFields = {
  clinicalPolicySummaries: validEntries('clinicalPolicySummaries', storedPolicySummary),
};
