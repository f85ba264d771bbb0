import { SortNewsTopicsByNewestDate } from '../clinical/policies/sorters';
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import { emptyNewsItem } from './emptyNewsItem';
import { SUMMARIES_REQUEST } from './requestKeys';
import type { NewsAction, NewsRequest, NewsRequestKey, NewsState } from './types';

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
  topicPages: {},
  articles: {},
  requests: {},
};

/** Topic pages and articles kept for the run; far more than the news screens open at once. */
export const HELD_RECORDS_LIMIT = 30;

/** The record with `key` set to `value` last, dropping the oldest keys beyond the limit. */
function withLatest<T>(
  record: Record<NewsRequestKey, T>,
  key: NewsRequestKey,
  value: T,
): Record<NewsRequestKey, T> {
  const kept = Object.entries(record)
    .filter(([held]) => held !== key)
    .slice(-(HELD_RECORDS_LIMIT - 1));
  return { ...Object.fromEntries(kept), [key]: value };
}

function withRequest(
  state: NewsState,
  key: NewsRequestKey | undefined,
  request: NewsRequest,
): NewsState {
  if (key === undefined) return state;
  return { ...state, requests: withLatest(state.requests, key, request) };
}

const started = (state: NewsState, key: NewsRequestKey | undefined) =>
  withRequest({ ...state, isLoading: true }, key, { isLoading: true, error: '' });

const succeeded = (state: NewsState, key: NewsRequestKey | undefined) =>
  withRequest({ ...state, isLoading: false }, key, { isLoading: false, error: '' });

const failed = (state: NewsState, key: NewsRequestKey | undefined, error: string) =>
  withRequest({ ...state, error, isLoading: false }, key, { isLoading: false, error });

/**
 * The slice-wide `isLoading` and `error` follow every news fetch; each
 * request also keeps its own state, and each topic page and article is kept
 * under the key it was asked with, so a screen reads only what it asked for.
 */
export function newsReducer(state: NewsState = initialNewsState, incoming: AnyAction): NewsState {
  const action = incoming as NewsAction;
  switch (action.type) {
    case types.FETCHING_NEWS_SUMMARIES_INFO:
      return started(state, SUMMARIES_REQUEST);
    case types.FETCHING_NEWS_BY_TOPIC:
    case types.FETCHING_NEWS_BY_ID:
      return started(state, action.requestKey);
    case types.SET_NEWS_SUMMARIES:
      return { ...succeeded(state, SUMMARIES_REQUEST), newsSummaries: action.newsSummaries };
    case types.SET_NEWS_BY_TOPIC: {
      const page = {
        ...action.newsSummariesByTopic,
        pages: SortNewsTopicsByNewestDate(action.newsSummariesByTopic.pages),
      };
      const next = { ...succeeded(state, action.requestKey), newsSummariesByTopic: page };
      if (action.requestKey === undefined) return next;
      return { ...next, topicPages: withLatest(state.topicPages, action.requestKey, page) };
    }
    case types.SET_NEWS_BY_ID: {
      const article = action.newsArticleDetails;
      const next = { ...succeeded(state, action.requestKey), newsArticleDetails: article };
      if (action.requestKey === undefined) return next;
      return { ...next, articles: withLatest(state.articles, action.requestKey, article) };
    }
    case types.SET_NEWS_SUMMARIES_FAILED:
      return failed(state, SUMMARIES_REQUEST, action.error);
    case types.SET_NEWS_BY_TOPIC_FAILED:
    case types.SET_NEWS_BY_ID_FAILED:
      return failed(state, action.requestKey, action.error);
    default:
      return state;
  }
}
