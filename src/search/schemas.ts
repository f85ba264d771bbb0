import * as v from 'valibot';

import { storedFaqGroup } from '../faq/schemas';
import { numberOrTextId, optionalFlag, optionalText, part, validEntries } from '../lib/schemas';
import { storedNewsItem } from '../news/schemas';

/** A search result's or recent item's target, of one kind. */
export const searchTargetEntries = (kind: v.GenericSchema<unknown, string>) => ({
  kind,
  sourceId: numberOrTextId,
  title: v.string(),
  date: v.string(),
  isSuperPOCTool: optionalFlag,
  summary: optionalText,
  newsItem: v.optional(storedNewsItem),
  faqGroup: v.optional(storedFaqGroup),
});

export const searchKind = v.picklist(['policy', 'pocTool', 'faq', 'news']);

/** The searchable records of one kind: a record of another kind in the list is invalid. */
const searchDocuments = (kind: 'policy' | 'pocTool' | 'faq' | 'news') =>
  part(
    validEntries(
      `search records (${kind})`,
      v.looseObject({
        ...searchTargetEntries(v.literal(kind)),
        id: v.string(),
        body: v.string(),
        detail: v.string(),
      }),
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
