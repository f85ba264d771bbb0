import type { NewsRequestKey } from './types';

/** The key of each news request: screens read their own request's record, loading and error. */
export const SUMMARIES_REQUEST: NewsRequestKey = 'summaries';

export const topicRequest = (topicId: unknown): NewsRequestKey => `topic:${String(topicId)}`;

export const articleRequest = (articleId: unknown): NewsRequestKey =>
  `article:${String(articleId)}`;
