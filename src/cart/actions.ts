import { createAction } from '@reduxjs/toolkit';

/** The cart's one action; no screen uses the cart. */
export const addCartItem = createAction('ADD_CARTITEM');

/** The cart has no creators; no screen uses it. */
export const actionCreators = {};
