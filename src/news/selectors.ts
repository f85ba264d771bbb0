import { createSelector } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { selectBookmarks } from '../session';
import type { RootState } from '../store/types';
import { articleRequest } from './requestKeys';
import { newsSummaries } from './schemas';
import type { NewsItemSummary, NewsRequestKey, NewsSummaries } from './types';

/** The landing set as the store holds it. */
export const selectStoredSummaries = (state: RootState) => state.news.newsSummaries;

/** The pages of the topic shown last, as the store holds them. */
export const selectStoredTopicPages = (state: RootState) => state.news.newsSummariesByTopic;

/** The article a page fetched last to show it. */
export const selectOpenedArticle = (state: RootState) => state.news.newsArticleDetails;

/**
 * The landing set, read as any answer is, so no restored shape can break the
 * screen; the same record until the stored set changes.
 */
export const selectNewsSummaries = createSelector(
  [selectStoredSummaries],
  (stored): NewsSummaries => v.parse(newsSummaries, isRecord(stored) ? stored : {}),
);

export const selectNewsRequest = (state: RootState, key: NewsRequestKey) =>
  state.news.requests[key];

export const selectTopicPage = (state: RootState, key: NewsRequestKey) =>
  state.news.topicPages[key];

export const selectArticleById = (state: RootState, articleId: unknown) =>
  state.news.articles[articleRequest(articleId)];

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const sameId = (item: unknown, id: unknown): item is NewsItemSummary =>
  isRecord(item) &&
  String(item.id) === String(id) &&
  // A record without its title (a bookmark of an older build) counts as not held.
  typeof item.title === 'string' &&
  item.title !== '';

/**
 * The listed record of an item the app holds, found by its id: in the landing
 * set, then in the held topic pages, then in the bookmarks.
 */
export function selectHeldItem(state: RootState, id: unknown): NewsItemSummary | undefined {
  const { newsSummaries: summaries, topicPages } = state.news;
  const sources: readonly (readonly unknown[])[] = [
    [summaries?.mainNews],
    list(summaries?.featuredNews),
    list(summaries?.latestNews),
    ...Object.values(topicPages ?? {}).map((page) => list(page?.pages)),
    list(selectBookmarks(state)),
  ];
  for (const source of sources) {
    const found = source.find((item) => sameId(item, id));
    if (found) return found;
  }
  return undefined;
}
