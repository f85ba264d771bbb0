/*
 * Runs the user settings reducer over a table of actions and compares the whole resulting state
 * with the state before plus the listed changes. Each row lays its partial state over the shared
 * `base`, and the result is deeply frozen, so a reducer branch that writes into its input throws.
 * Because the complete state is compared, a field that changes to another value without being
 * listed fails its row.
 */
import type { AnyAction } from '../../store/action';
import * as types from '../actionTypes';
import {
  defaultUserSettings,
  initialUserSettingsState,
  userSettingsStateReducer,
} from '../reducer';
import type { Bookmark, NotificationItem, UserProfile, UserSettingsState } from '../types';

function deepFreeze<T>(value: T): T {
  // The isFrozen test ends the descent at parts that are already frozen, and since an object is
  // frozen before its fields are visited, even a cycle would end. Freezing happens in place: parts
  // that `base` shares with the imported defaults, such as the interests, stay frozen for the rest
  // of this module's tests.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * `read` is left out altogether when it is not given, so note(3) stands for an entry without the
 * field. The id follows a fixed 0 in the day, as in 2025-01-03 for note(3), so ids must be single
 * digits from 1 to 9 to give a real date.
 */
const note = (id: number, read?: boolean): NotificationItem => ({
  id,
  title: `Notice ${id}`,
  messageBody: '',
  dateSent: `2025-01-0${id}T08:00:00`,
  url: null,
  typeOfAlert: 1,
  ...(read === undefined ? {} : { read }),
});

/**
 * The title can differ while the id stays the same: bookmark(1, 'a copy') lets the removal row
 * show that ids are compared, not whole items.
 */
const bookmark = (id: number, title = `Article ${id}`): Bookmark => ({
  id,
  title,
  img: '',
  url: `https://news.example.org/${id}`,
  date: '03/14/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
});

const profile: UserProfile = {
  ...defaultUserSettings.userProfile,
  contact: [
    {
      contactNumber: '700101',
      veltId: '700101',
      priceLevel: 'MEMBER',
      formalName: 'Maya Ortiz, MD',
      email: 'maya.ortiz@example.org',
    },
  ],
};

/**
 * One unread entry, one read entry and one without `read`. Marking n1 as read must give the order
 * n2, n3, n1, and deleting n2 must leave n1, n3.
 */
const [n1, n2, n3] = [note(1, false), note(2, true), note(3)];
/**
 * The values differ from the initial state wherever an unwanted reset should show; the error
 * 'earlier', for example, must still be there after a request starts.
 */
const base: UserSettingsState = deepFreeze({
  ...initialUserSettingsState,
  isLoading: false,
  error: 'earlier',
  jwtToken: 'stored-token',
  isLoggedIn: true,
  currentMember: true,
  userSettings: {
    ...defaultUserSettings,
    id: 'device-1',
    userProfile: profile,
    notifications: [n1, n2, n3],
  },
  bookmarks: [bookmark(1), bookmark(2)],
});
/**
 * Builds on `base`, not on a row's own state before. A row that overrides `userSettings` there has
 * to write out its expected settings, as the row for the fulfilled profile does.
 */
const withSettings = (changes: Partial<UserSettingsState['userSettings']>) => ({
  userSettings: { ...base.userSettings, ...changes },
});

/** [action, state before (over `base`), the fields that change]. */
const cases: [AnyAction, Partial<UserSettingsState>, Partial<UserSettingsState>][] = [
  [
    { type: types.SET_USERSETTINGS, userSettings: defaultUserSettings },
    {},
    { userSettings: defaultUserSettings },
  ],
  [{ type: types.SET_USERSETTINGS_NOTIFICATIONS }, {}, { isLoading: true }],
  [{ type: types.GET_USERSETTINGS_NOTIFICATIONS }, {}, { isLoading: true }],
  [{ type: types.GET_VELT_USERSETTINGS }, {}, { isLoading: true }],
  [{ type: types.FETCHING_USER_PROFILE_BY_CONTACT_ID }, {}, { isLoading: true }],
  ...[
    types.SET_USERSETTINGS_NOTIFICATIONS_FAILED,
    types.GET_USERSETTINGS_NOTIFICATIONS_FAILED,
    types.SET_VELT_USERSETTINGS_FAILED,
    types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FAILED,
  ].map((type): (typeof cases)[number] => [
    { type, error: 'Server Error' },
    { isLoading: true },
    { error: 'Server Error', isLoading: false },
  ]),
  ...[
    types.SET_BOOKMARK_FAILED,
    types.REMOVE_BOOKMARK_FAILED,
    types.SET_NOTIFICATION_READ_FAILED,
    types.DELETE_NOTIFICATION_FAILED,
  ].map((type): (typeof cases)[number] => [
    { type, error: 'boom' },
    { isLoading: true },
    { error: 'boom' },
  ]),
  [
    { type: types.GET_USERSETTINGS_NOTIFICATIONS_FULFILLED, notifications: [note(4, false)] },
    { isLoading: true },
    { ...withSettings({ notifications: [note(4, false)] }), isLoading: false },
  ],
  [{ type: types.SET_FCMTOKEN, fcmToken: 'push-1' }, {}, withSettings({ fcmToken: 'push-1' })],
  [
    {
      type: types.SET_VELT_USERSETTINGS_FULFILLED,
      currentMember: true,
      userProfile: profile,
    },
    { isLoading: true, isLoggedIn: false, currentMember: false, userSettings: defaultUserSettings },
    {
      userSettings: { ...defaultUserSettings, userProfile: profile },
      currentMember: true,
      isLoading: false,
      isLoggedIn: true,
    },
  ],
  [{ type: types.SET_JWTTOKEN, jwtToken: '' }, {}, { jwtToken: '' }],
  [
    { type: types.SET_BOOKMARK, bookmark: bookmark(3) },
    {},
    { bookmarks: [bookmark(1), bookmark(2), bookmark(3)] },
  ],
  [
    { type: types.REMOVE_BOOKMARK, bookmark: bookmark(1, 'a copy'), undoBookmark: bookmark(1) },
    { bookmarks: [bookmark(1), bookmark(2), bookmark(1)] },
    { bookmarks: [bookmark(2)], undoBookmark: bookmark(1) },
  ],
  [
    { type: types.REMOVE_BOOKMARK, bookmark: bookmark(9), undoBookmark: bookmark(9) },
    {},
    { undoBookmark: bookmark(9) },
  ],
  [
    { type: types.RESET_LOGOUTUSER, userSettings: defaultUserSettings },
    {},
    { userSettings: defaultUserSettings, isLoggedIn: false, currentMember: false },
  ],
  [
    { type: types.SET_NOTIFICATION_READ, notification: { ...n1, read: true } },
    {},
    withSettings({ notifications: [n2, n3, { ...n1, read: true }] }),
  ],
  [
    { type: types.DELETE_NOTIFICATION, notification: n2 },
    {},
    withSettings({ notifications: [n1, n3] }),
  ],
  [{ type: types.SET_REFRESH, refresh: true }, {}, { refresh: true }],
  [
    {
      type: types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FULFILLED,
      veltContactDetailsById: { ...base.veltContactDetailsById, veltMemberStatus: 1 },
    },
    { isLoading: true },
    {
      veltContactDetailsById: { ...base.veltContactDetailsById, veltMemberStatus: 1 },
      isLoading: false,
    },
  ],
];

describe('the user settings slice', () => {
  // The action type is repeated in front of each row only to fill the %s of the test title.
  test.each(cases.map((row) => [row[0].type, ...row] as const))(
    '%s changes only its fields',
    (_type, action, before, changes) => {
      // The row's fields win over those of `base`. Freezing again reaches the new outer object and
      // whatever the row brought in; the parts taken from `base` are skipped as already frozen.
      const state = deepFreeze({ ...base, ...before });
      expect(userSettingsStateReducer(state, action)).toEqual({ ...state, ...changes });
    },
  );

  test('an unknown action returns the same state', () => {
    // toBe asks for the identical object: a copy with equal fields would fail here, and would look
    // like a change to code that compares references.
    expect(userSettingsStateReducer(base, { type: 'SOMETHING_ELSE' })).toBe(base);
  });
});
