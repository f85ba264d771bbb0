import { shallowEqual } from 'react-redux';

import { useNetworkConnectionType } from '../lib/network/connection';
import type { StartupTask } from '../lib/startupTask';
import { selectIsLoggedIn } from '../session';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { retryRequested } from './actions';
import { libraryKey } from './keys';
import { runLibraryQueue, type LibraryQueueOptions } from './queue';
import { selectLibraryRestored } from './selectors';

/** After a run with failed items, the queue runs again this much later. */
export const LIBRARY_RETRY_DELAY_MS = 60_000;

/**
 * Runs the library's queue once the library is restored and a member is
 * signed in, and again whenever the switch, the connection, the always-kept
 * items or a "Try again" change: a lost connection or a restart resumes it.
 * Failed items are tried again a minute after the run, while any remain.
 */
export function libraryQueueTask(
  options: LibraryQueueOptions,
  retryDelayMs = LIBRARY_RETRY_DELAY_MS,
): StartupTask {
  let retry: ReturnType<typeof setTimeout> | undefined;
  const selectInputs = (state: RootState): readonly unknown[] => [
    selectLibraryRestored(state),
    selectIsLoggedIn(state),
    state.library.keepAll,
    state.library.retries,
    options.alwaysKept
      .flatMap((select) => select(state))
      .map(libraryKey)
      .join('\n'),
  ];
  return {
    name: 'library',
    useInputs: () => {
      const inputs = useAppSelector(selectInputs, shallowEqual);
      const { hasInternetAccess } = useNetworkConnectionType();
      return [...inputs, hasInternetAccess];
    },
    run: (inputs, dispatch) => {
      clearTimeout(retry);
      retry = undefined;
      if (inputs[0] !== true || inputs[1] !== true) return;
      void dispatch(runLibraryQueue(options)).then(() => {
        const failed = dispatch((_dispatch, getState) => getState().library.failures.length > 0);
        if (failed && retry === undefined) {
          retry = setTimeout(() => {
            retry = undefined;
            dispatch(retryRequested());
          }, retryDelayMs);
        }
      });
    },
  };
}
