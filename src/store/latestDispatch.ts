import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AnyAction, AppDispatch, AppThunk, RootState } from './types';

/**
 * A dispatch for loads that replace each other, such as a list read online or
 * from the device as access changes: only the latest load passed to it writes
 * to the store. A load still running when a newer one starts has its later
 * actions dropped, so a slow earlier answer cannot overwrite a newer one.
 */
export function useLatestDispatch(): <R>(load: AppThunk<R>) => R {
  const store = useStore<RootState, AnyAction>();
  const latest = useRef(0);
  return useCallback(
    <R>(load: AppThunk<R>): R => {
      latest.current += 1;
      const run = latest.current;
      const dispatch = ((action: AnyAction | AppThunk<unknown>) => {
        if (typeof action === 'function') return action(dispatch, store.getState, undefined);
        return run === latest.current ? store.dispatch(action) : action;
      }) as AppDispatch;
      return load(dispatch, store.getState, undefined);
    },
    [store],
  );
}
