import { now } from '../lifecycle/clock';
import {
  SHORT_DAY_FORMAT,
  SHORT_MONTH_FORMAT,
  US_DATE_FORMAT,
  WEEKDAY_FORMAT,
  readDateTime,
  type Dayjs,
} from '../lib/dates';
import type { ConferenceEvent, DayLabel, TimeRangeName } from './types';

/*
 * Meeting and session date-times carry no zone offset: they are local
 * wall-clock times of the device's time zone. Names are English.
 */

/** A date-time text as local time; a text with a zone (Z) is read as that instant. */
const local = readDateTime;

const sameDay = (a: Dayjs, b: Dayjs) =>
  a.year() === b.year() && a.month() === b.month() && a.date() === b.date();

const dayLabel = (date: Dayjs): DayLabel => ({
  weekday: date.format(WEEKDAY_FORMAT),
  month: date.format(SHORT_MONTH_FORMAT),
  day: date.date(),
});

/** One label per calendar day from the start's day to the end's day, both included. */
export function getAllFormattedDatesInRange(startDate: string, endDate: string): DayLabel[] {
  const start = local(startDate);
  const end = local(endDate);
  if (!start.isValid() || !end.isValid()) return [];
  const lastDay = end.startOf('day');
  const labels: DayLabel[] = [];
  for (let index = 0; ; index += 1) {
    const current = start.add(index, 'day');
    if (current.startOf('day').isAfter(lastDay)) break;
    labels.push(dayLabel(current));
  }
  return labels;
}

/** The start moved by `index` calendar days in local time, as an ISO 8601 UTC text. */
export function incrementDateByIndex(startDate: string, index: number): string {
  const moved = local(startDate).add(index, 'day');
  return moved.isValid() ? moved.toISOString() : '';
}

/** The sessions that start on the local calendar day of `day`, in list order. */
export function filterEventsByDay(
  events: readonly ConferenceEvent[] | null | undefined,
  day: string,
): ConferenceEvent[] | undefined {
  if (!events) return undefined;
  const wanted = local(day);
  if (!wanted.isValid()) return [];
  return events.filter((event) => {
    const start = local(event.eventStartDate);
    return start.isValid() && sameDay(start, wanted);
  });
}

/** The hour written after the letter T, read from the text without any zone conversion. */
function writtenHour(dateTime: string): number | undefined {
  const digits = dateTime.slice(11, 13);
  return /^\d\d$/.test(digits) ? Number(digits) : undefined;
}

const HOURS: Record<Exclude<TimeRangeName, 'past'>, [number, number]> = {
  morning: [6, 11],
  afternoon: [12, 17],
  evening: [18, 22],
};

/**
 * The sessions of one time of day that have not started yet, or with "past"
 * every session that has started, in list order; now is the device clock.
 */
export function filterEventsByTimeRange(
  events: readonly ConferenceEvent[] | null | undefined,
  range: TimeRangeName | string,
  present: number = now(),
): ConferenceEvent[] | undefined {
  if (!events) return undefined;
  return events.filter((event) => {
    const start = local(event.eventStartDate);
    if (!start.isValid()) return false;
    const started = start.valueOf() < present;
    if (range === 'past') return started;
    const hours = HOURS[range as keyof typeof HOURS] as [number, number] | undefined;
    const hour = writtenHour(event.eventStartDate);
    if (!hours || hour === undefined || started) return false;
    return hour >= hours[0] && hour <= hours[1];
  });
}

export interface TimeOfDaySection {
  title: string;
  range: TimeRangeName;
  events: ConferenceEvent[];
}

export const TIME_OF_DAY_SECTIONS: readonly { title: string; range: TimeRangeName }[] = [
  { title: 'Morning 6:00 AM - 11:59 AM', range: 'morning' },
  { title: 'Afternoon 12 PM - 5:59 PM', range: 'afternoon' },
  { title: 'Evening 6 PM - 10:00 PM', range: 'evening' },
  { title: 'Past Sessions', range: 'past' },
];

/** The day's sessions in the four sections, in order; now is read once per call. */
export function timeOfDaySections(
  events: readonly ConferenceEvent[] | null | undefined,
): TimeOfDaySection[] {
  const present = now();
  return TIME_OF_DAY_SECTIONS.map(({ title, range }) => ({
    title,
    range,
    events: filterEventsByTimeRange(events ?? [], range, present) ?? [],
  }));
}

/** "ddd, MMM D" (Sun, Sep 29); empty for a text that is no date. */
export function dayText(dateTime: string): string {
  const date = local(dateTime);
  return date.isValid() ? date.format(SHORT_DAY_FORMAT) : '';
}

/** "MM/DD/YYYY"; empty for a text that is no date. */
export function numericDate(dateTime: string): string {
  const date = local(dateTime);
  return date.isValid() ? date.format(US_DATE_FORMAT) : '';
}
