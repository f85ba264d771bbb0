import type { FaqGroup, FaqQuestion, FaqTierTwo } from './types';

/**
 * Readers of the content service's FAQ answers: a missing list reads as
 * empty and a missing text as the empty text, so the screens can draw any
 * answer. Entries that are not records are dropped.
 */

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A numeric id as a number; a numeric text is read as its number, anything else as NaN. */
function groupId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function readGroup(entry: Loose): FaqGroup {
  return {
    ...entry,
    id: groupId(entry.id),
    title: text(entry.title),
    hasChildGroups: entry.hasChildGroups === true,
    modifiedOn: text(entry.modifiedOn),
  };
}

export const readFeaturedFAQ = (answer: unknown): FaqGroup[] => records(answer).map(readGroup);

export function readFaqTierTwo(answer: unknown): FaqTierTwo {
  const body = isRecord(answer) ? answer : {};
  return {
    ...body,
    faqGroups: records(body.faqGroups).map(readGroup),
    disclaimer: text(body.disclaimer),
  };
}

export const readFaqQuestions = (answer: unknown): FaqQuestion[] =>
  records(answer).map((entry) => ({
    ...entry,
    question: text(entry.question),
    answer: text(entry.answer),
  }));
