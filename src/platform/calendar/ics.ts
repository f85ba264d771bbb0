import {
  COMPACT_DAY_FORMAT,
  DAY_FORMAT,
  addDays,
  calendarDayText,
  readCalendarDay,
  type CalendarDay,
} from '../../lib/dates';
import type { AllDayEvent } from './types';

/** The year, month (1-12) and day of a "YYYY-MM-DD" text that names a real day. */
export function calendarDay(text: string): CalendarDay {
  const day = readCalendarDay(text, DAY_FORMAT);
  if (day) return day;
  throw new Error(`Not a calendar day: ${text}`);
}

/** Every kind of line break: CRLF, a lone CR or LF, NEL and the Unicode line and paragraph separators. */
const LINE_BREAK = /\r\n|[\r\n\u0085\u2028\u2029]/g;
/** The control characters left once line breaks are escaped: C0 (a tab included), DEL and C1. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A TEXT value with the escapes of RFC 5545 section 3.3.11: a line break of
 * any kind becomes "\\n", a tab a space, and every other control character is
 * dropped, so no value can end its line or add a property.
 */
function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAK, '\\n')
    .replace(/\t/g, ' ')
    .replace(CONTROL, '');
}

/** Folds a content line at 75 octets, never inside a UTF-8 sequence. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = encoder.encode(char).length;
    const limit = pieces.length === 0 ? 75 : 74;
    if (size + length > limit) {
      pieces.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  pieces.push(current);
  return pieces.join('\r\n ');
}

/** An iCalendar file with one all-day event: DTEND is the following day, as RFC 5545 asks. */
export function allDayEventIcs(event: AllDayEvent, now: Date = new Date()): string {
  const day = calendarDay(event.date);
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//VELT//VELT Mobile//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${calendarDayText(day, COMPACT_DAY_FORMAT)}`,
    `DTEND;VALUE=DATE:${calendarDayText(addDays(day, 1), COMPACT_DAY_FORMAT)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name of letters, digits, dots, dashes and underscores only. */
export function icsFileName(name: string): string {
  const safe = name
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[.-]+|-+$/g, '')
    .slice(0, 100);
  return `${safe === '' ? 'event' : safe}.ics`;
}
