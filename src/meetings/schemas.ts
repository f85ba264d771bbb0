import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { numberOrTextId, validEntries } from '../lib/schemas';

/*
 * Answers of the meeting service as the slice stores them: a record with its
 * texts and lists, whatever the service left out. A missing or mistyped text
 * reads as empty, a missing list as empty, a list entry that is not a record
 * is dropped (and logged); the fields the app does not read stay as sent.
 */

/** A record (not a list) read with `schema`. */
const recordOf = <S extends v.GenericSchema<Record<string, unknown>>>(schema: S) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Not a record'), schema);
/** A record whose other fields stay as sent. */
const record = <E extends v.ObjectEntries>(entries: E) => recordOf(v.looseObject(entries));

const text = v.fallback(v.string(), '');
const id = v.fallback(numberOrTextId, '');
const count = v.fallback(v.number(), 0);
const flag = v.fallback(v.boolean(), false);
/** A text that is null while unknown ("Pending" on the details screen). */
const textOrNull = v.fallback(v.nullable(v.string()), null);
/** A list of records read with `entry`; anything but a list reads as empty. */
const listOf = <T>(name: string, entry: v.GenericSchema<unknown, T>) =>
  v.fallback(validEntries(name, entry), []);

/** One meeting as listed. Dates are ISO 8601 local date-times without zone offset. */
export const meetingSummary = record({
  /** A GUID. */
  meetingId: text,
  meetingRegistrationId: text,
  /** A GUID. */
  mcid: text,
  meetingName: text,
  /** A city and a state name joined by ", ". */
  location: text,
  startDate: text,
  endDate: text,
  logoImg: text,
  meetingCode: text,
  /** The meeting has sessions in the app. */
  hasCourses: flag,
  meetingUrl: text,
});

/** The three lists of the meetings answer; its other fields are left out. */
export const meetingLists = recordOf(
  v.object({
    myPastMeetings: listOf('myPastMeetings', meetingSummary),
    upcomingMeetings: listOf('upcomingMeetings', meetingSummary),
    myRegisteredMeetings: listOf('myRegisteredMeetings', meetingSummary),
  }),
);

/** One session in list form; dates are ISO 8601 local date-times without zone offset. */
export const conferenceEvent = record({
  eventId: id,
  eventName: text,
  eventTypeFormatted: text,
  eventStartDate: text,
  eventEndDate: text,
  formattedTime: text,
  roomAssignment: text,
  facilityName: text,
  roomCapacity: v.fallback(v.nullable(v.number()), null),
});

export const conferenceEvents = validEntries('conferenceEvents', conferenceEvent);

export const conferenceEventFaculty = record({ facultyId: id, facultyName: text });

const unknownList = v.fallback(v.array(v.unknown()), []);

/** One session in full: each field of the wrong kind reads as its empty value. */
export const conferenceEventDetails = record({
  conferenceId: text,
  eventID: text,
  eventName: text,
  eventType: text,
  eventNumber: text,
  courseNumber: text,
  courseFormat: count,
  planner: text,
  eventDescription: text,
  eventStatus: count,
  trackId: text,
  /** Null when the session has no track. */
  trackFormatted: textOrNull,
  cmeHours: count,
  courseScore: count,
  occupancyRate: count,
  numberOfFacultyRequired: count,
  faculties: listOf('faculties', conferenceEventFaculty),
  notes: unknownList,
  courseOrigin: count,
  objectives: unknownList,
  suggestedRoomSize: count,
  roomCapacity: count,
  courseLimit: count,
  isMultiDayEvent: flag,
  eventOccurrences: unknownList,
  facility: text,
  level: text,
  /** Null until a room is assigned. */
  roomAssignment: textOrNull,
  /** Null until a room is published. */
  publishedRoom: textOrNull,
  submittedBy: text,
  subCommitteePlanner: text,
  duration: text,
});

export const conferenceFacultyMember = record({
  contactId: id,
  formalName: text,
  /** Biography. */
  description: text,
  /** The sessions the person teaches. */
  events: listOf('events', conferenceEvent),
});

export const conferenceFaculty = validEntries('conferenceFaculty', conferenceFacultyMember);

export const meetingExhibitorInfo = record({
  meetingId: text,
  meetingName: text,
  /** Address of the exhibitor floor plan web page. */
  exhibitorFloorPlan: text,
});

export const meetingAttendee = record({
  contactId: id,
  formalName: text,
  /** Picture address; empty when there is none. */
  avatar: text,
});

export const meetingAttendees = validEntries('meetingAttendees', meetingAttendee);

export type MeetingSummary = v.InferOutput<typeof meetingSummary>;
export type MeetingLists = v.InferOutput<typeof meetingLists>;
export type ConferenceEvent = v.InferOutput<typeof conferenceEvent>;
export type ConferenceEventFaculty = v.InferOutput<typeof conferenceEventFaculty>;
export type ConferenceEventDetails = v.InferOutput<typeof conferenceEventDetails>;
export type ConferenceFacultyMember = v.InferOutput<typeof conferenceFacultyMember>;
export type MeetingExhibitorInfo = v.InferOutput<typeof meetingExhibitorInfo>;
export type MeetingAttendee = v.InferOutput<typeof meetingAttendee>;
