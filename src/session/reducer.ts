/*
 * Defines the default settings, the initial state of the user settings slice and the reducer that
 * computes its next state. Starting a request sets `isLoading`, and its fulfilled or failed action
 * clears it, while bookmark and notification edits leave the flag alone. Within the reducer, only
 * a fulfilled profile sets `isLoggedIn` and only the logout reset clears it. Each case copies the
 * levels it changes and never writes into the state it was given, so untouched parts keep their
 * references.
 */
import { emptyNewsItem } from '../news/emptyNewsItem';
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type { ContactDetails, UserSettings, UserSettingsAction, UserSettingsState } from './types';

/**
 * The initial state and `logoutUser` use this very object, not a copy, so changing it in place
 * would alter every later reset. The profile lists are empty rather than missing, which lets
 * callers read `contact[0]?.` without checking for the list first.
 */
export const defaultUserSettings: UserSettings = {
  id: '',
  deviceType: '',
  deviceName: '',
  fcmToken: '',
  userProfile: {
    contact: [],
    address: [],
    membership: [],
    sections: [],
    chapters: [],
    leadership: [],
  },
  interests: [
    { id: '1', message: 'Cardiovascular' },
    { id: '2', message: 'Geriatrics' },
    { id: '3', message: 'Opioids' },
    { id: '4', message: 'Quality' },
    { id: '5', message: 'Wellness' },
    { id: '6', message: 'PEER' },
    { id: '7', message: 'Tactical' },
    { id: '8', message: 'Pediatrics' },
  ],
  notifications: [],
};

/**
 * NaN stands for a number that has not been loaded, so it cannot be confused with a real 0. It is
 * not equal even to itself, so test it with Number.isNaN; JSON.stringify writes it as null.
 */
export const defaultCMEProfileSettings: ContactDetails = {
  firstName: '',
  lastName: '',
  formalName: '',
  isValidUser: false,
  veltExpirationDate: '',
  veltMemberStatus: NaN,
  veltMemberType: NaN,
  veltMemberRate: NaN,
  zizedExpirationDate: '',
  zizedMemberStatus: NaN,
  zizedMemberType: NaN,
  zizedMemberRate: NaN,
  ecmeCatalog: '',
  email2: '',
  address1: '',
  address2: '',
  city: '',
  stateProvince: '',
  postalCode: '',
  country: '',
  phone: '',
  id: '',
  priceLevel: '',
  isOnAutoRenewal: false,
  loginUI_ExpiryDate: '',
  loginUI_Join: '',
  avatar: '',
};

/**
 * `isLoading` is true before any request has started, and the first request to finish or fail
 * clears it. `refresh` is not listed, so it reads as undefined until SET_REFRESH arrives.
 */
export const initialUserSettingsState: UserSettingsState = {
  isLoading: true,
  currentMember: false,
  error: '',
  userSettings: defaultUserSettings,
  jwtToken: '',
  isLoggedIn: false,
  undoBookmark: emptyNewsItem(),
  bookmarks: [],
  veltContactDetailsById: defaultCMEProfileSettings,
};

export function userSettingsStateReducer(
  state: UserSettingsState = initialUserSettingsState,
  incoming: AnyAction,
): UserSettingsState {
  // The cast only gives the switch its narrowed types and checks nothing at run time. An action of
  // any other type can still arrive and falls through to the default case.
  const action = incoming as UserSettingsAction;
  switch (action.type) {
    case types.SET_USERSETTINGS:
      return { ...state, userSettings: action.userSettings };
    case types.SET_USERSETTINGS_NOTIFICATIONS:
    case types.GET_USERSETTINGS_NOTIFICATIONS:
    case types.GET_VELT_USERSETTINGS:
    case types.FETCHING_USER_PROFILE_BY_CONTACT_ID:
      return { ...state, isLoading: true };
    case types.SET_USERSETTINGS_NOTIFICATIONS_FAILED:
    case types.GET_USERSETTINGS_NOTIFICATIONS_FAILED:
    case types.SET_VELT_USERSETTINGS_FAILED:
    case types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FAILED:
      return { ...state, error: action.error, isLoading: false };
    // These edits never set `isLoading`, so their failure records the error and leaves the flag to
    // whatever request may be running.
    case types.SET_BOOKMARK_FAILED:
    case types.REMOVE_BOOKMARK_FAILED:
    case types.SET_NOTIFICATION_READ_FAILED:
    case types.DELETE_NOTIFICATION_FAILED:
      return { ...state, error: action.error };
    case types.GET_USERSETTINGS_NOTIFICATIONS_FULFILLED:
      return {
        ...state,
        userSettings: { ...state.userSettings, notifications: action.notifications },
        isLoading: false,
      };
    case types.SET_FCMTOKEN:
      return { ...state, userSettings: { ...state.userSettings, fcmToken: action.fcmToken } };
    // Profile, member flag and sign-in change in one step, so no reader sees a signed-in state
    // that still has the previous profile.
    case types.SET_VELT_USERSETTINGS_FULFILLED:
      return {
        ...state,
        userSettings: { ...state.userSettings, userProfile: action.userProfile },
        currentMember: action.currentMember,
        isLoading: false,
        isLoggedIn: true,
      };
    case types.SET_JWTTOKEN:
      return { ...state, jwtToken: action.jwtToken };
    case types.SET_BOOKMARK:
      return { ...state, bookmarks: [...state.bookmarks, action.bookmark] };
    // Filtering by id takes out duplicates as well: with ids 1, 2, 1, removing 1 leaves only 2.
    // The undo item is stored even when no bookmark matches.
    case types.REMOVE_BOOKMARK:
      return {
        ...state,
        undoBookmark: action.undoBookmark,
        bookmarks: state.bookmarks.filter((bookmark) => bookmark.id !== action.bookmark.id),
      };
    // The settings are replaced as a whole, so with the defaults that `logoutUser` sends, the
    // device id and the notifications go along with the profile. Bookmarks lie outside the
    // settings and stay.
    case types.RESET_LOGOUTUSER:
      return {
        ...state,
        userSettings: action.userSettings,
        isLoggedIn: false,
        currentMember: false,
      };
    // The old entry is filtered out before the new one is appended, so the id appears once and
    // moves to the end: 1, 2, 3 with 1 marked becomes 2, 3, 1. An unknown entry would be added,
    // which is why `SetNotificationAsRead` dispatches only after finding it in the list.
    case types.SET_NOTIFICATION_READ:
      return {
        ...state,
        userSettings: {
          ...state.userSettings,
          notifications: [
            ...state.userSettings.notifications.filter(
              (entry) => entry.id !== action.notification.id,
            ),
            action.notification,
          ],
        },
      };
    case types.DELETE_NOTIFICATION:
      return {
        ...state,
        userSettings: {
          ...state.userSettings,
          notifications: state.userSettings.notifications.filter(
            (entry) => entry.id !== action.notification.id,
          ),
        },
      };
    case types.SET_REFRESH:
      return { ...state, refresh: action.refresh };
    case types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FULFILLED:
      return { ...state, veltContactDetailsById: action.veltContactDetailsById, isLoading: false };
    default:
      // Handing back the same object tells code that compares references that nothing changed.
      return state;
  }
}
