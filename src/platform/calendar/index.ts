import {
  createEventAsync,
  EntityTypes,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendarDay } from './ics';
import type { Calendar } from './types';

export type { AllDayEvent, Calendar, CalendarOutcome } from './types';

/** The calendar new events go to: iOS's default, else Android's primary writable one. */
async function targetCalendarId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await getDefaultCalendarAsync()).id;
  const writable = (await getCalendarsAsync(EntityTypes.EVENT)).filter(
    (candidate) => candidate.allowsModifications,
  );
  return (writable.find((candidate) => candidate.isPrimary) ?? writable[0])?.id;
}

/** expo-calendar: the system calendar after the user grants access. */
export const calendar: Calendar = {
  async addAllDayEvent({ title, date, notes }) {
    const { year, month, day } = calendarDay(date);
    const permission = await requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
    const calendarId = await targetCalendarId();
    if (calendarId === undefined) return 'noCalendar';
    // Android keeps all-day events at UTC midnights; iOS at the device's own.
    const android = Platform.OS === 'android';
    const start = android
      ? new Date(Date.UTC(year, month - 1, day))
      : new Date(year, month - 1, day);
    const end = android
      ? new Date(Date.UTC(year, month - 1, day + 1))
      : new Date(year, month - 1, day + 1);
    await createEventAsync(calendarId, {
      title,
      notes,
      startDate: start,
      endDate: end,
      allDay: true,
      ...(android ? { timeZone: 'UTC' } : {}),
    });
    return 'added';
  },
};
