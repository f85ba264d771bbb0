/*
 * Checks calendar export from both sides: the iCalendar text is parsed back with ical.js, and the
 * expo-calendar adapter runs against a fake that records the events it is given. Each test builds
 * its input from one complete sample event and overrides only the fields it is about. The text
 * tests combine fixed cases with generated strings, and they compare the parsed result with the
 * input as well as looking at the raw lines. The device tests change the fake's calendars,
 * permission or next failure before calling the adapter, then read back what was recorded.
 */
import fc from 'fast-check';
import ICAL from 'ical.js';
import { Platform } from 'react-native';

import { expoCalendarFake } from '../../../../test/fakes';
import { allDayEventIcs, icsFileName } from '../ics';
import { calendar } from '../index';
import type { AllDayEvent } from '../types';

/**
 * The defaults exercise the writer by themselves: the title holds a comma and a semicolon, which
 * need escapes, and the repeated notes hold line breaks, a three-byte character and enough text to
 * need folding.
 */
const event = (overrides: Partial<AllDayEvent> = {}): AllDayEvent => ({
  uid: 'cme-renewal-5003-2027-03-31@velt-mobile',
  title: 'Texas Medical Board, Austin; TX license renewal',
  date: '2027-03-31',
  notes: 'License renewal date.\nStill 12.5 Hrs remaining: ☕ '.repeat(4),
  fileName: 'renewal-Texas Medical Board-2027-03-31',
  ...overrides,
});

/**
 * Parsing undoes folds and escapes, so callers can compare the result directly with the values
 * they put in.
 */
function parsedEvent(text: string) {
  const component = new ICAL.Component(ICAL.parse(text));
  const vevent = component.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no VEVENT');
  return new ICAL.Event(vevent);
}

