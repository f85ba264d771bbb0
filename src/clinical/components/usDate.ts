import { dateTimeValue } from '../policies/sorters';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date as "MM/DD/YYYY" (05/14/2024); a text that cannot be read as a date is given back unchanged. */
export function formatUsDate(text: string): string {
  const time = dateTimeValue(text);
  if (Number.isNaN(time)) return text;
  const date = new Date(time);
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}
