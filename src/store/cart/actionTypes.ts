/**
 * Names the action type that the cart reducer matches on.
 */
export const ADD_CARTITEM = 'ADD_CARTITEM';
