import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../../config';

export interface ScreenLoad {
  /** The screen's latest load is running. */
  loading: boolean;
  /** A failure while starting the load: shown like the request's own failure. */
  localError: string;
  /** Counts the loads started, so each new attempt can show its failure afresh. */
  attempt: number;
  /** Runs the load again. */
  retry: () => void;
}

/**
 * A screen's own load: run when the screen first shows, whenever `load`
 * changes and on `retry`. Only the end of the latest load clears `loading`,
 * so the loading flag belongs to this screen alone, whatever other screens ask.
 */
export function useScreenLoad(load: () => unknown): ScreenLoad {
  const [state, setState] = useState({ attempt: 0, loading: true, localError: '' });
  const latest = useRef(0);

  const run = useCallback(() => {
    latest.current += 1;
    const attempt = latest.current;
    setState({ attempt, loading: true, localError: '' });
    const ended = (localError: string) => {
      if (latest.current === attempt) setState({ attempt, loading: false, localError });
    };
    Promise.resolve()
      .then(load)
      .then(
        () => ended(''),
        (failure: unknown) => ended(errorMessage(failure)),
      );
  }, [load]);

  useEffect(() => run(), [run]);

  return { ...state, retry: run };
}
