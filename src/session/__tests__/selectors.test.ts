/*
 * Checks what the selectors derive from the user settings: the unread count, the split of
 * notifications into shown and expired, and the member id. The states hold just this one slice and
 * are cast to the root type, so a selector that starts reading another slice needs a fuller state
 * here. Age tests pin the shared clock to a fixed time and build their dates relative to it.
 * Sign-out is tested by passing a state through the real reducer.
 */
import members from '../../../devservices/fixtures/members.json';
import notificationsFixture from '../../../devservices/fixtures/notifications.json';
import { seededMessage } from '../../../devservices/services/notifications';
import { setNowForTesting } from '../../lifecycle/clock';
import {
  defaultUserSettings,
  initialUserSettingsState,
  userSettingsStateReducer,
} from '../reducer';
import {
  selectExpiredNotifications,
  selectMemberId,
  selectShownNotifications,
  selectUnreadNotificationCount,
} from '../selectors';
import type { NotificationItem, UserSettingsState } from '../types';
import type { RootState } from '../../store/types';
import { resetLogoutUser } from '../actions';

/**
 * Overrides replace whole fields of `userSettings`, so a caller that passes a nested object such
 * as `userProfile` must supply it complete.
 */
const stateWith = (userSettings: Partial<UserSettingsState['userSettings']>) =>
  ({
    userSettingsState: {
      ...initialUserSettingsState,
      userSettings: { ...initialUserSettingsState.userSettings, ...userSettings },
    },
  }) as unknown as RootState;

/**
 * `read` is typed unknown and the result is cast, so that values the type forbids, such as 0, null
 * or 'false', can reach the selector.
 */
const entry = (id: number, read: unknown) =>
  ({
    id,
    title: '',
    messageBody: '',
    dateSent: '',
    url: null,
    typeOfAlert: 1,
    read,
  }) as NotificationItem;

describe('the unread count', () => {
  // Only the boolean false counts as unread. A falsy test would wrongly count 0, null and
  // undefined, and the second row would then give 2 instead of 1.
  test.each<[string, NotificationItem[], number]>([
    ['no entries', [], 0],
    [
      'read false, true and missing',
      [entry(1, false), entry(2, true), { ...entry(3, 0), read: undefined }],
      1,
    ],
    [
      'only entries whose read is exactly false',
      [entry(1, 0), entry(2, null), entry(3, 'false')],
      0,
    ],
    ['two unread', [entry(1, false), entry(2, false)], 2],
  ])('%s', (_case, notifications, expected) => {
    expect(selectUnreadNotificationCount(stateWith({ notifications }))).toBe(expected);
  });
});

describe('the shown notifications and their unread count follow the 14-day rule', () => {
  // Months count from zero, so this is noon on 3 January 2027 local time. Fourteen days earlier is
  // 20 December 2026, so the window also crosses a year boundary.
  const NOW = new Date(2027, 0, 3, 12, 0, 0);
  // The clock is shared between tests and one of them moves it, so it is pinned again before each
  // test and released afterwards.
  beforeEach(() => setNowForTesting(NOW));
  afterEach(() => setNowForTesting(undefined));

  /** The local date-time `days` whole days before today at `time`, as the service writes it. */
  const daysAgo = (days: number, time: string) =>
    String(seededMessage({ sentDaysAgo: days, sentTime: time }, NOW).dateSent);
  const sent = (id: number, dateSent: string, read: unknown = false) =>
    ({ ...entry(id, read), dateSent }) as NotificationItem;
  // An entry without an id becomes NaN instead of being dropped, so it still takes its place in
  // the compared list.
  const ids = (entries: readonly NotificationItem[]) => entries.map((item) => item.id ?? NaN);
  const broadcast = notificationsFixture.broadcastMessages as NotificationItem[];
  // Seeding against NOW keeps the ages of the member's messages fixed whatever the real date is.
  // The broadcast entries keep the dates written in the fixture.
  const member = members.members['700101'].notifications.map(
    (message) => seededMessage(message, NOW) as unknown as NotificationItem,
  );

  // The limit goes by calendar day, not by elapsed hours. With NOW at noon on 3 January, 20
  // December 00:00:00 is shown although it is over 14 times 24 hours old, and 19 December 23:59:59
  // has expired. Entries with an unreadable date come ahead of the dated ones, hence [2, 1] in the
  // last row.
  test.each<[string, NotificationItem[], (number | string)[], number]>([
    ['signed out, the broadcast entries are all past their age', broadcast, [], 0],
    [
      "a member's list: the entries of today and of 14 days ago, latest first",
      [...broadcast, ...member],
      [1104, 1107, 1105],
      3,
    ],
    [
      'the day 14 days ago is kept to its last second, the day before it is not',
      [sent(1, daysAgo(15, '23:59:59')), sent(2, daysAgo(14, '00:00:00'))],
      [2],
      1,
    ],
    [
      'a read entry is shown and not counted; an unreadable date is shown',
      [sent(1, daysAgo(2, '08:00:00'), true), sent(2, 'someday'), sent(3, daysAgo(40, '08:00'))],
      [2, 1],
      1,
    ],
  ])('%s', (_case, notifications, shown, unread) => {
    const state = stateWith({ notifications });
    expect(ids(selectShownNotifications(state))).toEqual(shown);
    expect(selectUnreadNotificationCount(state)).toBe(unread);
    // Shown and expired must split the list with no entry lost or in both. Both sides use the same
    // default sort, so only membership matters, not order.
    expect(ids(selectExpiredNotifications(state)).sort()).toEqual(
      ids(notifications)
        .filter((id) => !shown.includes(id))
        .sort(),
    );
  });

  test('signing out leaves nothing to count', () => {
    const signedIn = stateWith({ notifications: member });
    const signedOut = {
      userSettingsState: userSettingsStateReducer(
        signedIn.userSettingsState,
        resetLogoutUser({ userSettings: defaultUserSettings }),
      ),
    } as unknown as RootState;
    expect(selectUnreadNotificationCount(signedIn)).toBe(3);
    expect(selectUnreadNotificationCount(signedOut)).toBe(0);
    expect(selectShownNotifications(signedOut)).toEqual([]);
  });

  // The result is cached by list and day. The entry dates from 20 December: at 23:59:59 on 3
  // January it is still 14 days old and the same array must come back, but one second later it is
  // 15 days old. The state object never changes, so a cache keyed on the list alone would keep
  // showing it.
  test('the shown list is the same record until the list or the day changes', () => {
    const state = stateWith({ notifications: [sent(1, daysAgo(14, '09:00:00'))] });
    const first = selectShownNotifications(state);
    setNowForTesting(new Date(2027, 0, 3, 23, 59, 59));
    expect(selectShownNotifications(state)).toBe(first);
    setNowForTesting(new Date(2027, 0, 4, 0, 0, 0));
    expect(selectShownNotifications(state)).toEqual([]);
  });
});

describe('the member id', () => {
  test('is the veltId of the first contact', () => {
    const contact = (veltId: string) => ({
      contactNumber: veltId,
      veltId,
      priceLevel: 'MEMBER',
      formalName: '',
      email: '',
    });
    // Two contacts with different ids show that the first one decides.
    const userProfile = {
      ...initialUserSettingsState.userSettings.userProfile,
      contact: [contact('700101'), contact('700102')],
    };
    expect(selectMemberId(stateWith({ userProfile }))).toBe('700101');
  });

  test('is absent while no profile is loaded', () => {
    expect(selectMemberId(stateWith({}))).toBeUndefined();
  });
});
