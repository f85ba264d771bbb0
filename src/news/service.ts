import * as v from 'valibot';

import { getFromContentService as getContent } from '../config/contentService';
import { NEWS_TOPIC_PAGE_SIZE, newsArticle, newsSummaries, newsTopicPage } from './schemas';

export { NEWS_TOPIC_PAGE_SIZE };

const NEWS_API = '/VeltToolkit/api/2022';

/** A GET on the content service under its failure rule, read with `schema`. */
const getFromContentService = <S extends v.GenericSchema>(path: string, schema: S) =>
  getContent(path, 'serverErrorOnly', schema);

/** The landing set: main item, featured items, latest items and featured topics. */
export function getNewsSummaries() {
  return getFromContentService(`${NEWS_API}/news`, newsSummaries);
}

/** The first page of a topic's items. */
export function getNewsByTopic(topicId: string) {
  return getFromContentService(
    `${NEWS_API}/tag?id=${encodeURIComponent(topicId)}&pageNumber=1&pageSize=${NEWS_TOPIC_PAGE_SIZE}`,
    newsTopicPage,
  );
}

/** One full article. The id becomes one path segment, whatever it holds. */
export function getNewsById(articleId: string) {
  return getFromContentService(`${NEWS_API}/content/${encodeURIComponent(articleId)}`, newsArticle);
}
