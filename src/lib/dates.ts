import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

/*
 * Every date the app reads or shows. Names are English (dayjs's built-in
 * locale). A date without a zone is read in the device's time zone; calendar
 * days (`CalendarDay`) belong to no zone.
 */

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export type { Dayjs };

/** "MM/DD/YYYY": 05/14/2024. */
export const US_DATE_FORMAT = 'MM/DD/YYYY';
/** "MMM YYYY": Jan 2023, the policy and tool dates. */
export const MONTH_YEAR_FORMAT = 'MMM YYYY';
/** "MMMM DD, YYYY": February 09, 2023, the news and notification dates. */
export const LONG_DATE_FORMAT = 'MMMM DD, YYYY';
/** Hour without leading zero, minutes, seconds and AM or PM. */
export const TIME_FORMAT = 'h:mm:ss A';
/** "MMMM DD, YYYY at h:mm:ss A", when a notification was sent. */
export const SENT_DATE_TIME_FORMAT = `${LONG_DATE_FORMAT} [at] ${TIME_FORMAT}`;
/** "MMMM D, YYYY": March 1, 2027, the CME renewal date. */
export const LONG_DAY_FORMAT = 'MMMM D, YYYY';
/** "YYYY-MM-DD": a calendar day. */
export const DAY_FORMAT = 'YYYY-MM-DD';
/** "YYYYMMDD": a calendar day in an iCalendar file. */
export const COMPACT_DAY_FORMAT = 'YYYYMMDD';
/** "dddd": Sunday. */
export const WEEKDAY_FORMAT = 'dddd';
/** "MMM": Sep. */
export const SHORT_MONTH_FORMAT = 'MMM';
/** "ddd, MMM D": Sun, Sep 29, a meeting's day. */
export const SHORT_DAY_FORMAT = 'ddd, MMM D';
/** "M/D/YYYY" with a month and day of one or two digits: 3/31/2027, 03/31/2027. */
export const US_DAY_FORMATS: readonly string[] = [
  'MM/DD/YYYY',
  'M/D/YYYY',
  'MM/D/YYYY',
  'M/DD/YYYY',
];

const INVALID: Dayjs = dayjs(null);

/*
 * The services' date texts: ISO 8601, with or without a time, fraction and
 * zone; or "M/D/YYYY" with an optional "h:mm[:ss] [AM|PM]" (or 24-hour) time.
 * Patterns rather than dayjs formats: strict formats would need one per mix of
 * one- and two-digit fields, seconds and letter case, and loose ones accept
 * texts these refuse.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const US_DATE_TIME =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AP]M)?)?$/i;

/** The captured digit groups as numbers; a group that did not take part reads as 0. */
const numbers = (groups: (string | undefined)[]) => groups.map((group) => Number(group ?? 0));

/**
 * A local date and time; invalid for a day its month does not have (02/30).
 * Times past their end run on (10:60 is 11:00) as long as the day stays.
 */
function localDateTime(year: number, month: number, day: number, ...time: number[]): Dayjs {
  const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time;
  const date = dayjs(new Date(year, month - 1, day, hours, minutes, seconds, ms));
  return date.month() === month - 1 && date.date() === day ? date : INVALID;
}

/**
 * A date as the services write it: ISO 8601 (without a zone in the device's
 * time zone) or "MM/DD/YYYY" with an optional time; invalid for anything else.
 */
export function readDate(text: unknown): Dayjs {
  if (typeof text !== 'string') return INVALID;
  const value = text.trim();
  const iso = ISO_DATE_TIME.exec(value);
  if (iso) {
    if (iso[8] !== undefined) return dayjs(new Date(value.replace(' ', 'T')));
    const [year, month, day, hours, minutes, seconds] = numbers(iso.slice(1, 7));
    const ms = Number((iso[7] ?? '0').padEnd(3, '0'));
    return localDateTime(year, month, day, hours, minutes, seconds, ms);
  }
  const us = US_DATE_TIME.exec(value);
  if (us) {
    const [month, day, year, hours, minutes, seconds] = numbers(us.slice(1, 7));
    const meridiem = us[7]?.toUpperCase();
    const hour24 = meridiem === undefined ? hours : (hours % 12) + (meridiem === 'PM' ? 12 : 0);
    return localDateTime(year, month, day, hour24, minutes, seconds);
  }
  return INVALID;
}

/** Time value of a service date text (see `readDate`); NaN when it cannot be read. */
export const timeValue = (text: unknown): number => readDate(text).valueOf();

/** A service date text in `format`, or undefined when it cannot be read. */
export function formatDate(text: unknown, format: string): string | undefined {
  const date = readDate(text);
  return date.isValid() ? date.format(format) : undefined;
}

/** The date as "MM/DD/YYYY" (05/14/2024); a text that cannot be read as a date is given back unchanged. */
export const formatUsDate = (text: string): string => formatDate(text, US_DATE_FORMAT) ?? text;

