import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import { idKey, withFailure, withoutFailure } from '../requestFailures';
import { pocToolsRequest } from './requests';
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
  toolsById: {},
  superToolsById: {},
  miniToolContentById: {},
  failures: {},
};

export function pocToolsReducer(
  state: PocToolsState = initialPocToolsState,
  incoming: AnyAction,
): PocToolsState {
  const action = incoming as PocToolsAction;
  switch (action.type) {
    case types.FETCHING_POINT_OF_CARE_TOOL_SUMMARIES:
    case types.FETCHING_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION:
      return {
        ...state,
        isLoading: true,
        failures: withoutFailure(state.failures, pocToolsRequest.summaries),
      };
    case types.SET_POINT_OF_CARE_TOOL_INFO:
      return {
        ...state,
        isLoading: true,
        failures: withoutFailure(state.failures, pocToolsRequest.tool(action.id)),
      };
    case types.FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL:
      return {
        ...state,
        isLoading: true,
        failures: withoutFailure(state.failures, pocToolsRequest.superTool(action.id)),
      };
    case types.FETCHING_CONTENT_BY_MINITOOL_ID_WEBPORTAL:
      return {
        ...state,
        failures: withoutFailure(state.failures, pocToolsRequest.miniTool(action.id)),
      };
    // The two summaries answers are the only actions that clear `error`.
    case types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FULFILLED:
      return {
        ...state,
        pointOfCareToolSummaries: SortPointOfCareToolSummariesByDate(action.summaries),
        isLoading: false,
        error: '',
        failures: withoutFailure(state.failures, pocToolsRequest.summaries),
      };
    case types.FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED:
      return {
        ...state,
        pointOfCareToolSummaries: action.summaries,
        isLoading: false,
        error: '',
        failures: withoutFailure(state.failures, pocToolsRequest.summaries),
      };
    case types.SET_POINT_OF_CARE_TOOL_FULFILLED:
      return {
        ...state,
        pointOfCareTool: action.pointOfCareTool,
        toolsById: { ...state.toolsById, [idKey(action.id)]: action.pointOfCareTool },
        isLoading: false,
      };
    case types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED: {
      const { id, name, lastUpdated, description, miniTools } = action.superPocTool;
      const superTool = { id, name, lastUpdated, description, miniTools };
      return {
        ...state,
        pointOfCareTool: emptyPointOfCareTool(),
        superPointOfCareTool: { ...superTool, categories: [] },
        superToolsById: { ...state.superToolsById, [idKey(action.id)]: superTool },
        isLoading: false,
      };
    }
    case types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED:
      return {
        ...state,
        superPointOfCareTool: { ...state.superPointOfCareTool, categories: action.content },
        miniToolContentById: { ...state.miniToolContentById, [idKey(action.id)]: action.content },
        isLoading: false,
      };
    case types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FAILED:
      return { ...state, ...failed(state, pocToolsRequest.summaries, action.error) };
    case types.SET_POINT_OF_CARE_TOOL_FAILED:
      return { ...state, ...failed(state, pocToolsRequest.tool(action.id), action.error) };
    case types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED:
      return { ...state, ...failed(state, pocToolsRequest.superTool(action.id), action.error) };
    case types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED:
      return { ...state, ...failed(state, pocToolsRequest.miniTool(action.id), action.error) };
    default:
      return state;
  }
}

/** The fields a failed request `key` changes. */
function failed(state: PocToolsState, key: string, error: string) {
  return { error, failures: withFailure(state.failures, key, error), isLoading: false };
}
