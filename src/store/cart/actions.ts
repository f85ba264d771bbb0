/** The cart has no creators; no screen uses it. */
export const actionCreators = {};
