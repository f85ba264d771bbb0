import type * as v from 'valibot';

import type * as schemas from './schemas';

/** One news item as listed; a bookmark is a whole copy of this record. */
export type NewsItemSummary = v.InferOutput<typeof schemas.newsItem>;

/** A news topic; also the tags of an article. */
export type NewsTopic = v.InferOutput<typeof schemas.newsTopic>;

/** The landing set. */
export type NewsSummaries = v.InferOutput<typeof schemas.newsSummaries>;

/** One page of items of a topic. */
export type NewsTopicPage = v.InferOutput<typeof schemas.newsTopicPage>;

/** One full article. */
export type NewsArticle = v.InferOutput<typeof schemas.newsArticle>;

/** One request's own state: a screen shows its loading and its failure only. */
export interface NewsRequest {
  isLoading: boolean;
  error: string;
}

/**
 * What a request is keyed by: "summaries", "topic:<id>" or "article:<id>",
 * so two screens open at once never share a record, a loading flag or an error.
 */
export type NewsRequestKey = string;

export interface NewsState {
  /** Set by the start of any news fetch, cleared by the end of any. */
  isLoading: boolean;
  /** The latest failure of any news fetch. */
  error: string;
  newsSummaries: NewsSummaries;
  /** The last topic page that arrived. */
  newsSummariesByTopic: NewsTopicPage;
  /** The last article that arrived. */
  newsArticleDetails: NewsArticle;
  /** Topic pages and articles by the request key they were asked with. */
  topicPages: Record<NewsRequestKey, NewsTopicPage>;
  articles: Record<NewsRequestKey, NewsArticle>;
  requests: Record<NewsRequestKey, NewsRequest>;
}

/** An article page is opened by the item's id alone; it finds or loads the rest. */
export interface NewsArticleRouteParams {
  articleID: NewsItemSummary['id'];
}

export interface NewsTopicRouteParams {
  userSelectedTopicId: NewsTopic['id'];
}
