/*
 * Checks the date functions of `../dates` with tables that pair an input with the result it must
 * give. Most expected times are built by `local` in the time zone of the test process, so those
 * rows are not tied to one zone, while texts that carry a zone are compared with `Date.UTC`. Where
 * the result depends on a particular zone, the calls are passed as data (module, name, arguments)
 * to `callInTimeZone`, which gives back their results in order.
 */
import { callInTimeZone } from '../../../test/timeZoneProbe';
import {
  COMPACT_DAY_FORMAT,
  DAY_FORMAT,
  LONG_DAY_FORMAT,
  US_DAY_FORMATS,
  addDays,
  calendarDayText,
  formatLongDate,
  formatNewsDate,
  formatPolicyDate,
  formatSentDateTime,
  formatUsDate,
  readCalendarDay,
  readDateInput,
  slashDateTime,
  timeOnDay,
  timeValue,
  utcMidnight,
  wholeDaysBetween,
} from '../dates';

/** A local time value; the month is 1 to 12. */
const local = (year: number, month: number, day: number, ...time: number[]) =>
  new Date(year, month - 1, day, ...(time as [number?, number?, number?, number?])).getTime();

describe('the services’ date texts', () => {
  // A fraction is padded to three digits, so ".2" is 200 ms, and digits after the third are
  // dropped. "2:05 PM" becomes 2 % 12 + 12 = 14 hours and "12:30:15am" becomes 12 % 12 + 0 = 0.
  // Hour 24 would land on May 2, which fails the check that the day is still the one written,
  // while 10:60 stays on May 1 and passes as 11:00.
  test.each([
    ['ISO day, local midnight', '2024-02-29', local(2024, 2, 29)],
    ['ISO date-time without zone, local', '2023-05-01T08:30:00', local(2023, 5, 1, 8, 30)],
    ['ISO with a space and no seconds', '2023-05-01 08:30', local(2023, 5, 1, 8, 30)],
    [
      'ISO fraction of one digit is tenths',
      '2023-05-01T08:30:00.2',
      local(2023, 5, 1, 8, 30, 0, 200),
    ],
    [
      'ISO fraction past milliseconds is cut',
      '2023-05-01T08:30:00.98765',
      local(2023, 5, 1, 8, 30, 0, 987),
    ],
    ['ISO with Z', '2023-12-31T23:30:00Z', Date.UTC(2023, 11, 31, 23, 30)],
    ['ISO with an offset', '2024-01-01T01:00:00+02:00', Date.UTC(2023, 11, 31, 23)],
    ['ISO with a compact offset', '2024-01-01T01:00:00-0530', Date.UTC(2024, 0, 1, 6, 30)],
    ['US date', '12/31/2023', local(2023, 12, 31)],
    ['US date of single digits', '1/2/2024', local(2024, 1, 2)],
    ['US date, 12-hour time PM', '5/1/2023 2:05 PM', local(2023, 5, 1, 14, 5)],
    ['US date, 12 AM is midnight', '05/01/2023 12:30:15am', local(2023, 5, 1, 0, 30, 15)],
    ['US date, 24-hour time', '05/01/2023T17:45', local(2023, 5, 1, 17, 45)],
    ['surrounding space', '  2023-05-01 ', local(2023, 5, 1)],
    ['minutes past their end run on within the day', '2023-05-01T10:60:00', local(2023, 5, 1, 11)],
    ['hour 24 is the next day: no date', '2023-05-01T24:00:00', NaN],
    ['no 29 February in 2023', '02/29/2023', NaN],
    ['no 31 April', '2024-04-31', NaN],
    ['month 13', '13/01/2024', NaN],
    ['two-digit year', '5/1/23', NaN],
    ['text after the date', '2023-05-01x', NaN],
    ['free text', 'Spring 2020', NaN],
    ['empty text', '', NaN],
    ['not a text', 20230501, NaN],
    ['nothing', undefined, NaN],
  ])('%s: %p', (_case, text, time) => {
    // `toBe` compares as `Object.is` does, so a NaN row passes only when the result is NaN as
    // well.
    expect(timeValue(text)).toBe(time);
  });
});

