import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { numberOrTextId, optionalText, validEntries } from '../lib/schemas';

/**
 * The FAQ records as the content service sends them: a missing or mistyped
 * text reads as the empty text and a missing list as an empty one, so the
 * screens can draw any record; every other field stays as sent. Entries of a
 * list that are not records are dropped (and logged).
 */

const text = v.fallback(v.string(), '');

const readRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Not a record'), v.looseObject(entries));

/** A numeric id as a number; a numeric text reads as its number, anything else as NaN. */
const groupId = v.fallback(
  v.union([
    v.number(),
    v.pipe(
      v.string(),
      v.transform((id) => (id.trim() === '' ? NaN : Number(id))),
    ),
  ]),
  NaN,
);

/** A featured group or a tier-two group. */
export const faqGroup = readRecord({
  id: groupId,
  title: text,
  /** True: opens a tier-two list; anything else opens a tier-three question list. */
  hasChildGroups: v.fallback(v.boolean(), false),
  modifiedOn: text,
});

/** The featured groups. */
export const featuredFaq = validEntries('FAQ answer featured groups', faqGroup);

/** A tier-two list of groups; the disclaimer is held, not shown (the screen shows its own). */
export const faqTierTwo = readRecord({
  faqGroups: v.fallback(validEntries('FAQ answer faqGroups', faqGroup), []),
  disclaimer: text,
});

/** One question; its answer holds several lines separated by line feeds. */
export const faqQuestion = readRecord({ question: text, answer: text });

/** The questions of a group. */
export const faqQuestions = validEntries('FAQ answer questions', faqQuestion);

/** A question group as its tier-three screen was opened, as the search and recent items store it. */
export const storedFaqGroup = v.looseObject({
  faqGroupItemId: numberOrTextId,
  faqGroupTitle: optionalText,
  lastUpdated: optionalText,
  featuredFAQTitle: optionalText,
});
