/** The one action type whose text differs from its constant's name. */
export const FETCHING__WELCOME_MODAL = 'FETCHING_WELCOME_MODAL';
export const SET_WELCOME_MODAL_FULFILLED = 'SET_WELCOME_MODAL_FULFILLED';
export const SET_WELCOME_MODAL_FAILED = 'SET_WELCOME_MODAL_FAILED';
export const SET_ENABLE_MODAL = 'SET_ENABLE_MODAL';
