/** The index code with MiniSearch: a chunk of its own, loaded on first use. */
export type SearchIndexModule = typeof import('./indexCache');

let loading: Promise<SearchIndexModule> | undefined;

/** Loads the index code once; a failed load is tried again on the next call. */
export function loadSearchIndexModule(): Promise<SearchIndexModule> {
  loading ??= import('./indexCache').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
