import { dateTimeValue } from '../clinical/policies/sorters';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The date in the long form "MMMM DD, YYYY" (March 02, 2024), read in the
 * device's time zone; a text that is not a date is shown as it is.
 */
export function formatNewsDate(text: unknown): string {
  const time = dateTimeValue(text);
  if (Number.isNaN(time)) return typeof text === 'string' ? text : '';
  const date = new Date(time);
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}
