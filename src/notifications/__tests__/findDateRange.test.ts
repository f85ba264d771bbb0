/*
 * Checks the day count between two dates, the age rule, the sent-time text, the badge kinds and
 * the choice of banner entry. The range and age tables are used twice: directly in this process,
 * and as probe calls run under other time zones. The probe's results are matched by position, so
 * the calls and the expected values must be built from the same tables in the same order.
 */
import { callInTimeZone, type ProbeCall } from '../../../test/timeZoneProbe';
import { FindDateRange, formatSentDateTime } from '../../lib/dates';
import {
  bannerNotification,
  byLatestSent,
  isTooOld,
  notificationKind,
} from '../notificationDisplay';
import type { NotificationItem } from '../../session/types';
import { light } from '../../theme';

/** First, second, whole days: the DST rows hold in any zone because wall clocks are compared. */
const RANGE_CASES: [string, string, number][] = [
  ['September 01, 2024', 'September 16, 2024', 15],
  ['September 16, 2024', 'September 01, 2024', -15],
  ['2024-09-01T08:00:00', '2024-09-16T07:00:00', 14], // 14 days and 23 hours
  ['2024-09-01T08:00:00', '2024-08-31T08:00:01', 0], // truncated toward zero
  // United States spring forward (March 10) and fall back (November 3), 2024
  ['2024-03-09T12:00:00', '2024-03-10T12:00:00', 1],
  ['2024-03-09T12:30:00', '2024-03-10T12:00:00', 0],
  ['2024-11-02T12:00:00', '2024-11-03T11:30:00', 0],
  ['October 27, 2024', '2024-11-10T23:59:59', 14],
  ['October 27, 2024', 'November 11, 2024', 15],
];

/** Sent on October 20, 2024 (day D); the age is read at the present times given. */
const AGE_CASES: [string, string, boolean][] = [
  ['2024-10-20T23:59:00', '2024-11-03T23:59:59', false], // D+14, across the fall-back night
  ['2024-10-20T23:59:00', '2024-11-04T00:00:00', true], // D+15
  ['2024-10-20T00:00:00', '2024-11-04T00:00:00', true],
  ['2024-02-25T10:00:00', '2024-03-10T23:00:00', false], // D+14, across spring forward
  ['2024-02-25T10:00:00', '2024-03-11T00:00:00', true],
];

/**
 * The expected day count is left out of the call; the time zone test takes it from the table again
 * when it compares.
 */
const rangeCalls: ProbeCall[] = RANGE_CASES.map(([first, second]) => ({
  module: 'src/lib/dates',
  name: 'FindDateRange',
  args: [first, second],
}));
const ageCalls: ProbeCall[] = AGE_CASES.map(([dateSent, now]) => ({
  module: 'src/notifications/notificationDisplay',
  name: 'isTooOld',
  args: [{ dateSent }, now],
}));

describe('FindDateRange', () => {
  test.each(RANGE_CASES)('from %p to %p is %p days', (first, second, days) => {
    expect(FindDateRange(first, second)).toBe(days);
  });

  test('reads date-time values and times in milliseconds as they are', () => {
    // Months count from 0 in this constructor, so this is January 1 at 09:00 local time, and
    // January 31 at 09:00 is exactly 30 days later.
    const start = new Date(2024, 0, 1, 9);
    expect(FindDateRange(start, new Date(2024, 0, 31, 9))).toBe(30);
    // January 1 at 09:00 to January 2 at midnight is 15 hours, which is no whole day.
    expect(FindDateRange(start.getTime(), 'January 02, 2024')).toBe(0);
  });

  test('an unreadable date gives no count', () => {
    // The caller gets NaN rather than an exception, and a greater-than or less-than test against
    // NaN is false.
    expect(FindDateRange('not a date', 'September 16, 2024')).toBeNaN();
  });

  // New York changes its clocks during the year and Kolkata does not, so a count based on elapsed
  // hours would differ between the two.
  test.each(['America/New_York', 'Asia/Kolkata'])(
    'gives the same days and ages in the time zone %s',
    (timeZone) => {
      const results = callInTimeZone(timeZone, [...rangeCalls, ...ageCalls]);
      // Ranges come first and ages second, as in the combined call list above.
      expect(results).toEqual([
        ...RANGE_CASES.map(([, , days]) => days),
        ...AGE_CASES.map(([, , old]) => old),
      ]);
    },
  );
});

