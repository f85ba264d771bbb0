import { slashDateTime } from '../lib/dates';

/** A news date ("MM/DD/YYYY") as a time; 0 when it cannot be read. */
export const newsTime = (date: string): number => {
  const time = slashDateTime(date);
  return Number.isNaN(time) ? 0 : time;
};
