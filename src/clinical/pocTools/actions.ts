import { createAction } from '@reduxjs/toolkit';

import { errorMessage } from '../../config';
import { log } from '../../config/log';
import { runRequest } from '../../store/request';
import type { AppThunk } from '../../store/types';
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
const keptInBackground = (keeping: Promise<void>) =>
  keeping.catch((error: unknown) =>
    log.error('Unable to keep the point-of-care tool offline', errorMessage(error)),
  );

/** A record as loaded: from the service (`fresh`) or from the kept copy. */
interface Loaded<T> {
  value: T;
  fresh: boolean;
}

/**
 * The record from `call`; when the call fails, the part `pick` of the kept
 * copy of the tool `id`, if one is kept and readable; else the call's failure.
 */
async function orKeptCopy<T>(
  call: () => Promise<T>,
  id: ToolId,
  pick: (copy: KeptTool) => T | undefined,
): Promise<Loaded<T>> {
  try {
    return { value: await call(), fresh: true };
  } catch (error) {
    const kept = await readKeptTool(id).then(
      (copy) => (copy ? pick(copy) : undefined),
      () => undefined,
    );
    if (kept) return { value: kept, fresh: false };
    throw error;
  }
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
      const loaded = await runRequest(dispatch, {
        started: fetchingTool({ id }),
        call: () =>
          orKeptCopy(
            () => service.getPOCToolById(id),
            id,
            (copy) => copy.tool,
          ),
        fulfilled: ({ value }) => toolFulfilled({ id, pointOfCareTool: value }),
        failed: (error) => toolFailed({ id, error }),
      });
      if (loaded?.fresh) void keptInBackground(keepTool(loaded.value));
    },

  /** A super tool and its mini tool list; clears the plain tool and the mini tool content. */
  getMiniPOCToolById:
    (id: ToolId): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const loaded = await runRequest(dispatch, {
        started: fetchingSuperTool({ id }),
        call: () =>
          orKeptCopy(
            () => service.getMiniPOCToolById(id),
            id,
            (copy) => copy.superTool,
          ),
        fulfilled: ({ value }) => superToolFulfilled({ id, superPocTool: value }),
        failed: (error) => superToolFailed({ id, error }),
      });
      if (loaded?.fresh) void keptInBackground(keepSuperTool(loaded.value));
    },

  /**
   * The categories of the mini tool `id`, added to the offline copy of its
   * super tool: `superToolId`, or else the super tool opened last.
   */
  getContentByMiniToolId:
    (id: ToolId, superToolId?: ToolId): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const ownerId = superToolId ?? selectOpenedSuperToolId(getState());
      const loaded = await runRequest(dispatch, {
        started: fetchingMiniToolContent({ id }),
        call: () =>
          orKeptCopy(
            () => service.getContentByMiniToolId(id),
            ownerId,
            (copy) => copy.miniTools[idKey(id)],
          ),
        fulfilled: ({ value }) => miniToolContentFulfilled({ id, content: value }),
        failed: (error) => miniToolContentFailed({ id, error }),
      });
      const superTool = selectHeldSuperTool(getState(), ownerId);
      if (loaded?.fresh && superTool)
        void keptInBackground(keepMiniTool(superTool, id, loaded.value));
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
