/** An event that takes the whole of one calendar day. */
export interface AllDayEvent {
  /** Stable across repeats, so a calendar that imports the event twice keeps one. */
  uid: string;
  title: string;
  /** The day as "YYYY-MM-DD". */
  date: string;
  notes: string;
  /** The downloaded file's name without extension (browsers only). */
  fileName: string;
}

/**
 * `added`: in the device's calendar; `downloaded`: handed to the browser as a
 * calendar file; `denied`: no access to the calendar; `noCalendar`: no calendar
 * on the device accepts new events.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'noCalendar';

export interface Calendar {
  /** Adds the event; fails when the date is not a calendar day or the system fails. */
  addAllDayEvent(event: AllDayEvent): Promise<CalendarOutcome>;
}
