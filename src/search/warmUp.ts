import { useEffect } from 'react';

import { log } from '../config/log';
import { useAppSelector } from '../store/hooks';
import { selectSearchDocuments } from './selectors';
import { whenIdle } from '../lifecycle/idle';
import { loadSearchIndexModule } from './indexModule';

/**
 * Builds the search index in idle time once the screen using this has drawn,
 * and brings it up to date whenever the searchable records change, so the
 * first keystroke finds it ready. The index code loads only then, in its own
 * chunk, never on the start path.
 */
export function useSearchIndexWarmUp(): void {
  const documents = useAppSelector(selectSearchDocuments);
  useEffect(
    () =>
      whenIdle(() => {
        loadSearchIndexModule()
          .then((module) => module.searchIndexFor(documents))
          .catch((error: unknown) => log.error('Unable to prepare the search index', error));
      }),
    [documents],
  );
}
