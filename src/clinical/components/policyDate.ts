import { dateTimeValue } from '../policies/sorters';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as "MMM YYYY" (Jan 2023); a text that cannot be read as a date is given back unchanged. */
export function formatPolicyDate(policyDate: string): string {
  const time = dateTimeValue(policyDate);
  if (Number.isNaN(time)) return policyDate;
  const date = new Date(time);
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
