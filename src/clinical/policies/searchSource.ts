import { documentParts as parts, type SearchDocument, type SearchSource } from '../../search';
import type { RootState } from '../../store/types';
import { CLINICAL_POLICY_TYPE } from './converters';
import { selectOpenedPolicy, selectPolicySummaries } from './selectors';
import type { ClinicalPolicy } from './types';

/** Where a policy result lands: its scope, one question by its id, or the recommendations. */
export const POLICY_SCOPE_SECTION = 'scope';
export const POLICY_RECOMMENDATIONS_SECTION = 'recommendations';
/** A question's key: by its id, else by its place among the questions. */
export const policyQuestionSection = (id: unknown, index: number) =>
  `question:${parts.validId(id) ? String(id) : `#${index}`}`;

/** A policy's cleaned texts by section, in page order, keyed as the policy page finds them. */
function policySections(policy: ClinicalPolicy): parts.PlacedSection[] {
  const recommendations = policy.policyRecommendations;
  return [
    { key: POLICY_SCOPE_SECTION, texts: [parts.clean(policy.policyScope)] },
    ...parts.list(policy.policyQuestions).map((question, at) => ({
      key: policyQuestionSection(question?.id, at),
      texts: [
        parts.clean(question?.question),
        parts.clean(question?.levelARec),
        parts.clean(question?.levelBRec),
        parts.clean(question?.levelCRec),
      ],
    })),
    {
      key: POLICY_RECOMMENDATIONS_SECTION,
      texts: [
        parts.clean(recommendations?.subTitle),
        parts.clean(recommendations?.levelARec),
        parts.clean(recommendations?.levelBRec),
        parts.clean(recommendations?.levelCRec),
      ],
    },
  ];
}

function collectPolicies(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const kept = parts.byId(previous);
  const summaries = parts
    .list(selectPolicySummaries(state))
    .filter(
      (summary) =>
        parts.validId(summary?.id) &&
        (summary.type === undefined || summary.type === CLINICAL_POLICY_TYPE),
    );
  // No list yet: the records collected before stay.
  if (summaries.length === 0) return [...previous];
  const opened = selectOpenedPolicy(state);
  return summaries.map((summary) => {
    const id = parts.documentId('policy', summary.id);
    const earlier = kept.get(id);
    const { detail, places } =
      parts.validId(opened?.id) && String(opened.id) === String(summary.id)
        ? parts.placedDetail(policySections(opened))
        : { detail: earlier?.detail ?? '', places: earlier?.places };
    return parts.reuse(earlier, {
      id,
      kind: 'policy',
      sourceId: summary.id,
      title: parts.text(summary.title),
      date: parts.text(summary.policyDate),
      body: parts.clean(summary.summary),
      detail,
      places,
    });
  });
}

/** Clinical policies: listed summaries, with the questions of the policy opened last. */
export const policySearchSource: SearchSource = {
  kind: 'policy',
  access: 'members',
  inputs: [selectPolicySummaries, selectOpenedPolicy],
  collect: collectPolicies,
  open: (target, { navigation, online, landing }) => {
    const clinicalPolicyId = target.sourceId;
    if (online) navigation.navigate('ClinicalPolicySinglePage', { clinicalPolicyId, ...landing });
    else navigation.navigate('PdfModal', { clinicalPolicyId, title: target.title });
  },
  opened: [selectOpenedPolicy],
  recentItem: (record) => {
    const policy = record as ClinicalPolicy;
    return parts.openedTarget('policy', policy.id, policy.title, policy.policyDate);
  },
};
