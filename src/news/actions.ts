import { createAction } from '@reduxjs/toolkit';

import { wait } from '../lifecycle/clock';
import { runRequest } from '../store/request';
import type { AppThunk } from '../store/types';
import { articleRequest, topicRequest } from './requestKeys';
import * as service from './service';
import type { NewsArticle, NewsRequestKey, NewsSummaries, NewsTopicPage } from './types';

/** The topic and article actions name the request they belong to. */
type Keyed = { requestKey?: NewsRequestKey };
type Failure = { error: string };

export const fetchingNewsSummaries = createAction('FETCHING_NEWS_SUMMARIES_INFO');
export const setNewsSummaries = createAction<NewsSummaries>('SET_NEWS_SUMMARIES');
export const setNewsSummariesFailed = createAction<Failure>('SET_NEWS_SUMMARIES_FAILED');
export const fetchingNewsByTopic = createAction<Keyed>('FETCHING_NEWS_BY_TOPIC');
export const setNewsByTopic = createAction<{ page: NewsTopicPage } & Keyed>('SET_NEWS_BY_TOPIC');
export const setNewsByTopicFailed = createAction<Failure & Keyed>('SET_NEWS_BY_TOPIC_FAILED');
export const fetchingNewsById = createAction<Keyed>('FETCHING_NEWS_BY_ID');
export const setNewsById = createAction<{ article: NewsArticle } & Keyed>('SET_NEWS_BY_ID');
export const setNewsByIdFailed = createAction<Failure & Keyed>('SET_NEWS_BY_ID_FAILED');

/** Attempts of the landing fetch, and the wait between two of them. */
export const NEWS_SUMMARIES_ATTEMPTS = 3;
export const NEWS_SUMMARIES_RETRY_DELAY_MS = 1000;
export const MAXIMUM_ATTEMPTS_MESSAGE = 'Maximum number of attempts reached';

/** The landing set from the first of its attempts that succeeds; the last failure rejects. */
async function summariesInAttempts(): Promise<NewsSummaries> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await service.getNewsSummaries();
    } catch (error) {
      if (attempt >= NEWS_SUMMARIES_ATTEMPTS) throw error;
      await wait(NEWS_SUMMARIES_RETRY_DELAY_MS);
    }
  }
}

export const NewsActionCreators = {
  /**
   * The landing set, in up to three attempts one second apart. After the
   * third failure the stored set stays, `error` tells and the returned
   * promise rejects with the same message.
   */
  getNewsSummaries: (): AppThunk<Promise<void>> => async (dispatch) => {
    const summaries = await runRequest(dispatch, {
      started: fetchingNewsSummaries(),
      call: summariesInAttempts,
      fulfilled: setNewsSummaries,
      failed: () => setNewsSummariesFailed({ error: MAXIMUM_ATTEMPTS_MESSAGE }),
    });
    if (summaries === undefined) throw new Error(MAXIMUM_ATTEMPTS_MESSAGE);
  },

  /** The first page of a topic, newest first, kept under the topic's request key too. */
  getNewsByTopic:
    (topicId: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const requestKey = topicRequest(topicId);
      await runRequest(dispatch, {
        started: fetchingNewsByTopic({ requestKey }),
        call: () => service.getNewsByTopic(String(topicId)),
        fulfilled: (page) => setNewsByTopic({ page, requestKey }),
        failed: (error) => setNewsByTopicFailed({ error, requestKey }),
      });
    },

  /** One article, kept under the article's request key too. */
  getNewsByID:
    (articleId: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const requestKey = articleRequest(articleId);
      await runRequest(dispatch, {
        started: fetchingNewsById({ requestKey }),
        call: () => service.getNewsById(String(articleId)),
        fulfilled: (article) => setNewsById({ article, requestKey }),
        failed: (error) => setNewsByIdFailed({ error, requestKey }),
      });
    },
};
