import { errorMessage, log } from '../config';
import { selectIsLoggedIn } from '../session';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import {
  itemFailed,
  itemKept,
  itemRemoved,
  libraryCleared,
  queueEnded,
  queueStarted,
  queueWaiting,
} from './actions';
import { libraryKey } from './keys';
import type { AlwaysKeptItem, KeptLibraryItem, LibraryCatalogue, LibraryItem } from './types';

/** Reads the items a feature wants kept whether or not the whole library is. */
export type AlwaysKeptSelector = (state: RootState) => readonly AlwaysKeptItem[];

export interface LibraryQueueOptions {
  catalogue: LibraryCatalogue;
  alwaysKept: readonly AlwaysKeptSelector[];
  /** Downloads at the same time. */
  concurrency?: number;
}

/** Downloads at the same time unless told otherwise. */
export const LIBRARY_CONCURRENCY = 4;

/** The text the control shows while the queue waits for the services. */
export const LIBRARY_WAITING_TEXT = 'Waiting for a connection to the library';

/** One store's queue: the run going on, and a count that ends every run begun before it. */
interface QueueRuns {
  current?: Promise<void>;
  again: boolean;
  generation: number;
  /** Items kept by a run that was ended meanwhile: the next clearing removes them too. */
  orphans: KeptLibraryItem[];
}

const runsByStore = new WeakMap<AppDispatch, QueueRuns>();
function runsOf(dispatch: AppDispatch): QueueRuns {
  let runs = runsByStore.get(dispatch);
  if (!runs) {
    runs = { again: false, generation: 0, orphans: [] };
    runsByStore.set(dispatch, runs);
  }
  return runs;
}

/**
 * The items to keep: the whole list when `keepAll`, and the always-kept
 * items, each with the version the list gives it (its super tool's for a mini
 * tool), else the version it was kept at.
 */
export function wantedItems(
  keepAll: boolean,
  listed: readonly LibraryItem[],
  alwaysKept: readonly AlwaysKeptItem[],
  kept: readonly KeptLibraryItem[],
): Map<string, LibraryItem> {
  const listedByKey = new Map(listed.map((item) => [libraryKey(item), item]));
  const keptByKey = new Map(kept.map((item) => [libraryKey(item), item]));
  const wanted = new Map<string, LibraryItem>();
  if (keepAll) for (const [key, item] of listedByKey) wanted.set(key, item);
  for (const item of alwaysKept) {
    const key = libraryKey(item);
    if (wanted.has(key)) continue;
    const listedAs =
      listedByKey.get(key) ??
      (item.kind === 'miniTool' ? listedByKey.get(`tool:${item.superToolId ?? ''}`) : undefined);
    wanted.set(key, { ...item, version: listedAs?.version ?? keptByKey.get(key)?.version ?? '' });
  }
  return wanted;
}

async function runOnce(
  { catalogue, alwaysKept, concurrency = LIBRARY_CONCURRENCY }: LibraryQueueOptions,
  dispatch: AppDispatch,
  getState: () => RootState,
  runs: QueueRuns,
): Promise<void> {
  const start = getState();
  if (!selectIsLoggedIn(start)) return;
  const { generation } = runs;
  const { keepAll } = start.library;
  const always = alwaysKept.flatMap((select) => select(start));
  const ended = () =>
    runs.generation !== generation ||
    getState().library.keepAll !== keepAll ||
    !selectIsLoggedIn(getState());

  let listed: LibraryItem[] = [];
  if (keepAll || always.length > 0) {
    try {
      listed = await catalogue.list();
    } catch (error) {
      log.info('The library list could not be loaded', errorMessage(error));
      if (keepAll) {
        if (!ended()) dispatch(queueWaiting({ message: LIBRARY_WAITING_TEXT }));
        return;
      }
    }
  }
  if (ended()) return;

  const { kept } = getState().library;
  const wanted = wantedItems(keepAll, listed, always, kept);
  const staying = kept.filter((item) => wanted.has(libraryKey(item)));
  for (const item of kept) {
    if (wanted.has(libraryKey(item))) continue;
    dispatch(itemRemoved({ key: libraryKey(item) }));
    // Nothing was stored, or a kept item shares the file: it stays.
    if (!item.stored || staying.some((other) => other.storedAs === item.storedAs)) continue;
    await catalogue
      .remove(item)
      .catch((error: unknown) =>
        log.error('Unable to remove a kept library item', errorMessage(error)),
      );
  }

  const keptByKey = new Map(staying.map((item) => [libraryKey(item), item]));
  const pending = [...wanted.values()].filter(
    (item) => keptByKey.get(libraryKey(item))?.version !== item.version,
  );
  dispatch(queueStarted({ total: wanted.size, done: wanted.size - pending.length }));

  let next = 0;
  const worker = async () => {
    while (next < pending.length && !ended()) {
      const item = pending[next]!;
      next += 1;
      try {
        const result = await catalogue.keep(item);
        const settled: KeptLibraryItem = { ...item, ...result };
        if (runs.generation !== generation) runs.orphans.push(settled);
        else dispatch(itemKept({ item: settled }));
      } catch (error) {
        if (runs.generation === generation) {
          dispatch(
            itemFailed({ key: libraryKey(item), title: item.title, error: errorMessage(error) }),
          );
        }
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, concurrency) }, worker));
  if (runs.generation === generation) dispatch(queueEnded());
}

/**
 * Brings the device's library in line with what the member wants kept:
 * removes what is no longer wanted, then downloads what is missing or whose
 * version changed, a few at a time, recording each item as it settles (so a
 * restart resumes there). A failed item is reported and tried again at the
 * next run; it never stops the others. A run asked for while one goes on
 * follows it.
 */
export const runLibraryQueue =
  (options: LibraryQueueOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const runs = runsOf(dispatch);
    if (runs.current) {
      runs.again = true;
      return runs.current;
    }
    const current = (async () => {
      do {
        runs.again = false;
        await runOnce(options, dispatch, getState, runs);
      } while (runs.again);
    })()
      .catch((error: unknown) => log.error('The library queue stopped', errorMessage(error)))
      .finally(() => {
        runs.current = undefined;
      });
    runs.current = current;
    return current;
  };

/**
 * Ends the queue's run, empties the library's state and removes everything it
 * kept on the device: the member's library ends with the session.
 */
export const clearLibrary =
  (catalogue: LibraryCatalogue): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const runs = runsOf(dispatch);
    runs.generation += 1;
    await runs.current;
    // A store assembled without the library's slice (a feature's harness) has nothing kept.
    const held = (getState() as Partial<RootState>).library?.kept ?? [];
    const items = [...held, ...runs.orphans];
    runs.orphans = [];
    dispatch(libraryCleared());
    try {
      await catalogue.removeAll(items);
    } catch (error) {
      log.error('Unable to remove the kept library', errorMessage(error));
    }
  };
