/*
 * Reads the cart's items from the store, returning the stored array itself.
 */
import type { RootState } from '../store/types';

export const selectCartItems = (state: RootState) => state.userCartState.userCartItems;
