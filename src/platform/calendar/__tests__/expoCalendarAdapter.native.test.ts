/*
 * Runs the expo-calendar adapter against the fake library and picks the expected result by
 * `Platform.OS`, since the two systems differ in how they store a day and how they report a
 * missing calendar.
 */
import { Platform } from 'react-native';

import { expoCalendarFake } from '../../../../test/fakes';
import { calendar } from '..';

const event = {
  uid: 'session-5001',
  fileName: 'board-review',
  title: 'Board review',
  date: '2024-09-29',
  notes: 'Hall B',
};

describe(`the calendar on expo-calendar (${Platform.OS})`, () => {
  test('adds an all-day event to the primary writable calendar', async () => {
    expect(await calendar.addAllDayEvent(event)).toBe('added');
    const [added] = expoCalendarFake.events();
    expect(added).toMatchObject({
      calendarId: 'personal',
      details: { title: 'Board review', notes: 'Hall B', allDay: true },
    });
    // iOS dates are compared by their local parts, so the expected values hold in whatever time
    // zone the tests run.
    const start = added!.details.startDate as Date;
    const end = added!.details.endDate as Date;
    // Android takes all-day events as UTC days, iOS as local ones.
    const days =
      Platform.OS === 'android'
        ? [start.toISOString(), end.toISOString(), added!.details.timeZone]
        : [start.getDate(), start.getHours(), end.getDate()];
    expect(days).toEqual(
      Platform.OS === 'android'
        ? ['2024-09-29T00:00:00.000Z', '2024-09-30T00:00:00.000Z', 'UTC']
        : [29, 0, 30],
    );
  });

  test('a refused permission adds nothing', async () => {
    expoCalendarFake.setPermission('undetermined', 'denied');
    expect(await calendar.addAllDayEvent(event)).toBe('denied');
    expect(expoCalendarFake.events()).toEqual([]);
  });

  // iOS asks the library for its default calendar and never looks through the list for a writable
  // one, so the failure comes from the library.
  test('no writable calendar: "noCalendar" on Android, the library\'s error on iOS', async () => {
    expoCalendarFake.setCalendars([
      { id: 'holidays', title: 'Holidays', allowsModifications: false },
    ]);
    // Turning a rejection into its message lets one assertion cover both a returned outcome and a
    // thrown error.
    const outcome = await calendar.addAllDayEvent(event).catch((error: Error) => error.message);
    expect(outcome).toBe(Platform.OS === 'android' ? 'noCalendar' : 'No default calendar.');
  });
});
