import { getConfigValue } from '../../config/configuration';
import { log } from '../../config/log';
import type { ConfigKey } from '../../config/keys';
import { DAY_FORMAT, readCalendarDay, utcMidnight } from '../../lib/dates';

/** The days on which the pop-up may show, unless the build names others. */
export const DEFAULT_WELCOME_WINDOW = { start: '2024-06-13', end: '2024-09-29' } as const;

/** A "YYYY-MM-DD" day read as midnight UTC; undefined for anything else. */
export function midnightUtc(day: string): number | undefined {
  const calendarDay = readCalendarDay(day, DAY_FORMAT);
  return calendarDay && utcMidnight(calendarDay);
}

function windowEdge(key: ConfigKey, fallback: string): number {
  const configured = getConfigValue(key);
  if (configured !== undefined) {
    const time = midnightUtc(configured);
    if (time !== undefined) return time;
    log.error(`${key} is not a YYYY-MM-DD date; using ${fallback}`);
  }
  return midnightUtc(fallback) as number;
}

/** The window's start and end, each at midnight UTC of its day. */
export function welcomeWindow(): { start: number; end: number } {
  return {
    start: windowEdge('WELCOME_MODAL_WINDOW_START', DEFAULT_WELCOME_WINDOW.start),
    end: windowEdge('WELCOME_MODAL_WINDOW_END', DEFAULT_WELCOME_WINDOW.end),
  };
}

/** Not before the start and not after the end: the end day counts only at its midnight. */
export function isWithinWelcomeWindow(time: number, window = welcomeWindow()): boolean {
  return time >= window.start && time <= window.end;
}