/** The date as "MMM YYYY" (Jan 2023); a text that cannot be read as a date is given back unchanged. */
export const formatPolicyDate = (text: string): string =>
  formatDate(text, MONTH_YEAR_FORMAT) ?? text;

/**
 * The date in the long form "MMMM DD, YYYY" (March 02, 2024), read in the
 * device's time zone; a text that is not a date is shown as it is.
 */
export const formatNewsDate = (text: unknown): string =>
  formatDate(text, LONG_DATE_FORMAT) ?? (typeof text === 'string' ? text : '');

/**
 * Time value of "M/D/YYYY" read number by number in local time: a month or
 * day past its end runs on (13/01/2024 is January 1, 2025), a year below 100
 * is of the 1900s, and text after a third "/" is ignored. NaN when one of the
 * three numbers does not read.
 */
export function slashDateTime(text: string): number {
  const [month, day, year] = text.split('/').map(Number);
  return dayjs(new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN)).valueOf();
}

/** A date-time text read by dayjs in local time; a text with a zone (Z) is read as that instant. */
export const readDateTime = (text: string | null | undefined): Dayjs => dayjs(text ?? null);

/** A date-time value, a time in milliseconds, or a date text ("MMMM DD, YYYY" or ISO 8601). */
export type DateInput = Date | number | string;

/** Reads `value` in the device's time zone; an unreadable value gives an invalid date. */
export function readDateInput(value: DateInput): Dayjs {
  if (typeof value !== 'string') return dayjs(value);
  const longForm = dayjs(value, LONG_DATE_FORMAT, 'en', true);
  return longForm.isValid() ? longForm : dayjs(value);
}

const inputIn = (format: string) => (value: DateInput | null | undefined) => {
  if (value === null || value === undefined || value === '') return '';
  const date = readDateInput(value);
  return date.isValid() ? date.format(format) : '';
};

/** `value` as "MMMM DD, YYYY"; the empty text when it cannot be read. */
export const formatLongDate = inputIn(LONG_DATE_FORMAT);

/** `value` as "MMMM DD, YYYY at h:mm:ss A"; the empty text when it cannot be read. */
export const formatSentDateTime = inputIn(SENT_DATE_TIME_FORMAT);

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** The wall-clock reading of a local date-time, counted as if it were UTC. */
const wallClock = (date: Dayjs) =>
  Date.UTC(
    date.year(),
    date.month(),
    date.date(),
    date.hour(),
    date.minute(),
    date.second(),
    date.millisecond(),
  );

/**
 * Whole days from `from` to `to`, negative when `to` is earlier, truncated
 * toward zero. The local wall-clock times are subtracted, so a daylight-saving
 * change between the two does not make a day shorter or longer. NaN when
 * either is invalid.
 */
export function wholeDaysBetween(from: Dayjs, to: Dayjs): number {
  if (!from.isValid() || !to.isValid()) return NaN;
  return Math.trunc((wallClock(to) - wallClock(from)) / MS_PER_DAY) || 0;
}

/** A day of the calendar, in no time zone. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day `text` names in one of `formats` exactly; undefined for a day that does not exist. */
export function readCalendarDay(
  text: string,
  formats: string | readonly string[],
): CalendarDay | undefined {
  const date = dayjs(text, typeof formats === 'string' ? formats : [...formats], true);
  return date.isValid()
    ? { year: date.year(), month: date.month() + 1, day: date.date() }
    : undefined;
}

const utcDay = ({ year, month, day }: CalendarDay) => dayjs.utc(Date.UTC(year, month - 1, day));

/** The day in `format`. */
export const calendarDayText = (day: CalendarDay, format: string): string =>
  utcDay(day).format(format);

/** The calendar day `days` after `day` (before it when negative). */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const date = utcDay(day).add(days, 'day');
  return { year: date.year(), month: date.month() + 1, day: date.date() };
}

/** Time value of the midnight that starts `day` in UTC. */
export const utcMidnight = (day: CalendarDay): number => utcDay(day).valueOf();

/** Time value of the hour `hour` on `day` in the device's time zone. */
export const timeOnDay = ({ year, month, day }: CalendarDay, hour: number): number =>
  dayjs(new Date(year, month - 1, day, hour)).valueOf();

/**
 * Whole days from `first` to `second`, negative when `second` is earlier,
 * truncated toward zero. The local wall-clock times are subtracted, so a
 * daylight-saving change between the two does not make a day shorter or
 * longer. NaN when either cannot be read.
 */
export function FindDateRange(first: DateInput, second: DateInput): number {
  return wholeDaysBetween(readDateInput(first), readDateInput(second));
}

/** Whole days from the local midnight starting the day of `value` to `now`. */
export function daysSinceDay(value: DateInput | null | undefined, now: DateInput): number {
  const day = formatLongDate(value);
  return day === '' ? NaN : FindDateRange(day, now);
}

/** Whole days from `now` to the local midnight starting the day of `value`. */
export function daysUntilDay(value: DateInput | null | undefined, now: DateInput): number {
  const day = formatLongDate(value);
  return day === '' ? NaN : FindDateRange(now, day);
}
