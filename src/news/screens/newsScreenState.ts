import { useCallback, useState } from 'react';

import { errorMessage, log } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import type { NewsFetchKind } from '../types';

/**
 * The failure a news screen shows: the slice's `error` when a fetch of the
 * screen's own kind set it, or the screen's caught error.
 */
export function useNewsFetch(kind: NewsFetchKind) {
  const dispatch = useAppDispatch();
  const [caughtError, setCaughtError] = useState('');
  const failed = useAppSelector(
    (state) => state.news.error !== '' && state.news.errorSource === kind,
  );
  const isLoading = useAppSelector((state) => state.news.isLoading);

  /** Starts the fetch without waiting; an error raised at once is the screen's own. */
  const start = useCallback(
    (load: AppThunk<Promise<void>>) => {
      try {
        dispatch(load).catch((failure: unknown) =>
          log.info('News fetch ended in failure', errorMessage(failure)),
        );
      } catch (failure) {
        setCaughtError(errorMessage(failure));
      }
    },
    [dispatch],
  );

  return { start, isLoading, failed: failed || caughtError !== '' };
}
