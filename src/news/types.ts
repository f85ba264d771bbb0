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

/** The three news fetches; each screen shows the failure of its own kind only. */
export type NewsFetchKind = 'summaries' | 'topic' | 'article';

export interface NewsState {
  isLoading: boolean;
  error: string;
  /** The fetch whose failure `error` holds; empty while `error` is. */
  errorSource: NewsFetchKind | '';
  newsSummaries: NewsSummaries;
  newsSummariesByTopic: NewsTopicPage;
  newsArticleDetails: NewsArticle;
}

/** What a news element passes to the article page it opens. */
export interface NewsArticleRouteParams {
  articleID: NewsItemSummary['id'];
  articleUrl: string;
  newsItemSummary: NewsItemSummary;
}

export interface NewsTopicRouteParams {
  userSelectedTopicId: NewsTopic['id'];
}

export type NewsAction =
  | {
      type:
        | typeof types.FETCHING_NEWS_SUMMARIES_INFO
        | typeof types.FETCHING_NEWS_BY_TOPIC
        | typeof types.FETCHING_NEWS_BY_ID;
    }
  | { type: typeof types.SET_NEWS_SUMMARIES; newsSummaries: NewsSummaries }
  | { type: typeof types.SET_NEWS_BY_TOPIC; newsSummariesByTopic: NewsTopicPage }
  | { type: typeof types.SET_NEWS_BY_ID; newsArticleDetails: NewsArticle }
  | {
      type:
        | typeof types.SET_NEWS_SUMMARIES_FAILED
        | typeof types.SET_NEWS_BY_TOPIC_FAILED
        | typeof types.SET_NEWS_BY_ID_FAILED;
      error: string;
    };
