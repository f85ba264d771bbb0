import { MONTH_NAMES } from '../../lifecycle/monthNames';
import { dateTimeValue } from '../policies/sorters';

/** The date as "MMM YYYY" (Jan 2023); a text that cannot be read as a date is given back unchanged. */
export function formatPolicyDate(policyDate: string): string {
  const time = dateTimeValue(policyDate);
  if (Number.isNaN(time)) return policyDate;
  const date = new Date(time);
  return `${MONTH_NAMES[date.getMonth()]!.slice(0, 3)} ${date.getFullYear()}`;
}
