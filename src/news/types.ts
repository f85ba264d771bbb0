import type * as types from './actionTypes';

/** One news item as listed; a bookmark is a whole copy of this record. */
export interface NewsItemSummary {
  id: number;
  title: string;
  img: string;
  url: string;
  /** "MM/DD/YYYY" */
  date: string;
  summary: string;
  /** Some items come without it; those open as a web page. */
  hasVideo?: boolean;
  pageType: string;
  likeCount?: number;
}

/** A news topic; also the tags of an article. */
export interface NewsTopic {
  id: number | string;
  name: string;
}

/** The landing set. */
export interface NewsSummaries {
  mainNews: NewsItemSummary;
  featuredNews: NewsItemSummary[];
  latestNews: NewsItemSummary[];
  featuredTopics: NewsTopic[];
}

/** One page of items of a topic. */
export interface NewsTopicPage {
  id: number;
  title: string;
  totalItemCount: number;
  totalPageCount: number;
  pageNumber: number;
  pages: NewsItemSummary[];
}

/** One full article. */
export interface NewsArticle {
  id: number;
  title: string;
  img: string;
  url: string;
  date: string;
  content: string;
  pageType: string;
  tags: NewsTopic[];
  likeCount?: number;
}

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

/** The topic and article actions name the request they belong to. */
type Keyed = { requestKey?: NewsRequestKey };

export type NewsAction =
  | { type: typeof types.FETCHING_NEWS_SUMMARIES_INFO }
  | ({ type: typeof types.FETCHING_NEWS_BY_TOPIC | typeof types.FETCHING_NEWS_BY_ID } & Keyed)
  | { type: typeof types.SET_NEWS_SUMMARIES; newsSummaries: NewsSummaries }
  | ({ type: typeof types.SET_NEWS_BY_TOPIC; newsSummariesByTopic: NewsTopicPage } & Keyed)
  | ({ type: typeof types.SET_NEWS_BY_ID; newsArticleDetails: NewsArticle } & Keyed)
  | { type: typeof types.SET_NEWS_SUMMARIES_FAILED; error: string }
  | ({
      type: typeof types.SET_NEWS_BY_TOPIC_FAILED | typeof types.SET_NEWS_BY_ID_FAILED;
      error: string;
    } & Keyed);
