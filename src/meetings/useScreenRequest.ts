import { useEffect, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/types';
import type { FetchResult } from './types';

export type ScreenRequest = () => AppThunk<Promise<FetchResult>>;

export interface ScreenRequestState {
  /** This screen's request has not ended yet. */
  isLoading: boolean;
  /** The failure message of this screen's own request; empty otherwise. */
  error: string;
  /** Sends the request again. */
  retry: () => void;
}

/**
 * Dispatches `request` when the screen opens, whenever `request` changes (keep
 * it stable for one meeting or session), and on `retry`. Loading and failure
 * tell of this screen's own request only: a request of another screen, also
 * for the same meeting, never shows here. Without a request nothing is loading.
 */
export function useScreenRequest(request: ScreenRequest | undefined): ScreenRequestState {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{
    request: ScreenRequest;
    attempt: number;
    result: FetchResult;
  }>();

  useEffect(() => {
    if (!request) return;
    let current = true;
    void dispatch(request()).then((result) => {
      if (current) setEnded({ request, attempt, result });
    });
    return () => {
      current = false;
    };
  }, [dispatch, request, attempt]);

  const result =
    ended && ended.request === request && ended.attempt === attempt ? ended.result : undefined;
  return {
    isLoading: request !== undefined && result === undefined,
    error: result && !result.ok ? result.error : '',
    retry: () => setAttempt((count) => count + 1),
  };
}
