import * as v from 'valibot';
import { getFromContentService as getContent } from '../config/contentService';

const NEWS_API = '/VeltToolkit/api/2022';
/** A topic page holds at most this many items; only the first page is ever asked for. */
export const NEWS_TOPIC_PAGE_SIZE = 100;

/** A GET on the content service under its failure rule. */
const getFromContentService = (path: string) => getContent(path, 'serverErrorOnly', v.unknown());

/** The landing set: main item, featured items, latest items and featured topics. */
export function getNewsSummaries(): Promise<unknown> {
  return getFromContentService(`${NEWS_API}/news`);
}

/** The first page of a topic's items. */
export function getNewsByTopic(topicId: string): Promise<unknown> {
  return getFromContentService(
    `${NEWS_API}/tag?id=${encodeURIComponent(topicId)}&pageNumber=1&pageSize=${NEWS_TOPIC_PAGE_SIZE}`,
  );
}

/** One full article. The id becomes one path segment, whatever it holds. */
export function getNewsById(articleId: string): Promise<unknown> {
  return getFromContentService(`${NEWS_API}/content/${encodeURIComponent(articleId)}`);
}
