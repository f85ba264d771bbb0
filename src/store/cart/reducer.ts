/*
 * Holds the cart slice, which starts out loading, without an error and with no items. Unknown
 * actions return the same state object.
 */
import type { AnyAction } from '../action';
import { ADD_CARTITEM } from './actionTypes';
import type { UserCartState } from './types';

export const initialUserCartState: UserCartState = {
  isLoading: true,
  error: false,
  userCartItems: [],
};

export function userCartStateReducer(
  state: UserCartState = initialUserCartState,
  action: AnyAction,
): UserCartState {
  switch (action.type) {
    case ADD_CARTITEM:
      return { ...state };
    default:
      return state;
  }
}