describe('shown forms of a service date', () => {
  // Year 999 lies above the range 0 to 99 that the `Date` constructor moves into the 1900s, so it
  // keeps its value and is shown padded to four digits.
  test.each([
    ['2024-03-02T10:00:00', '03/02/2024', 'Mar 2024', 'March 02, 2024'],
    ['12/31/2023', '12/31/2023', 'Dec 2023', 'December 31, 2023'],
    ['1/1/2024 0:00', '01/01/2024', 'Jan 2024', 'January 01, 2024'],
    ['2024-02-29', '02/29/2024', 'Feb 2024', 'February 29, 2024'],
    ['2023-09-05T23:59:59.999', '09/05/2023', 'Sep 2023', 'September 05, 2023'],
    ['0999-03-31', '03/31/0999', 'Mar 0999', 'March 31, 0999'],
  ])('%p: %p, %p, %p', (text, us, monthYear, long) => {
    expect([formatUsDate(text), formatPolicyDate(text), formatNewsDate(text)]).toEqual([
      us,
      monthYear,
      long,
    ]);
  });

  // The single blank is trimmed only for the reading; what comes back is the text as it was given,
  // blank included.
  test.each(['02/30/2024', 'soon', '', ' '])(
    '%p cannot be read: each form gives it back',
    (text) => {
      expect([formatUsDate(text), formatPolicyDate(text), formatNewsDate(text)]).toEqual([
        text,
        text,
        text,
      ]);
    },
  );

  // Unlike the other two forms, this one takes any value. A number is not read as a time in
  // milliseconds: whatever is not a text gives the empty text.
  test.each([undefined, null, 42])('the news form of %p is empty', (value) => {
    expect(formatNewsDate(value)).toBe('');
  });

  // 23:30 UTC on December 31 is 08:30 on January 1 in Tokyo (UTC+9) but 15:30 on December 31 in
  // Los Angeles (UTC-8), so the day, the month and the year shown all depend on the device.
  test('a date with a zone shows on the day of the device’s time zone', () => {
    const calls = ['formatNewsDate', 'formatUsDate', 'formatPolicyDate'].map((name) => ({
      module: 'src/lib/dates',
      name,
      args: ['2023-12-31T23:30:00Z'],
    }));
    expect(callInTimeZone('Asia/Tokyo', calls)).toEqual([
      'January 01, 2024',
      '01/01/2024',
      'Jan 2024',
    ]);
    expect(callInTimeZone('America/Los_Angeles', calls)).toEqual([
      'December 31, 2023',
      '12/31/2023',
      'Dec 2023',
    ]);
  }, 30000);
});

describe('slash dates read number by number', () => {
  // Here numbers run on where `timeValue` refuses them: month 13 of 2024 is January 2025, and
  // February 30 in a leap year is March 1. Without slashes the whole text is one piece that is no
  // number, and "12/31" leaves the year out, so both give NaN.
  test.each([
    ['05/01/2023', local(2023, 5, 1)],
    ['5/1/2023', local(2023, 5, 1)],
    ['13/01/2024', local(2025, 1, 1)],
    ['02/30/2024', local(2024, 3, 1)],
    ['1/1/23', local(1923, 1, 1)],
    ['12/31/2023/late', local(2023, 12, 31)],
    ['2023-05-01', NaN],
    ['12/31', NaN],
    ['May/1/2023', NaN],
  ])('%p', (text, time) => {
    expect(slashDateTime(text)).toBe(time);
  });
});

