/*
 * Checks how a meeting's days are labelled, counted and used to pick out its sessions. Dates are
 * written without a zone and so mean local time, which lets the same expectations hold wherever
 * the tests run. Fixed cases cover the edges, and a property test compares labels and day instants
 * with plain calendar arithmetic. The time-of-day tests fix the clock, because whether a session
 * is past depends on the present time.
 */
import fc from 'fast-check';

import { setNowForTesting } from '../../lifecycle/clock';
import {
  filterEventsByDay,
  filterEventsByTimeRange,
  getAllFormattedDatesInRange,
  incrementDateByIndex,
  timeOfDaySections,
} from '../dates';
import type { ConferenceEvent } from '../types';

/* These run in the zone Jest was started with; dateZones.test.ts runs the key cases in three zones. */

const START = '2024-09-29T00:00:00';
const END = '2024-10-02T00:00:00';

/**
 * The id defaults to the start text, and the end equals the start. `satisfies` checks the fields
 * against the type without widening what is inferred.
 */
const session = (eventStartDate: string, eventId: number | string = eventStartDate) =>
  ({
    eventId,
    eventName: `Session ${eventStartDate}`,
    eventTypeFormatted: 'Course',
    eventStartDate,
    eventEndDate: eventStartDate,
    formattedTime: '',
    roomAssignment: '',
    facilityName: '',
    roomCapacity: null,
  }) satisfies ConferenceEvent;

/**
 * Passes undefined through, so a missing list stays distinct from an empty one.
 */
const ids = (events: ConferenceEvent[] | undefined) => events?.map((event) => event.eventId);

afterEach(() => setNowForTesting(undefined));

