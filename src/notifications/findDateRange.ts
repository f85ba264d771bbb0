import { readDateInput, wholeDaysBetween, formatLongDate, type DateInput } from '../lib/dates';

export {
  LONG_DATE_FORMAT,
  TIME_FORMAT,
  formatLongDate,
  formatSentDateTime,
  type DateInput,
} from '../lib/dates';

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
