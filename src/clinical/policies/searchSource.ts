import { documentParts as parts, type SearchDocument, type SearchSource } from '../../search';
import type { RootState } from '../../store/types';
import { CLINICAL_POLICY_TYPE } from './converters';
import { selectOpenedPolicy, selectPolicySummaries } from './selectors';
import type { ClinicalPolicy } from './types';

function policyDetail(policy: ClinicalPolicy): string {
  return parts.joined([
    parts.clean(policy.policyScope),
    ...parts
      .list(policy.policyQuestions)
      .flatMap((question) => [
        parts.clean(question?.question),
        parts.clean(question?.levelARec),
        parts.clean(question?.levelBRec),
        parts.clean(question?.levelCRec),
      ]),
  ]);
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
    const detail =
      parts.validId(opened?.id) && String(opened.id) === String(summary.id)
        ? policyDetail(opened)
        : (earlier?.detail ?? '');
    return parts.reuse(earlier, {
      id,
      kind: 'policy',
      sourceId: summary.id,
      title: parts.text(summary.title),
      date: parts.text(summary.policyDate),
      body: parts.clean(summary.summary),
      detail,
    });
  });
}

/** Clinical policies: listed summaries, with the questions of the policy opened last. */
export const policySearchSource: SearchSource = {
  kind: 'policy',
  access: 'members',
  inputs: [selectPolicySummaries, selectOpenedPolicy],
  collect: collectPolicies,
  open: (target, { navigation, online }) => {
    const clinicalPolicyId = target.sourceId;
    if (online) navigation.navigate('ClinicalPolicySinglePage', { clinicalPolicyId });
    else navigation.navigate('PdfModal', { clinicalPolicyId, title: target.title });
  },
  opened: [selectOpenedPolicy],
  recentItem: (record) => {
    const policy = record as ClinicalPolicy;
    return parts.openedTarget('policy', policy.id, policy.title, policy.policyDate);
  },
};
