import type { StartupTask } from '../lib/startupTask';
import { useAppSelector } from '../store/hooks';
import { selectSearchRestored } from './selectors';
import { searchActionCreators } from './actions';

/**
 * Collects the searchable records whenever a content slice they come from
 * changes, once the stored records have been restored (collecting earlier
 * would be overwritten by the restore).
 */
function useSearchSourceInputs(): readonly unknown[] {
  return [
    useAppSelector(selectSearchRestored),
    useAppSelector((state) => state.clinicalPolicies.clinicalPolicySummaries),
    useAppSelector((state) => state.clinicalPolicies.clinicalPolicies),
    useAppSelector((state) => state.pocTools.pointOfCareToolSummaries),
    useAppSelector((state) => state.pocTools.pointOfCareTool),
    useAppSelector((state) => state.pocTools.superPointOfCareTool),
    useAppSelector((state) => state.faqState.faqGroupQuestionsGroup),
    useAppSelector((state) => state.faqState.faqGroupQuestions),
    useAppSelector((state) => state.news.newsSummaries),
    useAppSelector((state) => state.news.newsSummariesByTopic),
  ];
}

export const searchDocumentsTask: StartupTask = {
  name: 'searchDocuments',
  useInputs: useSearchSourceInputs,
  run: ([restored], dispatch) => {
    if (restored !== true) return;
    dispatch(searchActionCreators.syncSearchDocuments());
  },
};
