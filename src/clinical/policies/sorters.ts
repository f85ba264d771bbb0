/**
 * The by-date sorters shared by the policy, point-of-care and news lists.
 * Each returns a new list, newest first; the given list is left as it is.
 * Entries of equal dates keep their order; dates that cannot be read go last.
 */

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const US_DATE =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AP]M)?)?$/i;

/** Time value of a local date and time; NaN for a day its month does not have (02/30). */
function localTime(year: number, month: number, day: number, ...time: number[]): number {
  const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time;
  const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return NaN;
  return date.getTime();
}

/** The captured digit groups as numbers; a group that did not take part reads as 0. */
const numbers = (groups: (string | undefined)[]) => groups.map((group) => Number(group ?? 0));

/**
 * Time value of a date as the services write it: ISO 8601 (without a zone in
 * the device's time zone) or "MM/DD/YYYY" with an optional time; NaN for
 * anything else.
 */
export function dateTimeValue(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const value = text.trim();
  const iso = ISO_DATE.exec(value);
  if (iso) {
    if (iso[8] !== undefined) return Date.parse(value.replace(' ', 'T'));
    const [year, month, day, hours, minutes, seconds] = numbers(iso.slice(1, 7));
    const ms = Number((iso[7] ?? '0').padEnd(3, '0'));
    return localTime(year, month, day, hours, minutes, seconds, ms);
  }
  const us = US_DATE.exec(value);
  if (us) {
    const [month, day, year, hours, minutes, seconds] = numbers(us.slice(1, 7));
    const meridiem = us[7]?.toUpperCase();
    const hour24 = meridiem === undefined ? hours : (hours % 12) + (meridiem === 'PM' ? 12 : 0);
    return localTime(year, month, day, hour24, minutes, seconds);
  }
  return NaN;
}

function newestFirst<T>(list: readonly T[], dateOf: (entry: T) => unknown): T[] {
  return list
    .map((entry) => ({ entry, time: dateTimeValue(dateOf(entry)) }))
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