describe('age rule', () => {
  // Age goes by calendar day, not by elapsed time: 14 days and 13 hours is still kept (February 25
  // 10:00 to March 10 23:00), while 14 days and 1 minute is too old (October 20 23:59 to November
  // 4 00:00).
  test.each(AGE_CASES)('sent %p, read at %p: too old %p', (dateSent, now, old) => {
    expect(isTooOld({ dateSent } as NotificationItem, now)).toBe(old);
  });

  test('an entry without a readable date is kept', () => {
    expect(isTooOld({ dateSent: 'soon' } as NotificationItem, '2024-11-04T00:00:00')).toBe(false);
    expect(isTooOld({} as NotificationItem, '2024-11-04T00:00:00')).toBe(false);
  });
});

test('the sent time reads "MMMM DD, YYYY at h:mm:ss A"', () => {
  expect(formatSentDateTime('2023-02-09T16:13:05')).toBe('February 09, 2023 at 4:13:05 PM');
  // Hour 0 is written as 12 AM, and the hour has no leading zero although the day has one.
  expect(formatSentDateTime('2023-02-09T00:05:00')).toBe('February 09, 2023 at 12:05:00 AM');
  expect(formatSentDateTime(undefined)).toBe('');
  expect(formatSentDateTime('garbage')).toBe('');
});

// The number selects the kind: the text 'membership' falls back to general, as does a missing
// value.
test.each([
  [2, 'membership', '#FF9E0D'],
  [3, 'news', '#04CB83'],
  [1, 'general', '#0084FF'],
  ['membership', 'general', '#0084FF'],
  [undefined, 'general', '#0084FF'],
])('typeOfAlert %p is a %s badge in %s', (typeOfAlert, kind, color) => {
  const { badge } = notificationKind(typeOfAlert);
  expect(notificationKind(typeOfAlert).kind).toBe(kind);
  expect(light.badge[badge]).toBe(color);
});

describe('banner', () => {
  // Leaving out `system` omits the property altogether, while null is stored as null, so the cases
  // below can tell absent from null.
  const entry = (
    id: number,
    dateSent: string,
    read: boolean | undefined,
    system?: boolean | null,
  ): NotificationItem =>
    ({
      id,
      dateSent,
      read,
      title: '',
      messageBody: `message ${id}`,
      url: null,
      typeOfAlert: 1,
      ...(system === undefined ? {} : { isSystemNotification: system }),
    }) as NotificationItem;

  // The newest entry whose isSystemNotification is not false decides alone, and it is shown if its
  // read is false. In the first case entry 1 is newest and read, so nothing is shown although
  // entry 2 is unread.
  test.each([
    [
      'the latest system notification is read, an older one unread',
      [entry(1, '2024-01-02T00:00:00', true, true), entry(2, '2024-01-01T00:00:00', false, true)],
      undefined,
    ],
    [
      'the latest is unread with isSystemNotification absent',
      [entry(1, '2024-01-01T00:00:00', true, true), entry(2, '2024-01-02T00:00:00', false)],
      2,
    ],
    [
      'isSystemNotification null counts as system',
      [entry(3, '2024-01-03T00:00:00', false, null)],
      3,
    ],
    [
      'the latest is not a system notification: the next one decides',
      [entry(1, '2024-01-03T00:00:00', false, false), entry(2, '2024-01-02T00:00:00', false, true)],
      2,
    ],
    ['read missing is not unread', [entry(1, '2024-01-03T00:00:00', undefined, true)], undefined],
    ['no notifications', [], undefined],
  ])('%s', (_case, notifications, shown) => {
    expect(bannerNotification(notifications)?.id).toBe(shown);
  });

  test('orders by the dateSent texts, latest first, without changing the list', () => {
    const list = [entry(1, '2023-02-09T16:13:00', false), entry(2, '2023-02-13T16:13:00', false)];
    expect(byLatestSent(list).map((item) => item.id)).toEqual([2, 1]);
    // The list comes from the store in the app, where sorting in place would change shared state.
    expect(list.map((item) => item.id)).toEqual([1, 2]);
  });
});
