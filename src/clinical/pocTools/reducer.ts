/*
 * Turns point-of-care tool actions into the next slice state: the start actions handled here raise
 * `isLoading`, fulfilled ones store their answer and lower it, and failed ones record the message
 * beside the data already loaded. Each change copies the state, so untouched fields keep their
 * references. A super tool is filled in two steps, first its own record with no categories, then
 * the categories of one mini tool.
 */
import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import { SortPointOfCareToolSummariesByDate } from '../policies/sorters';
import type { PocToolsAction, PocToolsState, PointOfCareTool } from './types';

/** A tool with no content: the slice's first value. */
export function emptyPointOfCareTool(): PointOfCareTool {
  return { id: '', name: '', lastUpdated: '', description: '', categories: [] };
}

export const initialPocToolsState: PocToolsState = {
  isLoading: true,
  pointOfCareToolSummaries: [],
  pointOfCareTool: emptyPointOfCareTool(),
  superPointOfCareTool: {
    id: '',
    name: '',
    lastUpdated: '',
    description: '',
    miniTools: [],
    categories: [],
  },
  error: '',
};

export function pocToolsReducer(
  state: PocToolsState = initialPocToolsState,
  incoming: AnyAction,
): PocToolsState {
  // The cast checks nothing at run time; an action of another slice falls to `default`, which
  // returns the same state object.
  const action = incoming as PocToolsAction;
  switch (action.type) {
    case types.FETCHING_POINT_OF_CARE_TOOL_SUMMARIES:
    case types.SET_POINT_OF_CARE_TOOL_INFO:
    case types.FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL:
    case types.FETCHING_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION:
      return { ...state, isLoading: true };
    // The two summaries answers are the only actions that clear `error`.
    case types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FULFILLED:
      return {
        ...state,
        pointOfCareToolSummaries: SortPointOfCareToolSummariesByDate(action.summaries),
        isLoading: false,
        error: '',
      };
    case types.FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED:
      // Stored in the order given, unlike the sorted answer above.
      return { ...state, pointOfCareToolSummaries: action.summaries, isLoading: false, error: '' };
    case types.SET_POINT_OF_CARE_TOOL_FULFILLED:
      return { ...state, pointOfCareTool: action.pointOfCareTool, isLoading: false };
    case types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED: {
      // Picking fields by name leaves out the extra ones `readSuperTool` lets through.
      const { id, name, lastUpdated, description, miniTools } = action.superPocTool;
      return {
        ...state,
        pointOfCareTool: emptyPointOfCareTool(),
        superPointOfCareTool: { id, name, lastUpdated, description, miniTools, categories: [] },
        isLoading: false,
      };
    }
    // Must come after the super tool's own answer, whose case resets these categories to empty.
    case types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED:
      return {
        ...state,
        superPointOfCareTool: { ...state.superPointOfCareTool, categories: action.content },
        isLoading: false,
      };
    case types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FAILED:
    case types.SET_POINT_OF_CARE_TOOL_FAILED:
    case types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED:
    case types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
