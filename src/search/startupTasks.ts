import { shallowEqual } from 'react-redux';

import type { StartupTask } from '../lib/startupTask';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { selectSearchRestored } from './selectors';
import { searchActionCreators } from './actions';
import { searchSources } from './sources';

/** Whether the stored records have been restored, then every slice part a source reads. */
const selectSourceInputs = (state: RootState): readonly unknown[] => [
  selectSearchRestored(state),
  ...searchSources().flatMap((source) => source.inputs.map((select) => select(state))),
];

/**
 * Collects the searchable records whenever a slice part a source reads
 * changes, once the stored records have been restored (collecting earlier
 * would be overwritten by the restore).
 */
export const searchDocumentsTask: StartupTask = {
  name: 'searchDocuments',
  useInputs: () => useAppSelector(selectSourceInputs, shallowEqual),
  run: ([restored], dispatch) => {
    if (restored !== true) return undefined;
    return dispatch(searchActionCreators.syncSearchDocuments());
  },
};
