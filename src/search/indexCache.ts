import { allDocuments } from './sources';
import { buildSearchIndexInChunks, updateSearchIndex, type SearchIndex } from './searchIndex';
import type { SearchDocuments } from './types';

// The screen's helpers travel in this chunk too, so MiniSearch loads with them alone.
export { resultLanding, resultSnippet, resultTitle, searchGrouped } from './searchIndex';
export type { SearchIndex } from './searchIndex';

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

/** The records the kept index was last brought to; none before it is first built. */
export function keptIndexDocuments(): SearchDocuments | undefined {
  return current?.documents;
}

/** For tests: drop the kept index. */
export function resetSearchIndex(): void {
  current = undefined;
  pending = undefined;
}
