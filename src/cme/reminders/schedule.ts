import {
  DAY_FORMAT,
  LONG_DAY_FORMAT,
  US_DAY_FORMATS,
  addDays,
  calendarDayText,
  readCalendarDay,
  timeOnDay,
  type CalendarDay,
} from '../../lib/dates';
import { hoursNumber } from '../hours';
import type { CMEGeneralRequirement, CMEProfile } from '../types';

/** Every renewal reminder's notification id begins with this. */
export const REMINDER_ID_PREFIX = 'cme-renewal.';
/** Days before the renewal date on which a reminder is shown. */
export const REMINDER_DAYS_BEFORE: readonly number[] = [90, 30, 7];
/** Local hour of the day at which reminders are shown. */
export const REMINDER_HOUR = 9;
export const REMINDER_TITLE = 'CME renewal reminder';
/** The `kind` of a renewal reminder's notification data. */
export const REMINDER_KIND = 'cmeRenewalReminder';

export type { CalendarDay };

export interface RenewalReminder {
  /** One id per profile and day, so a profile never has two reminders on one day. */
  id: string;
  profileId: string;
  /** When it is shown: 09:00 on its day in the device's time zone. */
  timestamp: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** A renewal date that starts with a "YYYY-MM-DD" day. */
const DAY_AT_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * The renewal day of a profile: its "YYYY-MM-DD" date (a time after it is
 * ignored), else the general requirement's "MM/DD/YYYY" date.
 */
export function renewalDay(
  profile: CMEProfile,
  general: CMEGeneralRequirement | undefined,
): CalendarDay | undefined {
  const own = String(profile?.RecertificationDate ?? '').trim();
  if (DAY_AT_START.test(own)) return readCalendarDay(own.slice(0, 10), DAY_FORMAT);
  return readCalendarDay(String(general?.RecertificationDate ?? '').trim(), US_DAY_FORMATS);
}

/** "YYYY-MM-DD". */
export const dayText = (day: CalendarDay): string => calendarDayText(day, DAY_FORMAT);

/** "March 31, 2027". */
export const longDayText = (day: CalendarDay): string => calendarDayText(day, LONG_DAY_FORMAT);

/** The general requirement row of the profile's board. */
export function generalRowOf(
  profile: CMEProfile,
  generalRows: readonly CMEGeneralRequirement[] | null | undefined,
): CMEGeneralRequirement | undefined {
  if (!Array.isArray(generalRows)) return undefined;
  return generalRows.find(
    (row) => row?.CME_CertificationBoard_Id === profile.CME_CertificationBoard_Id,
  );
}

/**
 * Hours the profile still needs by its general requirement, or undefined when
 * the board's requirement is unknown; 0 means complete.
 */
export function remainingGeneralHours(
  general: CMEGeneralRequirement | undefined,
): number | undefined {
  const required = Number(general?.Hours);
  const claimed = Number(general?.TotalClaimedHours ?? 0);
  if (!Number.isFinite(required) || !Number.isFinite(claimed)) return undefined;
  return Math.max(0, required - claimed);
}

export const boardNameOf = (profile: CMEProfile): string =>
  String(
    profile?.CME_CertificationBoard?.Name ||
      profile?.Name ||
      profile?.CME_CertificationBoard_Id ||
      '',
  );

/** The text of a reminder: "Texas Medical Board: 12.5 Hrs remaining, renewal on March 31, 2027". */
export function reminderBody(boardName: string, hours: number, renewal: CalendarDay): string {
  return `${boardName}: ${hoursNumber(hours)} Hrs remaining, renewal on ${longDayText(renewal)}`;
}

export function reminderId(profileId: string, day: CalendarDay): string {
  return `${REMINDER_ID_PREFIX}${encodeURIComponent(profileId)}.${dayText(day)}`;
}

/** The profile id a reminder id was made for, or undefined for another notification. */
export function profileIdOfReminder(id: string): string | undefined {
  if (!id.startsWith(REMINDER_ID_PREFIX)) return undefined;
  const rest = id.slice(REMINDER_ID_PREFIX.length);
  const dot = rest.lastIndexOf('.');
  if (dot <= 0) return undefined;
  try {
    return decodeURIComponent(rest.slice(0, dot));
  } catch {
    return undefined;
  }
}

/** The notification data of a reminder: pressing it opens the profile by its id. */
export function reminderData(profile: CMEProfile): Record<string, string> {
  return { kind: REMINDER_KIND, profileId: String(profile.Id) };
}

/**
 * The reminders of every profile that is not complete: 90, 30 and 7 days
 * before its renewal date at 09:00 local time, leaving out those not after
 * `now`. Profiles without a renewal date or a known requirement get none.
 */
export function renewalReminders(
  profiles: readonly CMEProfile[] | null | undefined,
  generalRows: readonly CMEGeneralRequirement[] | null | undefined,
  now: number,
): RenewalReminder[] {
  const reminders = new Map<string, RenewalReminder>();
  for (const profile of Array.isArray(profiles) ? profiles : []) {
    if (typeof profile !== 'object' || profile === null) continue;
    const general = generalRowOf(profile, generalRows);
    const remaining = remainingGeneralHours(general);
    const renewal = renewalDay(profile, general);
    if (remaining === undefined || remaining <= 0 || renewal === undefined) continue;
    const profileId = String(profile.Id);
    const body = reminderBody(boardNameOf(profile), remaining, renewal);
    for (const days of REMINDER_DAYS_BEFORE) {
      const day = addDays(renewal, -days);
      const timestamp = timeOnDay(day, REMINDER_HOUR);
      if (!(timestamp > now)) continue;
      const id = reminderId(profileId, day);
      if (reminders.has(id)) continue;
      reminders.set(id, {
        id,
        profileId,
        timestamp,
        title: REMINDER_TITLE,
        body,
        data: reminderData(profile),
      });
    }
  }
  return [...reminders.values()].sort((a, b) => a.timestamp - b.timestamp);
}
