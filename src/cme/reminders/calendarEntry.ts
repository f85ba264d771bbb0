/*
 * Turns a profile and its general requirement into the calendar event of the renewal day, and
 * supplies the message for each outcome of adding it. Date, board name and remaining hours come
 * from the reminder schedule's helpers, so event and notifications agree.
 */
import type { AllDayEvent, CalendarOutcome } from '../../platform/calendar/types';
import { hoursNumber } from '../hours';
import type { CMEGeneralRequirement, CMEProfile } from '../types';
import { boardNameOf, dayText, remainingGeneralHours, renewalDay } from './schedule';

/** The all-day calendar event of a profile's renewal date, or undefined without a date. */
export function renewalCalendarEvent(
  profile: CMEProfile | undefined,
  general: CMEGeneralRequirement | undefined,
): AllDayEvent | undefined {
  if (!profile) return undefined;
  const renewal = renewalDay(profile, general);
  if (!renewal) return undefined;
  const board = boardNameOf(profile);
  // Undefined means unknown hours and drops that sentence from the notes, whereas 0 is a real
  // value and is written out.
  const remaining = remainingGeneralHours(general);
  const date = dayText(renewal);
  return {
    uid: `cme-renewal-${encodeURIComponent(String(profile.Id))}-${date}@velt-mobile`,
    title: `${board} license renewal`,
    date,
    notes:
      remaining === undefined
        ? `License renewal date for ${board}.`
        : `License renewal date for ${board}. ${hoursNumber(remaining)} Hrs remaining.`,
    fileName: `renewal-${board}-${date}`,
  };
}

/**
 * The `Record` type makes a new `CalendarOutcome` without a text a compile error.
 */
export const CALENDAR_OUTCOME_TEXTS: Readonly<Record<CalendarOutcome | 'failed', string>> = {
  added: 'Renewal added to your calendar.',
  downloaded: 'Calendar file downloaded.',
  denied: 'Allow calendar access to add the renewal.',
  noCalendar: 'No calendar on this device accepts new events.',
  failed: 'Unable to add the renewal to your calendar.',
};
