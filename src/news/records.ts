import { NEWS_TOPIC_PAGE_SIZE } from './service';
import type {
  NewsArticle,
  NewsItemSummary,
  NewsSummaries,
  NewsTopic,
  NewsTopicPage,
} from './types';
import { emptyNewsItem } from './emptyNewsItem';

/**
 * The records as stored from a service answer: every field the service sent
 * is kept, a missing or mistyped text reads as empty and a missing list as an
 * empty one, so the screens can draw any JSON the service sends.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function withTexts(record: Record<string, unknown>, fields: readonly string[]) {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (typeof copy[field] !== 'string') copy[field] = '';
  return copy;
}

const ITEM_TEXTS = ['title', 'img', 'url', 'date', 'summary', 'pageType'] as const;
const ARTICLE_TEXTS = ['title', 'img', 'url', 'date', 'content', 'pageType'] as const;

/** The id as the service sent it when it is a number or a text; not-a-number otherwise. */
const idOf = (value: unknown): number =>
  (typeof value === 'number' || typeof value === 'string' ? value : NaN) as number;

export function newsItemOf(value: unknown): NewsItemSummary {
  if (!isRecord(value)) return emptyNewsItem();
  return { ...withTexts(value, ITEM_TEXTS), id: idOf(value.id) } as unknown as NewsItemSummary;
}

export function newsTopicOf(value: Record<string, unknown>): NewsTopic {
  return { ...withTexts(value, ['name']), id: idOf(value.id) } as unknown as NewsTopic;
}

export function newsSummariesOf(answer: unknown): NewsSummaries {
  const body = isRecord(answer) ? answer : {};
  return {
    ...body,
    mainNews: newsItemOf(body.mainNews),
    featuredNews: records(body.featuredNews).map(newsItemOf),
    latestNews: records(body.latestNews).map(newsItemOf),
    featuredTopics: records(body.featuredTopics).map(newsTopicOf),
  };
}

/** A topic page; a page longer than the page size keeps its first items only. */
export function newsTopicPageOf(answer: unknown): NewsTopicPage {
  const body = isRecord(answer) ? answer : {};
  return {
    ...withTexts(body, ['title']),
    id: idOf(body.id),
    pages: records(body.pages).slice(0, NEWS_TOPIC_PAGE_SIZE).map(newsItemOf),
  } as unknown as NewsTopicPage;
}

export function newsArticleOf(answer: unknown): NewsArticle {
  const body = isRecord(answer) ? answer : {};
  return {
    ...withTexts(body, ARTICLE_TEXTS),
    id: idOf(body.id),
    tags: records(body.tags).map(newsTopicOf),
  } as unknown as NewsArticle;
}
