import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { errorMessage } from '../../config';
import { log } from '../../config/log';
import { runRequest } from '../../store/request';
import type { AppDispatch, AppThunk } from '../../store/types';
import { idKey } from '../requestFailures';
import {
  keepMiniTool,
  keepSuperTool,
  keepTool,
  keptToolSummaries,
  listKeptTools,
  readKeptTool,
  removeKeptTool,
  type KeptTool,
} from './offlineCopies';
import { selectHeldSuperTool, selectOpenedSuperToolId } from './selectors';
import * as service from './service';
import type {
  PocToolCategory,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './types';

type ToolId = number | string;
/** A failed request of the tool `id`. */
type Failure = { id: ToolId; error: string };

export const fetchingToolSummaries = createAction('FETCHING_POINT_OF_CARE_TOOL_SUMMARIES');
export const toolSummariesFulfilled = createAction<{ summaries: PointOfCareToolSummary[] }>(
  'FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FULFILLED',
);
export const toolSummariesFailed = createAction<string>(
  'FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FAILED',
);
export const fetchingOfflineToolSummaries = createAction(
  'FETCHING_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION',
);
export const offlineToolSummariesFulfilled = createAction<{ summaries: PointOfCareToolSummary[] }>(
  'FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED',
);
export const fetchingTool = createAction<{ id: ToolId }>('SET_POINT_OF_CARE_TOOL_INFO');
export const toolFulfilled = createAction<{ id: ToolId; pointOfCareTool: PointOfCareTool }>(
  'SET_POINT_OF_CARE_TOOL_FULFILLED',
);
export const toolFailed = createAction<Failure>('SET_POINT_OF_CARE_TOOL_FAILED');
export const fetchingSuperTool = createAction<{ id: ToolId }>(
  'FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL',
);
export const superToolFulfilled = createAction<{ id: ToolId; superPocTool: SuperPointOfCareTool }>(
  'SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED',
);
export const superToolFailed = createAction<Failure>('SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED');
export const fetchingMiniToolContent = createAction<{ id: ToolId }>(
  'FETCHING_CONTENT_BY_MINITOOL_ID_WEBPORTAL',
);
export const miniToolContentFulfilled = createAction<{ id: ToolId; content: PocToolCategory[] }>(
  'SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED',
);
export const miniToolContentFailed = createAction<Failure>(
  'SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED',
);

/** Keeping a copy never holds up or fails the page that shows the record. */
const keptInBackground = (keeping: Promise<unknown>) =>
  keeping.catch((error: unknown) =>
    log.error('Unable to keep the point-of-care tool offline', errorMessage(error)),
  );

/** One load of a record that a kept copy can stand in for. */
interface KeptCopyLoad<T> {
  started: UnknownAction;
  call: () => Promise<T>;
  /** The tool whose kept copy holds the record. */
  keptId: ToolId;
  /** The record's part of the kept copy. */
  pick: (copy: KeptTool) => T | undefined;
  fulfilled: (value: T) => UnknownAction;
  failed: (message: string) => UnknownAction;
}

/** The kept copy's part, when a copy is kept and readable. */
const fromKeptCopy = <T>(id: ToolId, pick: (copy: KeptTool) => T | undefined) =>
  readKeptTool(id).then(
    (copy) => (copy ? pick(copy) : undefined),
    () => undefined,
  );

/**
 * Runs the load; when the call fails, the kept copy's part is shown instead,
 * if there is one. Resolves with the record the service sent, else undefined.
 */
async function loadOrKeptCopy<T>(
  dispatch: AppDispatch,
  { started, call, keptId, pick, fulfilled, failed }: KeptCopyLoad<T>,
): Promise<T | undefined> {
  const loaded = await runRequest(dispatch, {
    started,
    call: async () => {
      try {
        return { value: await call(), fresh: true };
      } catch (error) {
        const kept = await fromKeptCopy(keptId, pick);
        if (kept) return { value: kept, fresh: false };
        throw error;
      }
    },
    fulfilled: ({ value }) => fulfilled(value),
    failed,
  });
  return loaded?.fresh ? loaded.value : undefined;
}

export const POCToolsActionCreators = {
  /** Every tool summary, held newest first. */
  getPOCToolSummaries: (): AppThunk<Promise<void>> => async (dispatch) => {
    await runRequest(dispatch, {
      started: fetchingToolSummaries(),
      call: service.getPOCToolSummaries,
      fulfilled: (summaries) => toolSummariesFulfilled({ summaries }),
      failed: toolSummariesFailed,
    });
  },

  /**
   * One plain tool with its content tree, kept for offline use; when the
   * request fails the kept copy is shown, if there is one.
   */
  getPOCToolById:
    (id: ToolId): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const tool = await loadOrKeptCopy(dispatch, {
        started: fetchingTool({ id }),
        call: () => service.getPOCToolById(id),
        keptId: id,
        pick: (copy) => copy.tool,
        fulfilled: (pointOfCareTool) => toolFulfilled({ id, pointOfCareTool }),
        failed: (error) => toolFailed({ id, error }),
      });
      if (tool) void keptInBackground(keepTool(tool));
    },

  /** A super tool and its mini tool list; clears the plain tool and the mini tool content. */
  getMiniPOCToolById:
    (id: ToolId): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const superTool = await loadOrKeptCopy(dispatch, {
        started: fetchingSuperTool({ id }),
        call: () => service.getMiniPOCToolById(id),
        keptId: id,
        pick: (copy) => copy.superTool,
        fulfilled: (superPocTool) => superToolFulfilled({ id, superPocTool }),
        failed: (error) => superToolFailed({ id, error }),
      });
      if (superTool) void keptInBackground(keepSuperTool(superTool));
    },

  /**
   * The categories of the mini tool `id`, added to the offline copy of its
   * super tool: `superToolId`, or else the super tool opened last.
   */
  getContentByMiniToolId:
    (id: ToolId, superToolId?: ToolId): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const ownerId = superToolId ?? selectOpenedSuperToolId(getState());
      const content = await loadOrKeptCopy(dispatch, {
        started: fetchingMiniToolContent({ id }),
        call: () => service.getContentByMiniToolId(id),
        keptId: ownerId,
        pick: (copy) => copy.miniTools[idKey(id)],
        fulfilled: (categories) => miniToolContentFulfilled({ id, content: categories }),
        failed: (error) => miniToolContentFailed({ id, error }),
      });
      const superTool = selectHeldSuperTool(getState(), ownerId);
      if (content && superTool) void keptInBackground(keepMiniTool(superTool, id, content));
    },

  /** The tools kept for offline use, the copy written last first; none when unreadable. */
  getDownloadedPointOfCareInformation: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(fetchingOfflineToolSummaries());
    let summaries: PointOfCareToolSummary[] = [];
    try {
      summaries = keptToolSummaries(await listKeptTools());
    } catch (error) {
      log.error('Unable to read the kept point-of-care tools', errorMessage(error));
    }
    dispatch(offlineToolSummariesFulfilled({ summaries }));
  },

  /** Removes a tool's offline copy, then shows the kept tools that remain. */
  removeOfflineCopy:
    (id: ToolId): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await removeKeptTool(id);
      } catch (error) {
        log.error('Unable to remove the offline copy', errorMessage(error));
      }
      await dispatch(POCToolsActionCreators.getDownloadedPointOfCareInformation());
    },
};
