import type { FaqGroup, FaqQuestion } from './types';

const holds = (text: string, keyword: string) => text.toUpperCase().includes(keyword);

/** The groups whose title holds the keyword, in any letter case; the empty keyword keeps all. */
export function faqGroupsByKeyword(groups: readonly FaqGroup[], keyword: string): FaqGroup[] {
  const wanted = keyword.toUpperCase();
  return groups.filter((group) => holds(group.title, wanted));
}

/**
 * The questions whose question or answer holds the keyword, in any letter
 * case, compared with the delivered texts before any cleanup.
 */
export function faqQuestionsByKeyword(
  questions: readonly FaqQuestion[],
  keyword: string,
): FaqQuestion[] {
  const wanted = keyword.toUpperCase();
  return questions.filter((entry) => holds(entry.question, wanted) || holds(entry.answer, wanted));
}
