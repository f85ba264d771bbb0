import {
  byId,
  clean,
  documentId,
  joined,
  list,
  reuse,
  text,
  validId,
  type SearchDocument,
  type SearchSource,
} from '../../search';
import type { RootState } from '../../store/types';
import { CLINICAL_POLICY_TYPE } from './converters';
import { selectOpenedPolicy, selectPolicySummaries } from './selectors';
import type { ClinicalPolicy } from './types';

function policyDetail(policy: ClinicalPolicy): string {
  return joined([
    clean(policy.policyScope),
    ...list(policy.policyQuestions).flatMap((question) => [
      clean(question?.question),
      clean(question?.levelARec),
      clean(question?.levelBRec),
      clean(question?.levelCRec),
    ]),
  ]);
}

function collectPolicies(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const kept = byId(previous);
  const summaries = list(selectPolicySummaries(state)).filter(
    (summary) =>
      validId(summary?.id) && (summary.type === undefined || summary.type === CLINICAL_POLICY_TYPE),
  );
  // No list yet: the records collected before stay.
  if (summaries.length === 0) return [...previous];
  const opened = selectOpenedPolicy(state);
  return summaries.map((summary) => {
    const id = documentId('policy', summary.id);
    const earlier = kept.get(id);
    const detail =
      validId(opened?.id) && String(opened.id) === String(summary.id)
        ? policyDetail(opened)
        : (earlier?.detail ?? '');
    return reuse(earlier, {
      id,
      kind: 'policy',
      sourceId: summary.id,
      title: text(summary.title),
      date: text(summary.policyDate),
      body: clean(summary.summary),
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
    if (!validId(policy.id)) return undefined;
    return {
      kind: 'policy',
      sourceId: policy.id,
      title: text(policy.title),
      date: text(policy.policyDate),
    };
  },
};
