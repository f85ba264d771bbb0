import * as v from 'valibot';

import { log } from '../config/log';

/**
 * The schemas of the stored fields, per storage key and field. A restored
 * field is parsed with its schema: a list drops its invalid entries one by
 * one and keeps the rest; a field that fails as a whole keeps the slice's
 * initial value; a record keeps the initial value of each part that fails.
 * A persisted slice adds its fields here, one entry per storage key.
 */

type FieldSchema = v.GenericSchema<unknown, unknown>;

/** The entries of `list` that `entry` reads, each as read (so its own lists are checked too). */
export function readableEntries<T>(
  entry: v.GenericSchema<unknown, T>,
  list: readonly unknown[],
): T[] {
  return list.flatMap((item) => {
    const read = v.safeParse(entry, item);
    return read.success ? [read.output] : [];
  });
}

/** A list whose invalid entries are dropped (and counted in the log); a non-list fails. */
export function validEntries<T>(name: string, entry: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => {
      const kept = readableEntries(entry, list);
      const dropped = list.length - kept.length;
      if (dropped > 0) log.error(`Dropped ${dropped} invalid stored entries of ${name}`);
      return kept;
    }),
  );
}

/** A part of a stored record that reads as absent when invalid, so its initial value stays. */
const part = (schema: FieldSchema) => v.fallback(v.optional(schema), undefined);

const text = v.optional(v.string());
const flag = v.optional(v.boolean());
const id = v.union([v.number(), v.string()]);

/**
 * A news item as the news records keep it: the id as the service sent it (a
 * number or a text) and its texts. Its other fields (`hasVideo`, `likeCount`,
 * ...) stay as they were; the screens read them defensively.
 */
const newsItem = v.looseObject({
  id,
  title: v.string(),
  img: text,
  url: text,
  date: text,
  summary: text,
  pageType: text,
});

const newsTopic = v.looseObject({ id, name: v.string() });

const policySummary = v.looseObject({
  id,
  title: v.string(),
  policyDate: text,
  policyImg: text,
  imageFromLocalPath: flag,
  type: text,
  summary: text,
  isSuperPOCTool: flag,
});

const navigationTile = v.looseObject({
  id: v.number(),
  key: text,
  title: text,
  subTitle: text,
  description: text,
  iconName: text,
  iconBackgroundColor: text,
  iconColor: text,
  navigationScreen: text,
  isFAQ: flag,
  faqId: v.optional(v.number()),
  faqTitle: text,
  membershipPage: flag,
  outsideLink: flag,
  iosLink: text,
  androidLink: text,
});

const faqGroup = v.looseObject({
  faqGroupItemId: id,
  faqGroupTitle: text,
  lastUpdated: text,
  featuredFAQTitle: text,
});

/** A search result's or recent item's target, of one kind. */
const searchTarget = (kind: v.GenericSchema<unknown, string>) => ({
  kind,
  sourceId: id,
  title: v.string(),
  date: v.string(),
  isSuperPOCTool: flag,
  summary: text,
  newsItem: v.optional(newsItem),
  faqGroup: v.optional(faqGroup),
});

const searchKind = v.picklist(['policy', 'pocTool', 'faq', 'news']);

/** The searchable records of one kind: a record of another kind in the list is invalid. */
const searchDocuments = (kind: 'policy' | 'pocTool' | 'faq' | 'news') =>
  part(
    validEntries(
      `search records (${kind})`,
      v.looseObject({
        ...searchTarget(v.literal(kind)),
        id: v.string(),
        body: v.string(),
        detail: v.string(),
      }),
    ),
  );

export const persistedSchemas: Record<string, Record<string, FieldSchema>> = {
  jwtToken: {
    jwtToken: v.string(),
    bookmarks: validEntries('bookmarks', newsItem),
  },
  clinicalPolicy: {
    clinicalPolicySummaries: validEntries('clinicalPolicySummaries', policySummary),
  },
  newsSummaries: {
    newsSummaries: v.looseObject({
      mainNews: part(newsItem),
      featuredNews: part(validEntries('featuredNews', newsItem)),
      latestNews: part(validEntries('latestNews', newsItem)),
      featuredTopics: part(validEntries('featuredTopics', newsTopic)),
    }),
  },
  enableModal: { enableModal: v.boolean() },
  cmeRenewalReminders: { renewalRemindersEnabled: v.boolean() },
  navigationTiles: {
    homeLandingPageData: validEntries('homeLandingPageData', navigationTile),
    hiddenLandingPageData: validEntries('hiddenLandingPageData', navigationTile),
  },
  globalSearch: {
    documents: v.looseObject({
      policy: searchDocuments('policy'),
      pocTool: searchDocuments('pocTool'),
      faq: searchDocuments('faq'),
      news: searchDocuments('news'),
    }),
    recentSearches: validEntries('recentSearches', v.string()),
  },
  recentItems: {
    recentItems: validEntries('recentItems', v.looseObject(searchTarget(searchKind))),
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The restored value of `field` of the item `key`: its valid form, or
 * `undefined` when it is invalid as a whole. A record's absent parts take
 * their values from `initial`. Fields without a schema pass unchanged.
 */
export function validStoredField(
  key: string,
  field: string,
  stored: unknown,
  initial: unknown,
): { valid: true; value: unknown } | { valid: false } {
  const schema = persistedSchemas[key]?.[field];
  if (!schema) return { valid: true, value: stored };
  const result = v.safeParse(schema, stored);
  if (!result.success) return { valid: false };
  const value = result.output;
  if (isRecord(value) && isRecord(initial)) {
    const merged: Record<string, unknown> = { ...initial };
    for (const [name, partValue] of Object.entries(value)) {
      if (partValue !== undefined) merged[name] = partValue;
    }
    return { valid: true, value: merged };
  }
  return { valid: true, value };
}
