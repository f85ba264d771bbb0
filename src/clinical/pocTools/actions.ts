import { errorMessage } from '../../config';
import { log } from '../../config/log';
import type { AppThunk } from '../../store/types';
import { idKey } from '../requestFailures';
import * as types from './actionTypes';
import {
  keepMiniTool,
  keepSuperTool,
  keepTool,
  keptToolSummaries,
  listKeptTools,
  readKeptTool,
  removeKeptTool,
} from './offlineCopies';
import { readCategories, readSummaries, readSuperTool, readTool } from './records';
import * as service from './service';
import type { PocToolsAction } from './types';

const action = (value: PocToolsAction) => value;

/** Keeping a copy never holds up or fails the page that shows the record. */
const keptInBackground = (keeping: Promise<void>) =>
  keeping.catch((error: unknown) =>
    log.error('Unable to keep the point-of-care tool offline', errorMessage(error)),
  );

/** The kept copy's part, when a copy is kept and readable. */
async function fromKeptCopy<T>(
  id: number | string,
  pick: (copy: NonNullable<Awaited<ReturnType<typeof readKeptTool>>>) => T | undefined,
): Promise<T | undefined> {
  try {
    const copy = await readKeptTool(id);
    return copy ? pick(copy) : undefined;
  } catch {
    return undefined;
  }
}

export const POCToolsActionCreators = {
  /** Every tool summary, held newest first. */
  getPOCToolSummaries: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(action({ type: types.FETCHING_POINT_OF_CARE_TOOL_SUMMARIES }));
    try {
      const summaries = readSummaries(await service.getPOCToolSummaries());
      dispatch(action({ type: types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FULFILLED, summaries }));
    } catch (error) {
      dispatch(
        action({
          type: types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FAILED,
          error: errorMessage(error),
        }),
      );
    }
  },

  /**
   * One plain tool with its content tree, kept for offline use; when the
   * request fails the kept copy is shown, if there is one.
   */
  getPOCToolById:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.SET_POINT_OF_CARE_TOOL_INFO, id }));
      try {
        const pointOfCareTool = readTool(await service.getPOCToolById(id));
        dispatch(action({ type: types.SET_POINT_OF_CARE_TOOL_FULFILLED, id, pointOfCareTool }));
        void keptInBackground(keepTool(pointOfCareTool));
      } catch (error) {
        const kept = await fromKeptCopy(id, (copy) => copy.tool);
        if (kept)
          dispatch(
            action({ type: types.SET_POINT_OF_CARE_TOOL_FULFILLED, id, pointOfCareTool: kept }),
          );
        else
          dispatch(
            action({ type: types.SET_POINT_OF_CARE_TOOL_FAILED, id, error: errorMessage(error) }),
          );
      }
    },

  /** A super tool and its mini tool list; clears the plain tool and the mini tool content. */
  getMiniPOCToolById:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL, id }));
      try {
        const superPocTool = readSuperTool(await service.getMiniPOCToolById(id));
        dispatch(
          action({ type: types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED, id, superPocTool }),
        );
        void keptInBackground(keepSuperTool(superPocTool));
      } catch (error) {
        const kept = await fromKeptCopy(id, (copy) => copy.superTool);
        if (kept) {
          dispatch(
            action({
              type: types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED,
              id,
              superPocTool: kept,
            }),
          );
          return;
        }
        dispatch(
          action({
            type: types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED,
            id,
            error: errorMessage(error),
          }),
        );
      }
    },

  /**
   * The categories of the mini tool `id`, added to the offline copy of its
   * super tool: `superToolId`, or else the super tool opened last.
   */
  getContentByMiniToolId:
    (id: number | string, superToolId?: number | string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const ownerId = superToolId ?? getState().pocTools.superPointOfCareTool.id;
      dispatch(action({ type: types.FETCHING_CONTENT_BY_MINITOOL_ID_WEBPORTAL, id }));
      try {
        const content = readCategories(await service.getContentByMiniToolId(id));
        dispatch(
          action({ type: types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED, id, content }),
        );
        const superTool = getState().pocTools.superToolsById[idKey(ownerId)];
        if (superTool) void keptInBackground(keepMiniTool(superTool, id, content));
      } catch (error) {
        const kept = await fromKeptCopy(ownerId, (copy) => copy.miniTools[idKey(id)]);
        if (kept) {
          dispatch(
            action({
              type: types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED,
              id,
              content: kept,
            }),
          );
          return;
        }
        dispatch(
          action({
            type: types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED,
            id,
            error: errorMessage(error),
          }),
        );
      }
    },

  /** The tools kept for offline use, the copy written last first; none when unreadable. */
  getDownloadedPointOfCareInformation: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(action({ type: types.FETCHING_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION }));
    let summaries: ReturnType<typeof keptToolSummaries> = [];
    try {
      summaries = keptToolSummaries(await listKeptTools());
    } catch (error) {
      log.error('Unable to read the kept point-of-care tools', errorMessage(error));
    }
    dispatch(
      action({
        type: types.FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED,
        summaries,
      }),
    );
  },

  /** Removes a tool's offline copy, then shows the kept tools that remain. */
  removeOfflineCopy:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await removeKeptTool(id);
      } catch (error) {
        log.error('Unable to remove the offline copy', errorMessage(error));
      }
      await dispatch(POCToolsActionCreators.getDownloadedPointOfCareInformation());
    },
};
