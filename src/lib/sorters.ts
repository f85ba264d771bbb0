/**
 * The by-date sorters shared by the policy, point-of-care and news lists.
 * Each returns a new list, newest first; the given list is left as it is.
 * Entries of equal dates keep their order; dates that cannot be read go last.
 */

import { timeValue } from './dates';

/** Time value of a date as the services write it; NaN for anything else (see `timeValue`). */
export { timeValue as dateTimeValue };

function newestFirst<T>(list: readonly T[], dateOf: (entry: T) => unknown): T[] {
  return list
    .map((entry) => ({ entry, time: timeValue(dateOf(entry)) }))
    .sort((a, b) => {
      if (Number.isNaN(a.time) || Number.isNaN(b.time)) {
        return Number(Number.isNaN(a.time)) - Number(Number.isNaN(b.time));
      }
      return b.time - a.time;
    })
    .map(({ entry }) => entry);
}

/** By `policyDate`: the policy list and the point-of-care tool list. */
export function SortClinicalPolicySummariesByDate<T extends { policyDate?: unknown }>(
  list: readonly T[],
): T[] {
  return newestFirst(list, (entry) => entry.policyDate);
}

/** By `lastUpdated`: point-of-care tool summaries. */
export function SortPointOfCareToolSummariesByDate<T extends { lastUpdated?: unknown }>(
  list: readonly T[],
): T[] {
  return newestFirst(list, (entry) => entry.lastUpdated);
}

/** By `date`: news. */
export function SortNewsTopicsByNewestDate<T extends { date?: unknown }>(list: readonly T[]): T[] {
  return newestFirst(list, (entry) => entry.date);
}
