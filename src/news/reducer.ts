import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { SortNewsTopicsByNewestDate } from '../lib/sorters';
import {
  fetchingNewsById,
  fetchingNewsByTopic,
  fetchingNewsSummaries,
  setNewsById,
  setNewsByIdFailed,
  setNewsByTopic,
  setNewsByTopicFailed,
  setNewsSummaries,
  setNewsSummariesFailed,
} from './actions';
import { newsArticle, newsSummaries, newsTopicPage } from './schemas';
import { SUMMARIES_REQUEST } from './requestKeys';
import type { NewsRequest, NewsRequestKey, NewsState } from './types';

export const initialNewsState: NewsState = {
  isLoading: true,
  error: '',
  newsSummaries: v.parse(newsSummaries, {}),
  newsSummariesByTopic: {
    ...v.parse(newsTopicPage, {}),
    totalItemCount: NaN,
    totalPageCount: NaN,
    pageNumber: NaN,
  },
  newsArticleDetails: v.parse(newsArticle, {}),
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

/** The request under `key` (when given) takes `request`, last of the held ones. */
function track(state: NewsState, key: NewsRequestKey | undefined, request: NewsRequest) {
  if (key !== undefined) state.requests = withLatest(state.requests, key, request);
}

function started(state: NewsState, key: NewsRequestKey | undefined) {
  state.isLoading = true;
  track(state, key, { isLoading: true, error: '' });
}

function succeeded(state: NewsState, key: NewsRequestKey | undefined) {
  state.isLoading = false;
  track(state, key, { isLoading: false, error: '' });
}

function failed(state: NewsState, key: NewsRequestKey | undefined, error: string) {
  state.error = error;
  state.isLoading = false;
  track(state, key, { isLoading: false, error });
}

/**
 * The slice-wide `isLoading` and `error` follow every news fetch; each
 * request also keeps its own state, and each topic page and article is kept
 * under the key it was asked with, so a screen reads only what it asked for.
 */
export const newsReducer = createReducer(initialNewsState, (builder) =>
  builder
    .addCase(fetchingNewsSummaries, (state) => started(state, SUMMARIES_REQUEST))
    .addCase(setNewsSummaries, (state, { payload }) => {
      succeeded(state, SUMMARIES_REQUEST);
      state.newsSummaries = payload;
    })
    .addCase(setNewsSummariesFailed, (state, { payload }) =>
      failed(state, SUMMARIES_REQUEST, payload.error),
    )
    .addCase(setNewsByTopic, (state, { payload: { page, requestKey } }) => {
      const sorted = { ...page, pages: SortNewsTopicsByNewestDate(page.pages) };
      succeeded(state, requestKey);
      state.newsSummariesByTopic = sorted;
      if (requestKey !== undefined) {
        state.topicPages = withLatest(state.topicPages, requestKey, sorted);
      }
    })
    .addCase(setNewsById, (state, { payload: { article, requestKey } }) => {
      succeeded(state, requestKey);
      state.newsArticleDetails = article;
      if (requestKey !== undefined) {
        state.articles = withLatest(state.articles, requestKey, article);
      }
    })
    .addMatcher(isAnyOf(fetchingNewsByTopic, fetchingNewsById), (state, { payload }) =>
      started(state, payload.requestKey),
    )
    .addMatcher(isAnyOf(setNewsByTopicFailed, setNewsByIdFailed), (state, { payload }) =>
      failed(state, payload.requestKey, payload.error),
    ),
);
