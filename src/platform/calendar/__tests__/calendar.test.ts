/*
 * Checks both ways of handing over an all-day event: as iCalendar text, which is parsed back with
 * ical.js, and through the device calendar, where a fake records what was added. The cases start
 * from the same sample event and override the field they are about. In both forms the event ends
 * on the day after it starts.
 */
import ICAL from 'ical.js';
import { Platform } from 'react-native';

import { expoCalendarFake } from '../../../../test/fakes';
import { allDayEventIcs, icsFileName } from '../ics';
import { calendar } from '../index';
import type { AllDayEvent } from '../types';

/**
 * The title holds a comma and a semicolon and the notes hold line breaks, which iCalendar text has
 * to escape. Four repeats make the notes about 200 characters long, so they also have to be folded
 * over several lines.
 */
const event = (overrides: Partial<AllDayEvent> = {}): AllDayEvent => ({
  uid: 'cme-renewal-5003-2027-03-31@velt-mobile',
  title: 'Texas Medical Board, Austin; TX license renewal',
  date: '2027-03-31',
  notes: 'License renewal date.\nStill 12.5 Hrs remaining: ☕ '.repeat(4),
  fileName: 'renewal-Texas Medical Board-2027-03-31',
  ...overrides,
});

function parsedEvent(text: string) {
  const component = new ICAL.Component(ICAL.parse(text));
  const vevent = component.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no VEVENT');
  return new ICAL.Event(vevent);
}

describe('the iCalendar file', () => {
  test.each([
    ['a day in the middle of a month', '2027-03-31', '2027-04-01'],
    ['the last day of a year', '2027-12-31', '2028-01-01'],
    ['a leap day', '2028-02-29', '2028-03-01'],
  ])('%s parses back as one all-day event on that day', (_case, date, next) => {
    const text = allDayEventIcs(event({ date }));
    const parsed = parsedEvent(text);
    // A pure date carries no time or zone, so the event stays on its day wherever the file is
    // opened.
    expect(parsed.startDate.isDate).toBe(true);
    expect(parsed.startDate.toString()).toBe(date);
    // The end date is exclusive in iCalendar: a one-day event on 2028-02-29 ends on 2028-03-01.
    expect(parsed.endDate.toString()).toBe(next);
    expect(parsed.summary).toBe(event().title);
    expect(parsed.description).toBe(event().notes);
    expect(parsed.uid).toBe(event().uid);
    // Lines end in CRLF and no line is longer than 75 octets.
    const lines = text.split('\r\n');
    expect(lines.at(-1)).toBe('');
    // The limit counts bytes, not characters: ☕ has a string length of 1 but takes three bytes in
    // UTF-8, so line.length would undercount.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  // The first value has the right form but names no real day. A Date built from its parts would
  // roll over to 2 March instead of failing, so a check of the form alone is not enough.
  test.each(['2027-02-30', '31/03/2027', ''])('refuses %j as a day', (date) => {
    expect(() => allDayEventIcs(event({ date }))).toThrow('Not a calendar day');
  });

  // A run of spaces, brackets, dots or slashes becomes one hyphen, so " (demo)-" turns into
  // "-demo-", and no hyphen is left at the front.
  test.each([
    [
      'renewal-Texas Medical Board (demo)-2027-03-31',
      'renewal-Texas-Medical-Board-demo-2027-03-31.ics',
    ],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
  ])('the file name of %j is %j', (name, expected) => {
    expect(icsFileName(name)).toBe(expected);
  });
});

describe('the device calendar', () => {
  test('adds an all-day event to the default calendar on iOS, at local midnights', async () => {
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('added');
    const [added] = expoCalendarFake.events();
    expect(added.calendarId).toBe('personal');
    expect(added.details).toMatchObject({ title: event().title, allDay: true });
    // Date counts months from 0, so these are 31 March and 1 April, each at local midnight.
    expect(added.details.startDate).toEqual(new Date(2027, 2, 31));
    expect(added.details.endDate).toEqual(new Date(2027, 3, 1));
  });

  test('on Android takes the primary writable calendar and UTC midnights', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The calendar marked primary is read-only and the writable one has no primary mark, so
    // choosing "work" shows that write access decides first.
    expoCalendarFake.setCalendars([
      { id: 'holidays', title: 'Holidays', allowsModifications: false, isPrimary: true },
      { id: 'work', title: 'Work', allowsModifications: true },
    ]);
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('added');
    const [added] = expoCalendarFake.events();
    expect(added.calendarId).toBe('work');
    // Android keeps all-day events at UTC midnights. A local midnight east of Greenwich still
    // falls on the previous day in UTC and would move the event.
    expect(added.details).toMatchObject({
      startDate: new Date(Date.UTC(2027, 2, 31)),
      endDate: new Date(Date.UTC(2027, 3, 1)),
      timeZone: 'UTC',
    });
    // With only a read-only calendar left, the call resolves to an outcome the caller can tell
    // apart instead of rejecting.
    expoCalendarFake.setCalendars([
      { id: 'holidays', title: 'Holidays', allowsModifications: false },
    ]);
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('noCalendar');
  });

  test('asks for access: a refusal adds nothing, a failing system fails', async () => {
    expoCalendarFake.setPermission('undetermined', 'denied');
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('denied');
    // Access is granted from here on, so the two rejections below come from the calendar and from
    // the date, not from a refusal.
    expoCalendarFake.setPermission('granted');
    expoCalendarFake.failures.failNext('createEventAsync', new Error('Calendar is read-only'));
    await expect(calendar.addAllDayEvent(event())).rejects.toThrow('Calendar is read-only');
    await expect(calendar.addAllDayEvent(event({ date: 'soon' }))).rejects.toThrow(
      'Not a calendar day',
    );
    // Covers all three calls above: the refused one, the failed one and the one with an unreadable
    // day.
    expect(expoCalendarFake.events()).toEqual([]);
  });
});
