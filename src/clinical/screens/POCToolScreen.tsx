/*
 * Configures the shared summary list screen for point-of-care tools. The texts, selectors and
 * loader sit in one constant record outside the component, so its identity stays the same between
 * renders.
 */
import { POCToolsActionCreators } from '../pocTools/actions';
import { selectToolListEntries, selectToolSummariesFailure } from '../pocTools/selectors';
import { SummaryListScreen, type SummaryList } from './SummaryListScreen';

export const POC_TOOL_LIST_ERROR =
  'Unable to load Point-of-care tools at this time. Please reload the application.';

/** The point-of-care tool list, newest first, from the tool service or as the tools kept on the device. */
const toolList: SummaryList = {
  testID: 'pocTools',
  heading: 'Point-of-Care Tools',
  errorText: POC_TOOL_LIST_ERROR,
  pageName: 'POCTool Screen',
  keptNotice: 'Offline: the tools kept on this device',
  noneKeptNotice: 'Offline: no tools kept on this device yet',
  selectEntries: selectToolListEntries,
  selectFailure: selectToolSummariesFailure,
  // Only picks the action for the connection state; the caller must dispatch it. The entries come
  // back through `selectEntries`, not through this return value.
  load: (online) =>
    online
      ? POCToolsActionCreators.getPOCToolSummaries()
      : POCToolsActionCreators.getDownloadedPointOfCareInformation(),
};

export function POCToolScreen() {
  return <SummaryListScreen list={toolList} />;
}
