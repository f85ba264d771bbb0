import { errorMessage } from '../../config';
import type { AppThunk } from '../../store/types';
import * as types from './actionTypes';
import { readCategories, readSummaries, readSuperTool, readTool } from './records';
import * as service from './service';
import type { PocToolsAction } from './types';

const action = (value: PocToolsAction) => value;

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

  /** One plain tool with its content tree. */
  getPOCToolById:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.SET_POINT_OF_CARE_TOOL_INFO }));
      try {
        const pointOfCareTool = readTool(await service.getPOCToolById(id));
        dispatch(action({ type: types.SET_POINT_OF_CARE_TOOL_FULFILLED, pointOfCareTool }));
      } catch (error) {
        dispatch(action({ type: types.SET_POINT_OF_CARE_TOOL_FAILED, error: errorMessage(error) }));
      }
    },

  /** A super tool and its mini tool list; clears the plain tool and the mini tool content. */
  getMiniPOCToolById:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL }));
      try {
        const superPocTool = readSuperTool(await service.getMiniPOCToolById(id));
        dispatch(action({ type: types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED, superPocTool }));
      } catch (error) {
        dispatch(
          action({
            type: types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  /** The categories of one mini tool, kept in the super tool record. */
  getContentByMiniToolId:
    (id: number | string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.FETCHING_CONTENT_BY_MINITOOL_ID_WEBPORTAL }));
      try {
        const content = readCategories(await service.getContentByMiniToolId(id));
        dispatch(action({ type: types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED, content }));
      } catch (error) {
        dispatch(
          action({
            type: types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  /** Tools have no offline copy: the offline list is empty. */
  getDownloadedPointOfCareInformation: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(
      action({
        type: types.FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED,
        summaries: [],
      }),
    );
  },
};
