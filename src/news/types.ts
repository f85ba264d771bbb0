/** One news item as listed; a bookmark is a whole copy of this record. */
export interface NewsItemSummary {
  id: number;
  title: string;
  img: string;
  url: string;
  /** "MM/DD/YYYY" */
  date: string;
  summary: string;
  hasVideo: boolean;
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

export interface NewsState {
  isLoading: boolean;
  error: string;
  newsSummaries: NewsSummaries;
  newsSummariesByTopic: NewsTopicPage;
  newsArticleDetails: NewsArticle;
}
