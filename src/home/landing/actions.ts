/*
 * Builds the thunks that load, hide, show and reorder the home tiles. Each sends a fulfilled
 * action carrying its data and, if that step throws, a failed action carrying the message instead.
 * Loading first merges the given lists with the current catalogue; the other three pass on what
 * the caller hands them.
 */
import { errorMessage } from '../../config/serviceAccess';
import type { AppThunk } from '../../store/types';
import * as types from './actionTypes';
import { findUniqueObjects, updateArrayData } from './arrayUtilities';
import { defaultNavigationTiles } from './defaultNavigationTiles';
import type { HomeLandingPageAction, NavigationTile } from './types';

/**
 * Returns its argument unchanged; its use is the parameter type, which makes the compiler check
 * each literal against the action union.
 */
const action = (value: HomeLandingPageAction) => value;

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
  // Compared by id with both lists, so a hidden tile is not taken for a new one and does not
  // reappear among the visible ones.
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
      // Stands outside the try, so an error raised by this dispatch reaches the caller and
      // produces no failed action.
      dispatch(action({ type: types.SET_HOME_LANDING_PAGE_ITEMS }));
      try {
        // The merge runs while the argument is being built, still inside the try, so an error in
        // the catalogue or the merge is reported like one from the dispatch.
        dispatch(
          action({
            type: types.SET_HOME_LANDING_PAGE_ITEMS_FULFILLED,
            ...mergeWithCatalogue(defaultNavigationTiles(), visible, hidden),
          }),
        );
      } catch (error) {
        dispatch(
          action({ type: types.SET_HOME_LANDING_PAGE_ITEMS_FAILED, error: errorMessage(error) }),
        );
      }
    },

  setHiddenHomeLandingPageData:
    (tile: NavigationTile): AppThunk =>
    (dispatch) => {
      try {
        dispatch(
          action({
            type: types.SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FULFILLED,
            hiddenHomeLandingPageTile: tile,
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  setVisibleHomeLandingPageData:
    (tile: NavigationTile): AppThunk =>
    (dispatch) => {
      // Dispatch runs synchronously, so this catch sees whatever the fulfilled action raises on
      // its way through the store.
      try {
        dispatch(
          action({
            type: types.SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FULFILLED,
            visibleHomeLandingPageTile: tile,
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  setReorderedHomeLandingPageData:
    (tiles: readonly NavigationTile[]): AppThunk =>
    (dispatch) => {
      try {
        // The list is copied, so later changes to the caller's array do not reach the action; the
        // tiles in it are still shared.
        dispatch(
          action({
            type: types.SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FULFILLED,
            reorderedHomeLandingPageData: [...tiles],
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },
};
