/*
 * Defines the actions and thunks that load, hide, show and reorder the home tiles. Loading first
 * merges the stored lists with the current catalogue; the other thunks pass on what the caller
 * gives. Every thunk sends its fulfilled action through one helper, which turns an exception into
 * the matching failed action, so callers learn of failure from the store and not from a throw.
 */
import { createAction } from '@reduxjs/toolkit';

import { errorMessage } from '../../config/serviceAccess';
import type { AppDispatch, AppThunk } from '../../store/types';
import { findUniqueObjects, updateArrayData } from './arrayUtilities';
import { defaultNavigationTiles } from './defaultNavigationTiles';
import type { NavigationTile } from './types';

type Failure = { error: string };

export const setHomeLandingPageItems = createAction('SET_HOME_LANDING_PAGE_ITEMS');
export const setHomeLandingPageItemsFulfilled = createAction<{
  homeLandingPageData: NavigationTile[];
  hiddenLandingPageData: NavigationTile[];
}>('SET_HOME_LANDING_PAGE_ITEMS_FULFILLED');
export const setHomeLandingPageItemsFailed = createAction<Failure>(
  'SET_HOME_LANDING_PAGE_ITEMS_FAILED',
);
export const setHiddenHomeLandingPageItemsFulfilled = createAction<{
  hiddenHomeLandingPageTile: NavigationTile;
}>('SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FULFILLED');
export const setHiddenHomeLandingPageItemsFailed = createAction<Failure>(
  'SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FAILED',
);
export const setVisibleHomeLandingPageItemsFulfilled = createAction<{
  visibleHomeLandingPageTile: NavigationTile;
}>('SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FULFILLED');
export const setVisibleHomeLandingPageItemsFailed = createAction<Failure>(
  'SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FAILED',
);
export const setReorderedHomeLandingPageItemsFulfilled = createAction<{
  reorderedHomeLandingPageData: NavigationTile[];
}>('SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FULFILLED');
export const setReorderedHomeLandingPageItemsFailed = createAction<Failure>(
  'SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FAILED',
);

/** Dispatches the step's action, or its failure with the message of what went wrong. */
function dispatchStep(
  dispatch: AppDispatch,
  step: () => Parameters<AppDispatch>[0],
  failed: (failure: Failure) => Parameters<AppDispatch>[0],
) {
  // The step is a function so that building the action, including the merge, also runs inside the
  // try. Errors thrown while the action is dispatched are caught here too, but one thrown by the
  // failed action reaches the caller.
  try {
    dispatch(step());
  } catch (error) {
    dispatch(failed({ error: errorMessage(error) }));
  }
}

/**
 * The stored lists merged with the catalogue: stored tiles take their catalogue
 * form in place, withdrawn tiles go, and catalogue tiles in neither list are
 * appended to the visible list in catalogue order.
 */
export function mergeWithCatalogue(
  catalogue: readonly NavigationTile[],
  visible: readonly NavigationTile[],
  hidden: readonly NavigationTile[],
) {
  // Both lists are taken into account, so a hidden tile is not mistaken for a new one. With 1
  // visible and 2 hidden, a catalogue of 1, 2, 3 adds just 3. With both lists empty, the whole
  // catalogue becomes visible.
  const newTiles = findUniqueObjects(catalogue, visible, hidden);
  return {
    homeLandingPageData: [...updateArrayData(catalogue, visible), ...newTiles],
    hiddenLandingPageData: updateArrayData(catalogue, hidden),
  };
}

export const homeLandingPageActionCreators = {
  getHomeLandingPageData:
    (visible: readonly NavigationTile[], hidden: readonly NavigationTile[]): AppThunk =>
    (dispatch) => {
      // Announces the start of loading before the merge; the fulfilled or failed action that
      // follows ends it. It is sent outside the helper, so an error here is not turned into a
      // failed action.
      dispatch(setHomeLandingPageItems());
      dispatchStep(
        dispatch,
        () =>
          setHomeLandingPageItemsFulfilled(
            mergeWithCatalogue(defaultNavigationTiles(), visible, hidden),
          ),
        setHomeLandingPageItemsFailed,
      );
    },

  // Pass the tile object held in the current visible list, not a copy: the reducer finds the one
  // to remove by identity, not by id.
  setHiddenHomeLandingPageData:
    (tile: NavigationTile): AppThunk =>
    (dispatch) => {
      dispatchStep(
        dispatch,
        () => setHiddenHomeLandingPageItemsFulfilled({ hiddenHomeLandingPageTile: tile }),
        setHiddenHomeLandingPageItemsFailed,
      );
    },

  // The same holds here for the hidden list: the tile must be the very object found there.
  setVisibleHomeLandingPageData:
    (tile: NavigationTile): AppThunk =>
    (dispatch) => {
      dispatchStep(
        dispatch,
        () => setVisibleHomeLandingPageItemsFulfilled({ visibleHomeLandingPageTile: tile }),
        setVisibleHomeLandingPageItemsFailed,
      );
    },

  // The given order replaces the visible list as a whole, so pass all visible tiles. One left out
  // would be in neither list, and the next merge would append it at the end.
  setReorderedHomeLandingPageData:
    (tiles: readonly NavigationTile[]): AppThunk =>
    (dispatch) => {
      dispatchStep(
        dispatch,
        () =>
          setReorderedHomeLandingPageItemsFulfilled({ reorderedHomeLandingPageData: [...tiles] }),
        setReorderedHomeLandingPageItemsFailed,
      );
    },
};
