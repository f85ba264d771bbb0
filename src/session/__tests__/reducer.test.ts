/*
 * Runs the user settings reducer over a table of actions. Each row names the action, the fields
 * laid over a shared starting state, and the fields expected to differ afterwards. One
 * parametrised test merges the first set into the state, applies the action and compares the whole
 * result, so a change to a field the row doesn't list fails as well. The states are deeply frozen
 * first, which lets a reducer that writes to its input show up as an error. A separate test covers
 * an action the reducer doesn't know.
 */
import type { AnyAction } from '../../store/action';
import {
  defaultUserSettings,
  initialUserSettingsState,
  userSettingsStateReducer,
} from '../reducer';
import type { Bookmark, NotificationItem, UserProfile, UserSettingsState } from '../types';
import {
  deleteNotification,
  deleteNotificationFailed,
  fetchingUserProfileByContactId,
  fetchingUserProfileByContactIdFailed,
  fetchingUserProfileByContactIdFulfilled,
  getUserSettingsNotifications,
  getUserSettingsNotificationsFailed,
  getUserSettingsNotificationsFulfilled,
  getVeltUserSettings,
  removeBookmark,
  removeBookmarkFailed,
  resetLogoutUser,
  setBookmark,
  setBookmarkFailed,
  setFCMToken,
  setJWTToken,
  setNotificationRead,
  setNotificationReadFailed,
  setRefresh,
  setUserSettings,
  setUserSettingsNotifications,
  setUserSettingsNotificationsFailed,
  setVeltUserSettingsFailed,
  setVeltUserSettingsFulfilled,
} from '../actions';

/**
 * Freezes in place and returns the same reference. Each object is frozen before its fields are
 * visited, so a cycle would end at the `isFrozen` check. That check also skips the contents of an
 * object that is already frozen, so a shallowly frozen value would keep writable children.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * The id is pasted after a zero to form the day, so note(4) is sent on 2025-01-04 and ids must
 * stay between 1 and 9. Leaving out `read` omits the key altogether instead of storing undefined.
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
 * The separate title allows two bookmarks that share an id but differ in content. The removal row
 * relies on this: removing id 1 through 'a copy' must drop both 'Article 1' entries, which proves
 * that the match is by id and not by equality.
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
 * One entry for each state of `read`: false, true and missing. Marking n1 as read is expected to
 * give n2, n3, n1, because the read entry moves to the end.
 */
const [n1, n2, n3] = [note(1, false), note(2, true), note(3)];
/**
 * Fields hold values unlike the usual defaults so that an unwanted reset is visible. For example,
 * the sign-out row doesn't list `jwtToken` or `error`, so 'stored-token' and 'earlier' must
 * survive it. The spreads are shallow, so nested objects shared with the default and initial
 * states are frozen too.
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
 * The test merges expected fields only one level deep, so a change inside `userSettings` has to
 * supply the whole object. It is rebuilt from `base`, which suits only rows that leave
 * `userSettings` out of their state before.
 */
const withSettings = (changes: Partial<UserSettingsState['userSettings']>) => ({
  userSettings: { ...base.userSettings, ...changes },
});

/** [action, state before (over `base`), the fields that change]. */
const cases: [AnyAction, Partial<UserSettingsState>, Partial<UserSettingsState>][] = [
  [
    setUserSettings({ userSettings: defaultUserSettings }),
    {},
    { userSettings: defaultUserSettings },
  ],
  [setUserSettingsNotifications(), {}, { isLoading: true }],
  [getUserSettingsNotifications(), {}, { isLoading: true }],
  [getVeltUserSettings(), {}, { isLoading: true }],
  [fetchingUserProfileByContactId(), {}, { isLoading: true }],
  ...[
    setUserSettingsNotificationsFailed,
    getUserSettingsNotificationsFailed,
    setVeltUserSettingsFailed,
    fetchingUserProfileByContactIdFailed,
  ].map((failed): (typeof cases)[number] => [
    failed({ error: 'Server Error' }),
    { isLoading: true },
    { error: 'Server Error', isLoading: false },
  ]),
  ...[
    setBookmarkFailed,
    removeBookmarkFailed,
    setNotificationReadFailed,
    deleteNotificationFailed,
  ].map((failed): (typeof cases)[number] => [
    failed({ error: 'boom' }),
    { isLoading: true },
    { error: 'boom' },
  ]),
  [
    getUserSettingsNotificationsFulfilled({ notifications: [note(4, false)] }),
    { isLoading: true },
    { ...withSettings({ notifications: [note(4, false)] }), isLoading: false },
  ],
  [setFCMToken({ fcmToken: 'push-1' }), {}, withSettings({ fcmToken: 'push-1' })],
  [
    setVeltUserSettingsFulfilled({ currentMember: true, userProfile: profile }),
    { isLoading: true, isLoggedIn: false, currentMember: false, userSettings: defaultUserSettings },
    {
      userSettings: { ...defaultUserSettings, userProfile: profile },
      currentMember: true,
      isLoading: false,
      isLoggedIn: true,
    },
  ],
  [setJWTToken({ jwtToken: '' }), {}, { jwtToken: '' }],
  [
    setBookmark({ bookmark: bookmark(3) }),
    {},
    { bookmarks: [bookmark(1), bookmark(2), bookmark(3)] },
  ],
  [
    removeBookmark({ bookmark: bookmark(1, 'a copy'), undoBookmark: bookmark(1) }),
    { bookmarks: [bookmark(1), bookmark(2), bookmark(1)] },
    { bookmarks: [bookmark(2)], undoBookmark: bookmark(1) },
  ],
  [
    removeBookmark({ bookmark: bookmark(9), undoBookmark: bookmark(9) }),
    {},
    { undoBookmark: bookmark(9) },
  ],
  [
    resetLogoutUser({ userSettings: defaultUserSettings }),
    {},
    { userSettings: defaultUserSettings, isLoggedIn: false, currentMember: false },
  ],
  [
    setNotificationRead({ notification: { ...n1, read: true } }),
    {},
    withSettings({ notifications: [n2, n3, { ...n1, read: true }] }),
  ],
  [deleteNotification({ notification: n2 }), {}, withSettings({ notifications: [n1, n3] })],
  [setRefresh({ refresh: true }), {}, { refresh: true }],
  [
    fetchingUserProfileByContactIdFulfilled({
      veltContactDetailsById: { ...base.veltContactDetailsById, veltMemberStatus: 1 },
    }),
    { isLoading: true },
    {
      veltContactDetailsById: { ...base.veltContactDetailsById, veltMemberStatus: 1 },
      isLoading: false,
    },
  ],
];

describe('the user settings slice', () => {
  // The action type is put in front of each row only to fill %s in the test title; the test body
  // ignores it.
  test.each(cases.map((row) => [row[0].type, ...row] as const))(
    '%s changes only its fields',
    (_type, action, before, changes) => {
      // The merged object is new and therefore not frozen yet. Freezing it again also covers the
      // values a row brings in, while the parts taken from `base` are skipped as already frozen.
      const state = deepFreeze({ ...base, ...before });
      expect(userSettingsStateReducer(state, action)).toEqual({ ...state, ...changes });
    },
  );

  // Checks identity, not equality: a fresh but equal copy would fail here, and would make
  // subscribers see a change where there is none.
  test('an unknown action returns the same state', () => {
    expect(userSettingsStateReducer(base, { type: 'SOMETHING_ELSE' })).toBe(base);
  });
});
