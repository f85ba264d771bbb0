/*
 * Keeps the results and the shared loading and error status of the three news fetches. Each fetch
 * has a start, a success and a failure action: a start raises `isLoading`, and the other two lower
 * it. A success replaces only its own part of the state, and a failure leaves all loaded data in
 * place, so earlier results can still be drawn.
 */
import { SortNewsTopicsByNewestDate } from '../clinical/policies/sorters';
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import { emptyNewsItem } from './emptyNewsItem';
import type { NewsAction, NewsFetchKind, NewsState } from './types';

/**
 * Loading is true before any fetch starts, so the first render does not pass for a finished, empty
 * result. The `NaN` ids equal no real id, nor each other under `===`.
 */
export const initialNewsState: NewsState = {
  isLoading: true,
  error: '',
  errorSource: '',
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

/** A fetch starts: the failure of an earlier fetch of its kind no longer holds. */
function started(state: NewsState, kind: NewsFetchKind): NewsState {
  // A failure of another kind survives: with `errorSource` at 'topic', starting the summaries
  // fetch keeps the topic error, while starting a topic fetch clears it.
  if (state.errorSource !== kind) return { ...state, isLoading: true };
  return { ...state, isLoading: true, error: '', errorSource: '' };
}

/**
 * Replaces an earlier failure of any kind, as only one is stored at a time.
 */
const failed = (state: NewsState, kind: NewsFetchKind, error: string): NewsState => ({
  ...state,
  error,
  errorSource: kind,
  isLoading: false,
});

/**
 * One `isLoading` serves the three fetches. `error` holds the latest failure
 * and `errorSource` its kind; the next start of that kind clears both.
 */
export function newsReducer(state: NewsState = initialNewsState, incoming: AnyAction): NewsState {
  const action = incoming as NewsAction;
  switch (action.type) {
    case types.FETCHING_NEWS_SUMMARIES_INFO:
      return started(state, 'summaries');
    case types.FETCHING_NEWS_BY_TOPIC:
      return started(state, 'topic');
    case types.FETCHING_NEWS_BY_ID:
      return started(state, 'article');
    case types.SET_NEWS_SUMMARIES:
      return { ...state, newsSummaries: action.newsSummaries, isLoading: false };
    // Pages are sorted as they are stored, so readers of the state need not sort them again.
    case types.SET_NEWS_BY_TOPIC:
      return {
        ...state,
        newsSummariesByTopic: {
          ...action.newsSummariesByTopic,
          pages: SortNewsTopicsByNewestDate(action.newsSummariesByTopic.pages),
        },
        isLoading: false,
      };
    case types.SET_NEWS_BY_ID:
      return { ...state, newsArticleDetails: action.newsArticleDetails, isLoading: false };
    case types.SET_NEWS_SUMMARIES_FAILED:
      return failed(state, 'summaries', action.error);
    case types.SET_NEWS_BY_TOPIC_FAILED:
      return failed(state, 'topic', action.error);
    case types.SET_NEWS_BY_ID_FAILED:
      return failed(state, 'article', action.error);
    // Returning the same object lets selectors see that nothing changed on unrelated actions.
    default:
      return state;
  }
}
