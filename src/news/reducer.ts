import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  isLoading: true,
  error: '',
  newsSummaries: {
    mainNews: {
      id: NaN,
      title: '',
      img: '',
      url: '',
      date: '',
      summary: '',
      hasVideo: false,
      pageType: '',
    },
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
