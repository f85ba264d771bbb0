import { formatPolicyDate } from '../clinical/components/policyDate';
import type { SearchTarget } from './types';

/** A record's date as its own list shows it; news dates come as the service sends them. */
export function shownDate(target: Pick<SearchTarget, 'kind' | 'date'>): string {
  if (target.date === '') return '';
  return target.kind === 'news' ? target.date : formatPolicyDate(target.date);
}
