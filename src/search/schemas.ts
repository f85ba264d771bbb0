import * as v from 'valibot';

import { storedFaqGroup } from '../faq';
import { numberOrTextId, optionalFlag, optionalText, part, validEntries } from '../lib/schemas';
import { storedNewsItem } from '../news';

/** A search result's or recent item's target, of the kinds `kind` reads. */
export const searchTargetEntries = <K extends string>(kind: v.GenericSchema<unknown, K>) => ({
  kind,
  /** The record's own id in its slice. */
  sourceId: numberOrTextId,
  title: v.string(),
  /** As the service delivers it. */
  date: v.string(),
  /** Point-of-care tools: the tool groups mini tools. */
  isSuperPOCTool: optionalFlag,
  /** Point-of-care tools: the description passed to the tool page. */
  summary: optionalText,
  /** News: the listed item, passed to its article page, as kept on the device. */
  newsItem: v.optional(storedNewsItem),
  /** FAQ: the question's group, whose question list opens. */
  faqGroup: v.optional(storedFaqGroup),
});

export const searchKind = v.picklist(['policy', 'pocTool', 'faq', 'news']);

/** What a result needs to open its page, without the searchable texts; also a recent item. */
export const searchTarget = v.looseObject(searchTargetEntries(searchKind));

/** The texts a record adds to its target. */
const documentEntries = {
  /** `kind` and `sourceId` joined: unique across kinds. */
  id: v.string(),
  /** The listed text (summary, description, answer). */
  body: v.string(),
  /** Texts only an opened record holds (a policy's questions, a tool's content). */
  detail: v.string(),
  /**
   * Where each section of the opened record starts in `detail`, in order: its
   * offset and its key on the record's page. Unreadable, it is dropped.
   */
  places: part(v.array(v.tuple([v.number(), v.string()]))),
};

/** One searchable record. */
export const searchDocument = v.looseObject({
  ...searchTargetEntries(searchKind),
  ...documentEntries,
});

/** The searchable records of one kind: a record of another kind in the list is invalid. */
const searchDocuments = (kind: 'policy' | 'pocTool' | 'faq' | 'news') =>
  part(
    validEntries(
      `search records (${kind})`,
      v.looseObject({ ...searchTargetEntries(v.literal(kind)), ...documentEntries }),
    ),
  );

/** The search slice's stored fields, under "globalSearch". */
export const globalSearchStoredFields = {
  documents: v.looseObject({
    policy: searchDocuments('policy'),
    pocTool: searchDocuments('pocTool'),
    faq: searchDocuments('faq'),
    news: searchDocuments('news'),
  }),
  recentSearches: validEntries('recentSearches', v.string()),
};
