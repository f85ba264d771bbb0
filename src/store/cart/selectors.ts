/*
 * Hands out the cart items as the state holds them, uncopied.
 */
import type { RootState } from '../types';

export const selectCartItems = (state: RootState) => state.userCartState.userCartItems;
