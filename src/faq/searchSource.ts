import { documentParts as parts, type SearchDocument, type SearchSource } from '../search';
import type { RootState } from '../store/types';
import { COMMITTEES_FAQ_GROUP_ID } from './committees';
import { selectOpenedFaqGroup, selectOpenedFaqQuestions } from './selectors';
import type { FaqGroupQuestionsGroup } from './types';

/**
 * The questions of the group the FAQ slice holds replace those collected
 * before for that group (so a question the group no longer has leaves the
 * results); the other groups' questions stay. Questions have no id of their
 * own: each is known by its group and its place in the group.
 */
function collectFaqs(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const faqGroupQuestions = selectOpenedFaqQuestions(state);
  const group = selectOpenedFaqGroup(state);
  if (!group || !parts.validId(group.faqGroupItemId)) return [...previous];
  const groupId = String(group.faqGroupItemId);
  const kept = parts.byId(previous);
  const faqGroup: FaqGroupQuestionsGroup = {
    faqGroupItemId: group.faqGroupItemId,
    faqGroupTitle: parts.text(group.faqGroupTitle),
    ...(typeof group.lastUpdated === 'string' ? { lastUpdated: group.lastUpdated } : {}),
    featuredFAQTitle: parts.text(group.featuredFAQTitle),
  };
  const questions = parts.list(faqGroupQuestions).flatMap((question, at): SearchDocument[] => {
    const title = parts.clean(question?.question);
    const body = parts.clean(question?.answer);
    if (title === '' && body === '') return [];
    const sourceId = `${groupId}-${at}`;
    const id = parts.documentId('faq', sourceId);
    return [
      parts.reuse(kept.get(id), {
        id,
        kind: 'faq',
        sourceId,
        title,
        date: faqGroup.lastUpdated ?? '',
        body,
        detail: '',
        faqGroup,
      }),
    ];
  });
  const others = parts
    .list(previous)
    .filter((document) => String(document?.faqGroup?.faqGroupItemId) !== groupId);
  return [...questions, ...others];
}

/** FAQ: the questions of each group opened so far. */
export const faqSearchSource: SearchSource = {
  kind: 'faq',
  // The committees' questions are open to everyone, as the drawer entry that
  // leads to them; the other groups are reached from the members-only tile.
  access: (target) =>
    String(target.faqGroup?.faqGroupItemId) === String(COMMITTEES_FAQ_GROUP_ID)
      ? 'everyone'
      : 'members',
  inputs: [selectOpenedFaqGroup, selectOpenedFaqQuestions],
  collect: collectFaqs,
  open: (target, { navigation }) => {
    if (!target.faqGroup) return;
    navigation.navigate('FAQTierThreeScreen', target.faqGroup);
  },
  opened: [selectOpenedFaqGroup],
  recentItem: (record) => {
    const group = record as FaqGroupQuestionsGroup;
    return parts.openedTarget('faq', group.faqGroupItemId, group.faqGroupTitle, group.lastUpdated, {
      faqGroup: group,
    });
  },
};
