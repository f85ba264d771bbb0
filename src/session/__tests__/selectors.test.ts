/*
 * Tests the selectors for the unread count and the member id against small hand-built states.
 * `stateWith` lays the given settings over the initial ones and returns a root state that holds
 * only this slice, so a test names just the fields it depends on.
 */
import { initialUserSettingsState } from '../reducer';
import { selectMemberId, selectUnreadNotificationCount } from '../selectors';
import type { NotificationItem, UserSettingsState } from '../types';
import type { RootState } from '../../store/types';

const stateWith = (userSettings: Partial<UserSettingsState['userSettings']>) =>
  ({
    userSettingsState: {
      ...initialUserSettingsState,
      userSettings: { ...initialUserSettingsState.userSettings, ...userSettings },
    },
  }) as unknown as RootState;

/**
 * `read` is typed unknown so that rows can hold values such as 0, null and 'false'. None of these
 * counts as unread, because the selector compares with `=== false` and converts nothing.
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

describe('the member id', () => {
  test('is the veltId of the first contact', () => {
    const contact = (veltId: string) => ({
      contactNumber: veltId,
      veltId,
      priceLevel: 'MEMBER',
      formalName: '',
      email: '',
    });
    // Two contacts with different ids show that the position decides: the first one's 700101 is
    // expected.
    const userProfile = {
      ...initialUserSettingsState.userSettings.userProfile,
      contact: [contact('700101'), contact('700102')],
    };
    expect(selectMemberId(stateWith({ userProfile }))).toBe('700101');
  });

  test('is absent while no profile is loaded', () => {
    // The initial contact list is empty, so its first element is undefined and the optional
    // chaining passes that on instead of throwing.
    expect(selectMemberId(stateWith({}))).toBeUndefined();
  });
});