describe('dates given as a long form, an ISO text, a date or a time', () => {
  // A text is first tried strictly as the long form and only then handed to dayjs's own parsing,
  // which reads the ISO row. Numbers and `Date` values skip both steps and keep their instant.
  test.each([
    ['February 09, 2023', local(2023, 2, 9)],
    ['2023-02-09T15:04:05', local(2023, 2, 9, 15, 4, 5)],
    [local(2023, 2, 9, 1), local(2023, 2, 9, 1)],
    [new Date(Date.UTC(2023, 1, 9)), Date.UTC(2023, 1, 9)],
    ['the 9th', NaN],
    ['', NaN],
  ])('%p', (value, time) => {
    expect(readDateInput(value).valueOf()).toBe(time);
  });

  // Unreadable input gives the empty text here, not the text itself as `formatUsDate` does. Null
  // and undefined must be caught before dayjs sees them, because dayjs reads undefined as the
  // current time. A date without a time is local midnight, which the 12-hour clock shows as
  // 12:00:00 AM.
  test.each([
    [local(2024, 12, 31, 23, 59, 59), 'December 31, 2024', 'December 31, 2024 at 11:59:59 PM'],
    ['2024-01-01T00:00:07', 'January 01, 2024', 'January 01, 2024 at 12:00:07 AM'],
    ['February 29, 2024', 'February 29, 2024', 'February 29, 2024 at 12:00:00 AM'],
    ['no date', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p is shown as %p and %p', (value, long, sent) => {
    expect([formatLongDate(value), formatSentDateTime(value)]).toEqual([long, sent]);
  });

  // From noon on February 28, 2024 to one second before noon on March 1 is two days less a second,
  // because of February 29, and truncates to 1. Backwards between equal hours it is exactly -2.
  test.each([
    ['December 31, 2023', 'January 01, 2024', 1],
    ['2024-02-28T12:00:00', '2024-03-01T11:59:59', 1],
    ['2024-03-01T12:00:00', '2024-02-28T12:00:00', -2],
    ['January 31, 2024', 'January 31, 2024', 0],
  ])('whole days from %p to %p: %p', (from, to, days) => {
    expect(wholeDaysBetween(readDateInput(from), readDateInput(to))).toBe(days);
  });

  // The validity check has to come before the subtraction: the closing `|| 0` in
  // `wholeDaysBetween` would turn a NaN difference into 0 days.
  test('an unreadable end gives no count', () => {
    expect(wholeDaysBetween(readDateInput('soon'), readDateInput('2024-01-01'))).toBeNaN();
  });
});

describe('calendar days', () => {
  // Strict reading keeps a date only if formatting it again gives the same text. February 29, 2023
  // would come back as March 1, and year 0050 as 1950, so both are refused. The four US formats
  // together cover each mix of one- and two-digit months and days.
  test.each([
    ['2024-02-29', DAY_FORMAT, { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', DAY_FORMAT, undefined],
    ['2024-2-29', DAY_FORMAT, undefined],
    ['0050-01-01', DAY_FORMAT, undefined],
    ['2024-02-29T10:00', DAY_FORMAT, undefined],
    ['3/1/2027', US_DAY_FORMATS, { year: 2027, month: 3, day: 1 }],
    ['03/01/2027', US_DAY_FORMATS, { year: 2027, month: 3, day: 1 }],
    ['3/01/2027', US_DAY_FORMATS, { year: 2027, month: 3, day: 1 }],
    ['12/1/2027', US_DAY_FORMATS, { year: 2027, month: 12, day: 1 }],
    ['04/31/2027', US_DAY_FORMATS, undefined],
    ['3/1/27', US_DAY_FORMATS, undefined],
    ['003/1/2027', US_DAY_FORMATS, undefined],
    ['', US_DAY_FORMATS, undefined],
  ])('%p read as %p', (text, formats, day) => {
    expect(readCalendarDay(text, formats)).toEqual(day);
  });

  // Ninety days back from March 1, 2027 use up 28 days of February, 31 of January and 31 of
  // December, which ends on December 1, 2026. The sums are done in UTC, so no daylight-saving
  // change can shift the day.
  test.each([
    [{ year: 2027, month: 3, day: 1 }, -90, '2026-12-01', 'December 1, 2026', '20261201'],
    [{ year: 2024, month: 3, day: 1 }, -1, '2024-02-29', 'February 29, 2024', '20240229'],
    [{ year: 2023, month: 3, day: 1 }, -1, '2023-02-28', 'February 28, 2023', '20230228'],
    [{ year: 2026, month: 12, day: 31 }, 1, '2027-01-01', 'January 1, 2027', '20270101'],
    [{ year: 2027, month: 3, day: 31 }, 0, '2027-03-31', 'March 31, 2027', '20270331'],
  ])('%p moved by %p days: %p', (day, days, text, long, compact) => {
    const moved = addDays(day, days);
    expect(
      [DAY_FORMAT, LONG_DAY_FORMAT, COMPACT_DAY_FORMAT].map((f) => calendarDayText(moved, f)),
    ).toEqual([text, long, compact]);
  });

  test.each([
    [{ year: 2024, month: 2, day: 29 }, Date.UTC(2024, 1, 29)],
    [{ year: 2024, month: 12, day: 31 }, Date.UTC(2024, 11, 31)],
  ])('%p starts at %p in UTC', (day, time) => {
    expect(utcMidnight(day)).toBe(time);
  });

  // Daylight time began in New York on March 10, 2024, so 9:00 is 14:00 UTC on the 9th (UTC-5) and
  // 13:00 UTC on the 10th (UTC-4). The two are 23 hours apart; adding 24 hours to the first would
  // miss the second.
  test('an hour on a day is local: New York moves to daylight time between two days', () => {
    const calls = [
      { year: 2024, month: 3, day: 9 },
      { year: 2024, month: 3, day: 10 },
    ].map((day) => ({ module: 'src/lib/dates', name: 'timeOnDay', args: [day, 9] }));
    expect(callInTimeZone('America/New_York', calls)).toEqual([
      Date.UTC(2024, 2, 9, 14),
      Date.UTC(2024, 2, 10, 13),
    ]);
    expect(timeOnDay({ year: 2024, month: 3, day: 10 }, 9)).toBe(local(2024, 3, 10, 9));
  }, 30000);
});
