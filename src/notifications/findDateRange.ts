import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "MMMM DD, YYYY", for example February 09, 2023. */
export const LONG_DATE_FORMAT = 'MMMM DD, YYYY';
/** Hour without leading zero, minutes, seconds and AM or PM. */
export const TIME_FORMAT = 'h:mm:ss A';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** A date-time value, a time in milliseconds, or a date text ("MMMM DD, YYYY" or ISO 8601). */
export type DateInput = Date | number | string;

/** Reads `value` in the device's time zone; an unreadable value gives an invalid date. */
function localDateTime(value: DateInput): dayjs.Dayjs {
  if (typeof value !== 'string') return dayjs(value);
  const longForm = dayjs(value, LONG_DATE_FORMAT, 'en', true);
  return longForm.isValid() ? longForm : dayjs(value);
}

/** The wall-clock reading of a local date-time, counted as if it were UTC. */
function wallClock(date: dayjs.Dayjs): number {
  return Date.UTC(
    date.year(),
    date.month(),
    date.date(),
    date.hour(),
    date.minute(),
    date.second(),
    date.millisecond(),
  );
}

/**
 * Whole days from `first` to `second`, negative when `second` is earlier,
 * truncated toward zero. The local wall-clock times are subtracted, so a
 * daylight-saving change between the two does not make a day shorter or
 * longer. NaN when either cannot be read.
 */
export function FindDateRange(first: DateInput, second: DateInput): number {
  const from = localDateTime(first);
  const to = localDateTime(second);
  if (!from.isValid() || !to.isValid()) return NaN;
  return Math.trunc((wallClock(to) - wallClock(from)) / MS_PER_DAY) || 0;
}

/** `value` as "MMMM DD, YYYY"; the empty text when it cannot be read. */
export function formatLongDate(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = localDateTime(value);
  return date.isValid() ? date.format(LONG_DATE_FORMAT) : '';
}

/** `value` as "MMMM DD, YYYY at h:mm:ss A"; the empty text when it cannot be read. */
export function formatSentDateTime(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = localDateTime(value);
  return date.isValid() ? `${date.format(LONG_DATE_FORMAT)} at ${date.format(TIME_FORMAT)}` : '';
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
