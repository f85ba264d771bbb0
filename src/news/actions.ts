import { errorMessage } from '../config';
import { wait } from '../lifecycle/clock';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { newsArticleOf, newsSummariesOf, newsTopicPageOf } from './records';
import { articleRequest, topicRequest } from './requestKeys';
import * as service from './service';
import type { NewsAction } from './types';

const action = (value: NewsAction) => value;

/** Attempts of the landing fetch, and the wait between two of them. */
export const NEWS_SUMMARIES_ATTEMPTS = 3;
export const NEWS_SUMMARIES_RETRY_DELAY_MS = 1000;
export const MAXIMUM_ATTEMPTS_MESSAGE = 'Maximum number of attempts reached';

export const NewsActionCreators = {
  /**
   * The landing set, in up to three attempts one second apart. After the
   * third failure the stored set stays, `error` tells and the returned
   * promise rejects with the same message.
   */
  getNewsSummaries: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(action({ type: types.FETCHING_NEWS_SUMMARIES_INFO }));
    for (let attempt = 1; ; attempt += 1) {
      try {
        const newsSummaries = newsSummariesOf(await service.getNewsSummaries());
        dispatch(action({ type: types.SET_NEWS_SUMMARIES, newsSummaries }));
        return;
      } catch {
        if (attempt >= NEWS_SUMMARIES_ATTEMPTS) {
          dispatch(
            action({ type: types.SET_NEWS_SUMMARIES_FAILED, error: MAXIMUM_ATTEMPTS_MESSAGE }),
          );
          throw new Error(MAXIMUM_ATTEMPTS_MESSAGE);
        }
        await wait(NEWS_SUMMARIES_RETRY_DELAY_MS);
      }
    }
  },

  /** The first page of a topic, newest first, kept under the topic's request key too. */
  getNewsByTopic:
    (topicId: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const requestKey = topicRequest(topicId);
      dispatch(action({ type: types.FETCHING_NEWS_BY_TOPIC, requestKey }));
      try {
        const newsSummariesByTopic = newsTopicPageOf(await service.getNewsByTopic(String(topicId)));
        dispatch(action({ type: types.SET_NEWS_BY_TOPIC, newsSummariesByTopic, requestKey }));
      } catch (error) {
        dispatch(
          action({ type: types.SET_NEWS_BY_TOPIC_FAILED, error: errorMessage(error), requestKey }),
        );
      }
    },

  /** One article, kept under the article's request key too. */
  getNewsByID:
    (articleId: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const requestKey = articleRequest(articleId);
      dispatch(action({ type: types.FETCHING_NEWS_BY_ID, requestKey }));
      try {
        const newsArticleDetails = newsArticleOf(await service.getNewsById(String(articleId)));
        dispatch(action({ type: types.SET_NEWS_BY_ID, newsArticleDetails, requestKey }));
      } catch (error) {
        dispatch(
          action({ type: types.SET_NEWS_BY_ID_FAILED, error: errorMessage(error), requestKey }),
        );
      }
    },
};
