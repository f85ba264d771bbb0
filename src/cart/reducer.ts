import { createReducer } from '@reduxjs/toolkit';

import { addCartItem } from './actions';
import type { UserCartState } from './types';

export const initialUserCartState: UserCartState = {
  isLoading: true,
  error: false,
  userCartItems: [],
};

/** Adding an item keeps the state's fields as they are, in a new record. */
export const userCartStateReducer = createReducer(initialUserCartState, (builder) =>
  builder.addCase(addCartItem, (state) => ({ ...state })),
);