describe('the iCalendar file', () => {
  // The end date is exclusive, so a one-day event ends on the next day; the cases make that step
  // cross a month, a year and 29 February.
  test.each([
    ['a day in the middle of a month', '2027-03-31', '2027-04-01'],
    ['the last day of a year', '2027-12-31', '2028-01-01'],
    ['a leap day', '2028-02-29', '2028-03-01'],
  ])('%s parses back as one all-day event on that day', (_case, date, next) => {
    const text = allDayEventIcs(event({ date }));
    const parsed = parsedEvent(text);
    expect(parsed.startDate.isDate).toBe(true);
    expect(parsed.startDate.toString()).toBe(date);
    expect(parsed.endDate.toString()).toBe(next);
    expect(parsed.summary).toBe(event().title);
    expect(parsed.description).toBe(event().notes);
    expect(parsed.uid).toBe(event().uid);
    // Lines end in CRLF and no line is longer than 75 octets.
    const lines = text.split('\r\n');
    // The file also ends in CRLF, so splitting leaves an empty last piece.
    expect(lines.at(-1)).toBe('');
    // The limit counts UTF-8 octets, so the length is taken after encoding; `line.length` would
    // count the cup in the notes as one instead of three.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  // The first text has the right form but names no real day; the other two fail on form.
  test.each(['2027-02-30', '31/03/2027', ''])('refuses %j as a day', (date) => {
    expect(() => allDayEventIcs(event({ date }))).toThrow('Not a calendar day');
  });

  // In the first name " (" becomes one dash, and ")" becomes a dash that merges with the one after
  // it. In the second, the slashes give "..-..-etc-passwd", whose leading dots and dashes are then
  // stripped. An empty result falls back to "event".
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

describe('text values of the iCalendar file', () => {
  /** Every character below U+0020, DEL and the C1 controls. */
  // eslint-disable-next-line no-control-regex
  const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
  /** The lines of the file with their CRLF ends and folds taken away. */
  const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');
  // Names come back in file order, so comparing them with the list below catches a moved property
  // as well as an added or missing one.
  const propertyNames = (text: string) =>
    new ICAL.Component(ICAL.parse(text))
      .getFirstSubcomponent('vevent')!
      .getAllProperties()
      .map((property) => property.name);
  const EVENT_PROPERTIES = [
    'uid',
    'dtstamp',
    'dtstart',
    'dtend',
    'summary',
    'description',
    'transp',
  ];

  // CRLF must count as one break: replacing CR and LF separately would show two line breaks in the
  // parsed text.
  test.each([
    ['a lone CR', 'Texas\rATTENDEE:mailto:x@example.org', 'Texas\nATTENDEE:mailto:x@example.org'],
    ['a lone LF', 'Texas\nATTENDEE:mailto:x@example.org', 'Texas\nATTENDEE:mailto:x@example.org'],
    ['CRLF', 'Texas\r\nATTENDEE:x', 'Texas\nATTENDEE:x'],
    ['NEL and the line separators', 'A\u0085B\u2028C\u2029D', 'A\nB\nC\nD'],
    ['NUL, ESC, DEL and a C1 control', 'A\u0000B\u001bC\u007fD\u009bE', 'ABCDE'],
    ['a tab', 'A\tB', 'A B'],
  ])('%s in a board name adds no line and no property', (_case, board, shown) => {
    // The board name goes into both title and notes, so SUMMARY and DESCRIPTION are checked
    // together.
    const text = allDayEventIcs(event({ title: board, notes: `Renewal for ${board}.` }));
    // Splitting happens only at CRLF, so a stray lone CR or LF stays inside a line and is caught
    // here.
    expect(contentLines(text).filter((line) => CONTROL.test(line))).toEqual([]);
    expect(propertyNames(text)).toEqual(EVENT_PROPERTIES);
    const parsed = parsedEvent(text);
    expect(parsed.summary).toBe(shown);
    expect(parsed.description).toBe(`Renewal for ${shown}.`);
    expect(parsed.attendees).toEqual([]);
  });

  test('no text value can add a line or a property', () => {
    // About half of the characters come from the breaks, controls and delimiters that matter to
    // the format; the rest can be any code point, lone surrogates included.
    const text = fc.string({
      unit: fc.oneof(
        fc.constantFrom('\r', '\n', '\u0000', '\u007f', '\u0085', ':', ';', ',', '\\'),
        fc.integer({ min: 0, max: 0x10ffff }).map((code) => String.fromCodePoint(code)),
      ),
    });
    fc.assert(
      fc.property(text, text, text, (title, notes, uid) => {
        const file = allDayEventIcs(event({ title, notes, uid }));
        expect(contentLines(file).filter((line) => CONTROL.test(line))).toEqual([]);
        expect(propertyNames(file)).toEqual(EVENT_PROPERTIES);
      }),
    );
  });
});

describe('the device calendar', () => {
  // Months count from zero in `Date`, so 2 is March. The adapter asks for day 32 of March as the
  // end, which `Date` rolls over to 1 April.
  test('adds an all-day event to the default calendar on iOS, at local midnights', async () => {
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('added');
    const [added] = expoCalendarFake.events();
    expect(added.calendarId).toBe('personal');
    expect(added.details).toMatchObject({ title: event().title, allDay: true });
    expect(added.details.startDate).toEqual(new Date(2027, 2, 31));
    expect(added.details.endDate).toEqual(new Date(2027, 3, 1));
  });

  test('on Android takes the primary writable calendar and UTC midnights', async () => {
    // The adapter reads `Platform.OS` on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The primary calendar is read-only here, so it must be filtered out before the primary one is
    // looked for; the first writable calendar is then the fallback.
    expoCalendarFake.setCalendars([
      { id: 'holidays', title: 'Holidays', allowsModifications: false, isPrimary: true },
      { id: 'work', title: 'Work', allowsModifications: true },
    ]);
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('added');
    const [added] = expoCalendarFake.events();
    expect(added.calendarId).toBe('work');
    expect(added.details).toMatchObject({
      startDate: new Date(Date.UTC(2027, 2, 31)),
      endDate: new Date(Date.UTC(2027, 3, 1)),
      timeZone: 'UTC',
    });
    expoCalendarFake.setCalendars([
      { id: 'holidays', title: 'Holidays', allowsModifications: false },
    ]);
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('noCalendar');
  });

  test('asks for access: a refusal adds nothing, a failing system fails', async () => {
    expoCalendarFake.setPermission('undetermined', 'denied');
    await expect(calendar.addAllDayEvent(event())).resolves.toBe('denied');
    expoCalendarFake.setPermission('granted');
    // The adapter catches nothing, so the library's error reaches the caller unchanged.
    expoCalendarFake.failures.failNext('createEventAsync', new Error('Calendar is read-only'));
    await expect(calendar.addAllDayEvent(event())).rejects.toThrow('Calendar is read-only');
    // The date is read before permission is requested, so a bad one fails without prompting the
    // user.
    await expect(calendar.addAllDayEvent(event({ date: 'soon' }))).rejects.toThrow(
      'Not a calendar day',
    );
    // Covers all three calls above: none may leave an event behind.
    expect(expoCalendarFake.events()).toEqual([]);
  });
});
