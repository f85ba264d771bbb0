/*
 * Keeps a calendar store in memory behind a permission state. Each operation first passes the
 * failure script, then, except for the permission request itself, demands granted permission
 * before it looks at calendars or arguments. Tests set permission and calendars through the
 * control object, run the code under test, and read back the events it created. Calendars and
 * events are copied on the way out, so a caller cannot change the store by editing a result.
 */
import { createFailures } from './failures';

type Op =
  | 'requestCalendarPermissionsAsync'
  | 'getCalendarsAsync'
  | 'getDefaultCalendarAsync'
  | 'createEventAsync';

export interface FakeCalendar {
  id: string;
  title: string;
  allowsModifications: boolean;
  isPrimary?: boolean;
}

export interface FakeEvent {
  id: string;
  calendarId: string;
  details: Record<string, unknown>;
}

const failures = createFailures<Op>();
/**
 * A function rather than a constant, so that each reset gets new calendar objects.
 */
const defaultCalendars = (): FakeCalendar[] => [
  { id: 'holidays', title: 'Holidays', allowsModifications: false },
  { id: 'personal', title: 'Personal', allowsModifications: true, isPrimary: true },
];
const state = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  /** What the user answers when asked while undetermined. */
  answer: 'granted' as 'granted' | 'denied',
  calendars: defaultCalendars(),
  events: [] as FakeEvent[],
  nextId: 1,
};

const permissionResponse = () => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: state.permission !== 'denied',
  expires: 'never' as const,
});

/**
 * Anything other than a Date or a string, a numeric timestamp included, gives undefined, which
 * event creation then rejects.
 */
const toDate = (value: unknown) =>
  value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;

/** Stands in for expo-calendar/legacy. */
export const expoCalendarModule = {
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  async requestCalendarPermissionsAsync() {
    await failures.check('requestCalendarPermissionsAsync');
    // Only an undetermined state takes the scripted answer, and it sticks: with answer 'denied',
    // this and later requests report denied with canAskAgain false. A planned failure throws
    // earlier, leaving the state undetermined.
    if (state.permission === 'undetermined') state.permission = state.answer;
    return permissionResponse();
  },
  async getCalendarsAsync(entityType?: string) {
    await failures.check('getCalendarsAsync');
    if (state.permission !== 'granted') throw new Error('Missing calendar permission.');
    // Both known types, or none, give the same full list.
    if (entityType !== undefined && entityType !== 'event' && entityType !== 'reminder')
      throw new Error(`Calendar entity type ${entityType} is not supported.`);
    return state.calendars.map((calendar) => ({ ...calendar }));
  },
  async getDefaultCalendarAsync() {
    await failures.check('getDefaultCalendarAsync');
    if (state.permission !== 'granted') throw new Error('Missing calendar permission.');
    const calendar = state.calendars.find((candidate) => candidate.isPrimary);
    if (!calendar) throw new Error('No default calendar.');
    return { ...calendar };
  },
  async createEventAsync(calendarId: string, details: Record<string, unknown> = {}) {
    await failures.check('createEventAsync');
    if (state.permission !== 'granted') throw new Error('Missing calendar permission.');
    const calendar = state.calendars.find((candidate) => candidate.id === calendarId);
    if (!calendar) throw new Error(`Calendar with id ${calendarId} could not be found.`);
    if (!calendar.allowsModifications) throw new Error('Calendar does not allow modifications.');
    const start = toDate(details.startDate);
    const end = toDate(details.endDate);
    // An unparsable string still makes a Date object, whose time is NaN, so presence alone is not
    // enough.
    if (!start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()))
      throw new Error('Event start and end dates are required.');
    // Dates compare by their time value; an event whose end equals its start is accepted.
    if (end < start) throw new Error('Event end date must not be before its start date.');
    // The counter moves only after all checks pass, so rejected calls leave no gaps: the first
    // stored event is event-1.
    const id = `event-${state.nextId++}`;
    state.events.push({ id, calendarId, details: { ...details } });
    return id;
  },
};

export const expoCalendarFake = {
  failures,
  events: () => state.events.map((event) => ({ ...event, details: { ...event.details } })),
  setPermission(permission: typeof state.permission, answer: typeof state.answer = 'granted') {
    state.permission = permission;
    state.answer = answer;
  },
  setCalendars(calendars: FakeCalendar[]) {
    state.calendars = calendars.map((calendar) => ({ ...calendar }));
  },
  reset() {
    failures.clear();
    Object.assign(state, {
      permission: 'granted',
      answer: 'granted',
      calendars: defaultCalendars(),
      events: [],
      nextId: 1,
    });
  },
};
