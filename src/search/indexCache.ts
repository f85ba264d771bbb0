import { allDocuments } from './sources';
import { buildSearchIndexInChunks, updateSearchIndex, type SearchIndex } from './searchIndex';
import type { SearchDocuments } from './types';

/**
 * The index of the app's one store, kept for the life of the process: built
 * in chunks the first time it is asked for, then brought up to date with the
 * records it is given. Calls are answered in order.
 */
let current: { index: SearchIndex; documents: SearchDocuments } | undefined;
let pending: Promise<SearchIndex> | undefined;

export function searchIndexFor(documents: SearchDocuments): Promise<SearchIndex> {
  const previous = pending ?? Promise.resolve(undefined);
  pending = previous.then(async () => {
    if (current === undefined) {
      current = { index: await buildSearchIndexInChunks(allDocuments(documents)), documents };
    } else if (current.documents !== documents) {
      updateSearchIndex(current.index, allDocuments(documents));
      current = { index: current.index, documents };
    }
    return current.index;
  });
  return pending;
}

/** For tests: drop the kept index. */
export function resetSearchIndex(): void {
  current = undefined;
  pending = undefined;
}
