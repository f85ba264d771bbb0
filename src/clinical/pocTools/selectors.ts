import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import { ChangePOCTSumTypeToClinicalPolicySumType } from '../policies/converters';
import { SortClinicalPolicySummariesByDate } from '../../lib/sorters';
import { failureOf, idKey } from '../requestFailures';
import { pocToolsRequest } from './requests';

type ToolId = number | string;

export const selectToolSummaries = (state: RootState) => state.pocTools.pointOfCareToolSummaries;

/** The tool list's entries as policy list entries, newest first. */
export const selectToolListEntries = createSelector(selectToolSummaries, (summaries) =>
  SortClinicalPolicySummariesByDate(ChangePOCTSumTypeToClinicalPolicySumType(summaries)),
);

/** The failure of the last summaries load, or the empty text. */
export const selectToolSummariesFailure = (state: RootState) =>
  failureOf(state.pocTools.failures, pocToolsRequest.summaries);

/** The id of the super tool opened last. */
export const selectOpenedSuperToolId = (state: RootState) => state.pocTools.superPointOfCareTool.id;

/** The plain tool loaded under `id` in this run, if any. */
export const selectHeldTool = (state: RootState, id: ToolId) => state.pocTools.toolsById[idKey(id)];

/** The super tool loaded under `id` in this run, if any. */
export const selectHeldSuperTool = (state: RootState, id: ToolId) =>
  state.pocTools.superToolsById[idKey(id)];

/** The categories of the mini tool `id` loaded in this run, if any. */
export const selectMiniToolContent = (state: RootState, id: ToolId) =>
  state.pocTools.miniToolContentById[idKey(id)];

/** The name of the mini tool `miniToolId` in the held super tool `superToolId`, if known. */
export const selectMiniToolName = (state: RootState, superToolId: ToolId, miniToolId: ToolId) =>
  selectHeldSuperTool(state, superToolId)?.miniTools.find(
    (miniTool) => idKey(miniTool.id) === idKey(miniToolId),
  )?.name;

/** The failure of the last load of the plain tool `id`, or the empty text. */
export const selectToolFailure = (state: RootState, id: ToolId) =>
  failureOf(state.pocTools.failures, pocToolsRequest.tool(id));

/** The failure of the last load of the super tool `id`, or the empty text. */
export const selectSuperToolFailure = (state: RootState, id: ToolId) =>
  failureOf(state.pocTools.failures, pocToolsRequest.superTool(id));

/** The failure of the last load of the mini tool `id`'s content, or the empty text. */
export const selectMiniToolFailure = (state: RootState, id: ToolId) =>
  failureOf(state.pocTools.failures, pocToolsRequest.miniTool(id));

/** The tool a page fetched last to show it. */
export const selectOpenedTool = (state: RootState) => state.pocTools.pointOfCareTool;

/** The tool of mini tools a page fetched last to show it. */
export const selectOpenedSuperTool = (state: RootState) => state.pocTools.superPointOfCareTool;
