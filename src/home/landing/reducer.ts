/*
 * Keeps the home tiles as a visible and a hidden list, beside a loading flag and an error text.
 * Hiding or showing a tile takes it out of one list and appends it to the other in a single new
 * state, so a moved tile lands last. State and lists are replaced, never mutated, so selectors
 * notice a change by reference.
 */
import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import type { HomeLandingPageAction, HomeLandingPageState, NavigationTile } from './types';

/**
 * Loading starts as true, so the first render shows the indicator and not an empty grid.
 */
export const initialHomeLandingPageState: HomeLandingPageState = {
  isLoading: true,
  error: '',
  homeLandingPageData: [],
  hiddenLandingPageData: [],
};

/** The list without the given tile: the element itself, else the tile with its `id`. */
function without(list: readonly NavigationTile[], tile: NavigationTile): NavigationTile[] {
  // Identity comes first so that, if two entries share an `id`, the very element passed is
  // removed; a copied tile is found by `id`.
  const index = list.includes(tile) ? list.indexOf(tile) : list.findIndex((t) => t.id === tile.id);
  // Index 1 of ids 4, 5, 6 leaves 4, 6. Without a match the result is a full copy.
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

export function homeLandingPageReducer(
  state: HomeLandingPageState = initialHomeLandingPageState,
  incoming: AnyAction,
): HomeLandingPageState {
  // The cast only helps the type checker: any store action can arrive, and unknown ones get the
  // same state object back.
  const action = incoming as HomeLandingPageAction;
  switch (action.type) {
    case types.SET_HOME_LANDING_PAGE_ITEMS:
      return { ...state, isLoading: true };
    case types.SET_HOME_LANDING_PAGE_ITEMS_FULFILLED:
      return {
        ...state,
        homeLandingPageData: action.homeLandingPageData,
        hiddenLandingPageData: action.hiddenLandingPageData,
        isLoading: false,
      };
    case types.SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FULFILLED:
      return {
        ...state,
        hiddenLandingPageData: [...state.hiddenLandingPageData, action.hiddenHomeLandingPageTile],
        homeLandingPageData: without(state.homeLandingPageData, action.hiddenHomeLandingPageTile),
      };
    case types.SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FULFILLED:
      return {
        ...state,
        hiddenLandingPageData: without(
          state.hiddenLandingPageData,
          action.visibleHomeLandingPageTile,
        ),
        homeLandingPageData: [...state.homeLandingPageData, action.visibleHomeLandingPageTile],
      };
    case types.SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FULFILLED:
      return {
        ...state,
        homeLandingPageData: action.reorderedHomeLandingPageData,
        isLoading: false,
      };
    // A failure leaves both lists as they were.
    case types.SET_HOME_LANDING_PAGE_ITEMS_FAILED:
    case types.SET_HIDDEN_HOME_LANDING_PAGE_ITEMS_FAILED:
    case types.SET_VISIBLE_HOME_LANDING_PAGE_ITEMS_FAILED:
    case types.SET_REORDERED_HOME_LANDING_PAGE_ITEMS_FAILED:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
