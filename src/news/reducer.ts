import { emptyNewsItem } from './emptyNewsItem';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  isLoading: true,
  error: '',
  newsSummaries: {
    mainNews: emptyNewsItem(),
    featuredNews: [],
    latestNews: [],
    featuredTopics: [],
  },
  newsSummariesByTopic: {
    id: NaN,
    title: '',
    totalItemCount: NaN,
    totalPageCount: NaN,
    pageNumber: NaN,
    pages: [],
  },
  newsArticleDetails: {
    id: NaN,
    title: '',
    img: '',
    url: '',
    date: '',
    content: '',
    pageType: '',
    tags: [],
  },
};

export function newsReducer(
  state: NewsState = initialNewsState,
  action: { type: string },
): NewsState {
  switch (action.type) {
    default:
      return state;
  }
}
