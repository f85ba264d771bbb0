import { useCallback, useState } from 'react';

import { errorMessage, log } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { selectNewsRequest } from '../selectors';
import type { NewsRequestKey } from '../types';

/** A screen's fetch: the creator's action for what the screen was opened with, or none. */
export type NewsLoad = (() => AppThunk<Promise<void>>) | null;

/**
 * A news screen's own request, found by its key: the loading flag and the
 * failure of this request alone, and of an error raised at once by its
 * dispatch. Without a load (nothing to ask for) the screen counts as failed.
 */
export function useNewsRequest(key: NewsRequestKey, load: NewsLoad) {
  const dispatch = useAppDispatch();
  const [caughtError, setCaughtError] = useState('');
  const request = useAppSelector((state) => selectNewsRequest(state, key));

  /** Starts the fetch without waiting for it. */
  const run = useCallback(() => {
    setCaughtError('');
    if (!load) return;
    try {
      dispatch(load()).catch((failure: unknown) =>
        log.info('News fetch ended in failure', errorMessage(failure)),
      );
    } catch (failure) {
      setCaughtError(errorMessage(failure));
    }
  }, [dispatch, load]);

  const failed = !load || caughtError !== '' || (request?.error ?? '') !== '';
  // Before its first start a request counts as loading, so nothing empty flashes.
  const isLoading = !failed && (request === undefined || request.isLoading);
  return { run, isLoading, failed };
}
