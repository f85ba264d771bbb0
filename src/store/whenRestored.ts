import type { Persistor } from 'redux-persist';

/** Whether the persisted slices have been restored. */
export const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

/** Resolves once the persisted slices have been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!isRestored(persistor)) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