describe('day labels and days of a meeting', () => {
  test('the built-in meeting has four days', () => {
    expect(getAllFormattedDatesInRange(START, END)).toEqual([
      { weekday: 'Sunday', month: 'Sep', day: 29 },
      { weekday: 'Monday', month: 'Sep', day: 30 },
      { weekday: 'Tuesday', month: 'Oct', day: 1 },
      { weekday: 'Wednesday', month: 'Oct', day: 2 },
    ]);
  });

  // Calendar days are counted, not spans of 24 hours: 20:00 to 06:00 the next morning is ten hours
  // but two days. 30 December to 2 January gives 30, 31, 1 and 2, so four. A reversed range and an
  // unreadable date give an empty list instead of an error.
  test.each([
    ['one day', '2024-09-29T08:00:00', '2024-09-29T18:00:00', 1],
    ['an end before the start', END, START, 0],
    ['a year rolling over', '2024-12-30T00:00:00', '2025-01-02T00:00:00', 4],
    ['a later start time than the end time', '2024-09-29T20:00:00', '2024-09-30T06:00:00', 2],
    ['a text that is no date', 'soon', END, 0],
  ])('%s', (_case, start, end, count) => {
    expect(getAllFormattedDatesInRange(start, end)).toHaveLength(count);
  });

  test('incrementDateByIndex gives the start itself at 0 and the local date of the fourth day at 3', () => {
    // Month numbers in the `Date` constructor start at 0, so 8 is September.
    expect(incrementDateByIndex(START, 0)).toBe(new Date(2024, 8, 29).toISOString());
    const fourth = new Date(incrementDateByIndex(START, 3));
    expect([fourth.getFullYear(), fourth.getMonth() + 1, fourth.getDate()]).toEqual([2024, 10, 2]);
    expect([fourth.getHours(), fourth.getMinutes()]).toEqual([0, 0]);
    expect(incrementDateByIndex(START, 3)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('on a device 7 hours behind UTC the third day is 2024-10-01T07:00:00.000Z', () => {
    // 2024-10-01 is in daylight-saving time in Los Angeles: 7 hours behind UTC.
    const offset = new Date(2024, 9, 1).getTimezoneOffset();
    // `getTimezoneOffset` counts minutes and is positive west of UTC, so 7 hours behind is 420. In
    // other zones the test ends here without an assertion.
    if (offset !== 7 * 60) return;
    expect(incrementDateByIndex(START, 2)).toBe('2024-10-01T07:00:00.000Z');
  });

  test('every day label is the local day of incrementDateByIndex, across daylight-saving changes', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2020, 0, 1), max: new Date(2030, 0, 1), noInvalidDate: true }),
        fc.integer({ min: 0, max: 40 }),
        (date, length) => {
          const pad = (n: number) => String(n).padStart(2, '0');
          // Writes the local date and time without a zone suffix, the form the meeting data uses;
          // `toISOString` would shift it to UTC.
          const text = (d: Date) =>
            `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
          const start = text(date);
          // The last day ends at noon while the start may fall at any time. From 9 March 20:00
          // with a length of 2, the end is 11 March 12:00: less than 48 hours, yet three labels
          // are due.
          const last = new Date(date.getFullYear(), date.getMonth(), date.getDate() + length, 12);
          const labels = getAllFormattedDatesInRange(start, text(last));
          expect(labels).toHaveLength(length + 1);
          const months = [
            'Jan',
            'Feb',
            'Mar',
            'Apr',
            'May',
            'Jun',
            'Jul',
            'Aug',
            'Sep',
            'Oct',
            'Nov',
            'Dec',
          ];
          labels.forEach((label, index) => {
            const day = new Date(incrementDateByIndex(start, index));
            // Adds to the day number and lets the constructor roll over months and years. Adding
            // 24 hours instead would drift on days that last 23 or 25 hours.
            const expected = new Date(date.getFullYear(), date.getMonth(), date.getDate() + index);
            expect([label.month, label.day]).toEqual([
              months[expected.getMonth()],
              expected.getDate(),
            ]);
            expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
              expected.getFullYear(),
              expected.getMonth(),
              expected.getDate(),
            ]);
          });
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('filterEventsByDay', () => {
  // Sessions belong to the day on which they start, so the 23:30 one counts for Monday only. The
  // one without a date turns up on none of the days asked for.
  const events = [
    session('2024-09-29T18:00:00', 'sunday-evening'),
    session('2024-09-30T23:30:00', 'spans-midnight'),
    session('2024-10-01T00:30:00', 'tuesday-night'),
    session('', 'no-date'),
  ];

  test('the 18:00 session of the first day is found for the first day only', () => {
    expect(ids(filterEventsByDay(events, START))).toEqual(['sunday-evening']);
    expect(ids(filterEventsByDay(events, incrementDateByIndex(START, 0)))).toEqual([
      'sunday-evening',
    ]);
    expect(ids(filterEventsByDay(events, incrementDateByIndex(START, 1)))).toEqual([
      'spans-midnight',
    ]);
    expect(ids(filterEventsByDay(events, incrementDateByIndex(START, 2)))).toEqual([
      'tuesday-night',
    ]);
  });

  test('no list in, nothing out; an empty list gives an empty list', () => {
    expect(filterEventsByDay(undefined, START)).toBeUndefined();
    expect(filterEventsByDay(null, START)).toBeUndefined();
    expect(filterEventsByDay([], START)).toEqual([]);
  });
});

describe('filterEventsByTimeRange and the sections', () => {
  // The times sit on both sides of each boundary. 05:59 and 23:00 fall in none of the three parts
  // of the day, and an unknown range such as `night` gives an empty list.
  const times = ['05:59', '06:00', '11:59', '12:00', '17:59', '18:00', '22:45', '22:59', '23:00'];
  const day = times.map((time) => session(`2024-09-29T${time}:00`, time));

  test.each([
    ['morning', ['06:00', '11:59']],
    ['afternoon', ['12:00', '17:59']],
    ['evening', ['18:00', '22:45', '22:59']],
    ['past', []],
    ['night', []],
  ])('with now before all sessions, %s holds %j', (range, expected) => {
    // Four weeks before the sessions, so none is past and the hour alone decides.
    setNowForTesting(new Date(2024, 8, 1));
    expect(ids(filterEventsByTimeRange(day, range))).toEqual(expected);
  });

  test('a session started a minute ago is past only', () => {
    const started = session('2024-09-29T09:00:00', 'started');
    setNowForTesting(new Date(2024, 8, 29, 9, 1));
    expect(
      timeOfDaySections([started]).map((section) => [section.title, ids(section.events)]),
    ).toEqual([
      ['Morning 6:00 AM - 11:59 AM', []],
      ['Afternoon 12 PM - 5:59 PM', []],
      ['Evening 6 PM - 10:00 PM', []],
      ['Past Sessions', ['started']],
    ]);
    // At the exact start the session still counts as upcoming; it becomes past only once the clock
    // is beyond it.
    setNowForTesting(new Date(2024, 8, 29, 9, 0));
    expect(ids(filterEventsByTimeRange([started], 'morning'))).toEqual(['started']);
    expect(ids(filterEventsByTimeRange([started], 'past'))).toEqual([]);
  });

  test('the hour comes from the text, so a zone-stamped start keeps its written hour', () => {
    // Long before the session, so that it cannot count as past.
    setNowForTesting(new Date(2020, 0, 1));
    // Converted to local time this would be 00:30 in Los Angeles and drop out of the morning.
    const stamped = session('2024-09-29T07:30:00Z', 'stamped');
    expect(ids(filterEventsByTimeRange([stamped], 'morning'))).toEqual(['stamped']);
  });

  test('no list in, nothing out; an empty list gives an empty list', () => {
    expect(filterEventsByTimeRange(undefined, 'morning')).toBeUndefined();
    expect(filterEventsByTimeRange([], 'past')).toEqual([]);
  });
});
