import { formatPolicyDate, formatUsDate } from '../lib/dates';
import type { SearchTarget } from './types';

/** A record's date as its own list shows it; news dates come as the service sends them. */
export function shownDate(target: Pick<SearchTarget, 'kind' | 'date'>): string {
  if (target.date === '') return '';
  switch (target.kind) {
    case 'news':
      return target.date;
    case 'faq':
      return formatUsDate(target.date);
    default:
      return formatPolicyDate(target.date);
  }
}
