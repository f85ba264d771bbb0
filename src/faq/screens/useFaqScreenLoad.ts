import { useCallback, useEffect, useState } from 'react';

import { errorMessage } from '../../config';
import type { FaqRequestStatus } from '../types';

/**
 * Runs a screen's load when the screen first shows and again on `retry`. A
 * failure while starting the load is the screen's own: it comes back in
 * `status` as a failed request of `screenKey`.
 */
export function useFaqScreenLoad(
  load: () => unknown,
  status: FaqRequestStatus | undefined,
  screenKey: string,
): { status: FaqRequestStatus | undefined; retry: () => void } {
  const [localError, setLocalError] = useState('');
  const start = useCallback(() => {
    Promise.resolve()
      .then(load)
      .catch((failure: unknown) => setLocalError(errorMessage(failure)));
  }, [load]);
  useEffect(start, [start]);
  const retry = useCallback(() => {
    setLocalError('');
    start();
  }, [start]);
  return {
    status:
      localError === '' ? status : { isLoading: false, error: localError, requestedBy: screenKey },
    retry,
  };
}
