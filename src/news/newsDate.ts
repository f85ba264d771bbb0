import { dateTimeValue } from '../clinical/policies/sorters';
import { MONTH_NAMES } from '../lifecycle/monthNames';

/**
 * The date in the long form "MMMM DD, YYYY" (March 02, 2024), read in the
 * device's time zone; a text that is not a date is shown as it is.
 */
export function formatNewsDate(text: unknown): string {
  const time = dateTimeValue(text);
  if (Number.isNaN(time)) return typeof text === 'string' ? text : '';
  const date = new Date(time);
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTH_NAMES[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}
