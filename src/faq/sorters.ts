import { dateTimeValue } from '../lib/sorters';
import type { FaqGroup } from './types';

/** A sorted copy: by `title` in the locale's order, so letter case does not split it. */
export function sortFaqGroupsByName(groups: readonly FaqGroup[]): FaqGroup[] {
  return [...groups].sort((a, b) => a.title.localeCompare(b.title));
}

/** A sorted copy: latest `modifiedOn` first; groups whose date does not read come last. */
export function sortFaqGroupsByMostRecent(groups: readonly FaqGroup[]): FaqGroup[] {
  return groups
    .map((group) => ({ group, time: dateTimeValue(group.modifiedOn) }))
    .sort((a, b) => {
      if (Number.isNaN(a.time) || Number.isNaN(b.time))
        return Number(Number.isNaN(a.time)) - Number(Number.isNaN(b.time));
      return b.time - a.time;
    })
    .map(({ group }) => group);
}
