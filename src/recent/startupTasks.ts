import { shallowEqual } from 'react-redux';

import type { StartupTask } from '../lib/startupTask';
import { searchSources, type SearchSource } from '../search';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { selectRecentItemsRestored } from './selectors';
import { recentItemsActionCreators } from './actions';

/** Every source's opened records, in order: each with its source and its place there. */
const watched = (): { source: SearchSource; at: number }[] =>
  searchSources().flatMap((source) => source.opened.map((_select, at) => ({ source, at })));

/** Whether the stored items have been restored, then every source's opened records in order. */
const selectOpenedRecords = (state: RootState): readonly unknown[] => [
  selectRecentItemsRestored(state),
  ...searchSources().flatMap((source) => source.opened.map((select) => select(state))),
];

/** The records each input held at the last run: only a newly opened one is recorded. */
let lastSeen: readonly unknown[] = [];

/** For tests: forget the records seen so far. */
export function resetRecentItemsTask(): void {
  // With nothing remembered, the next run treats each valid record as newly opened.
  lastSeen = [];
}

/** Records every policy, tool, article and FAQ question list that a page fetches to show it. */
export const recentItemsTask: StartupTask = {
  name: 'recentItems',
  useInputs: () => useAppSelector(selectOpenedRecords, shallowEqual),
  run: (inputs, dispatch) => {
    if (inputs[0] !== true) return;
    const previous = lastSeen;
    lastSeen = inputs;
    const records = watched();
    inputs.forEach((record, at) => {
      if (at === 0 || record === previous[at]) return;
      if (typeof record !== 'object' || record === null) return;
      const place = records[at - 1];
      const item = place?.source.recentItem(record, place.at);
      if (item && item.title !== '') dispatch(recentItemsActionCreators.addRecentItem(item));
    });
  },
};
