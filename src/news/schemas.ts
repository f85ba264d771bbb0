import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { numberOrTextId, part, validEntries } from '../lib/schemas';
import type { NewsItemSummary } from './types';

/** A topic page holds at most this many items; only the first page is ever asked for. */
export const NEWS_TOPIC_PAGE_SIZE = 100;

/**
 * The news records. Each is described once, as the app keeps it: the id as
 * the service sent it (a number or a text) and its texts; the flags, counts
 * and every other field stay as they were sent and the screens read them
 * defensively.
 */
const newsItemRecord = v.looseObject({
  id: numberOrTextId,
  title: v.string(),
  img: v.string(),
  url: v.string(),
  date: v.string(),
  summary: v.string(),
  pageType: v.string(),
  /** Kept as sent: some items come without it, those open as a web page. */
  hasVideo: v.optional(v.unknown()),
  likeCount: v.optional(v.unknown()),
});

const newsTopicRecord = v.looseObject({ id: numberOrTextId, name: v.string() });

/** A record of `entries` and any other fields; a value that is not a record (a list included) fails. */
const readRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Not a record'), v.looseObject(entries));

type LooseRecord = v.LooseObjectSchema<v.ObjectEntries, undefined>;

/** The value a field of an answer reads as when it is missing or does not fit. */
const emptyValue = (name: string, field: v.ObjectEntries[string]) =>
  name === 'id' ? NaN : field.type === 'array' ? [] : '';

/**
 * `record` as read from a service answer: any record reads, and each of its
 * required fields that is missing or does not fit reads as the id NaN, the
 * empty text or the empty list.
 */
function asSent<S extends LooseRecord>(record: S): v.GenericSchema<unknown, v.InferOutput<S>> {
  const entries = Object.fromEntries(
    Object.entries(record.entries).map(([name, field]) => [
      name,
      field.type === 'optional' ? field : v.fallback(field, emptyValue(name, field)),
    ]),
  );
  return readRecord(entries) as v.GenericSchema<unknown, v.InferOutput<S>>;
}

/** A list in an answer: a missing one reads as empty, entries that do not read are dropped and logged. */
const answerEntries = <T>(name: string, entry: v.GenericSchema<unknown, T>) =>
  v.fallback(validEntries(`news answer ${name}`, entry), []);

/** A news item as a service sends it and the app keeps it; a bookmark is a whole copy of one. */
export const newsItem = asSent(newsItemRecord);

/** A news topic; also the tags of an article. */
export const newsTopic = asSent(newsTopicRecord);

/** A news item with no content: the initial value of single-item fields. */
export const emptyNewsItem = (): NewsItemSummary => ({ ...v.parse(newsItem, {}), hasVideo: false });

/** The landing set; a main item that is not a record reads as the empty item. */
export const newsSummaries = readRecord({
  mainNews: v.fallback(newsItem, emptyNewsItem),
  featuredNews: answerEntries('featuredNews', newsItem),
  latestNews: answerEntries('latestNews', newsItem),
  featuredTopics: answerEntries('featuredTopics', newsTopic),
});

/** One page of a topic's items; a page longer than the page size keeps its first items only. */
export const newsTopicPage = asSent(
  v.looseObject({
    id: numberOrTextId,
    title: v.string(),
    pages: v.pipe(
      answerEntries('pages', newsItem),
      v.transform((pages) => pages.slice(0, NEWS_TOPIC_PAGE_SIZE)),
    ),
  }),
);

/** One full article; its tags are topics. */
export const newsArticle = asSent(
  v.looseObject({
    ...v.omit(newsItemRecord, ['summary']).entries,
    content: v.string(),
    tags: answerEntries('tags', newsTopic),
  }),
);

/**
 * A news item as stored: a stored item needs its id and title, and its other
 * texts when present.
 */
export const storedNewsItem = v.partial(newsItemRecord, [
  'img',
  'url',
  'date',
  'summary',
  'pageType',
]);

export const storedNewsTopic = newsTopicRecord;

/** The news slice's stored fields, under "newsSummaries". */
export const newsStoredFields = {
  newsSummaries: v.looseObject({
    mainNews: part(storedNewsItem),
    featuredNews: part(validEntries('featuredNews', storedNewsItem)),
    latestNews: part(validEntries('latestNews', storedNewsItem)),
    featuredTopics: part(validEntries('featuredTopics', storedNewsTopic)),
  }),
};
