import { emptyConferenceEventDetails } from './reducer';
import type {
  ConferenceEvent,
  ConferenceEventDetails,
  ConferenceFacultyMember,
  MeetingAttendee,
  MeetingExhibitorInfo,
  MeetingLists,
  MeetingSummary,
} from './types';

/*
 * Answers of the meeting service as the slice stores them: a record with its
 * texts and lists, whatever the service left out. A missing list is empty, a
 * missing text is empty, an entry that is not a record is dropped.
 */

type Fields = Record<string, unknown>;

/**
 * Arrays and null are also of type "object", so both have to be ruled out explicitly.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Dropping entries shortens the list: [{...}, null, 5] leaves one record, so positions may differ
 * from those in the answer.
 */
const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
/**
 * Nothing is converted: the number 42 gives an empty text, not "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps the type it was given, so 7 and "7" stay different ids, and 0 is kept as a valid id.
 */
const id = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
/**
 * Null stands for an unknown number, which keeps it distinct from a real 0.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * Accepts anything, including undefined route parameters, and then yields a summary of empty
 * texts. `hasCourses` is true just for the boolean true; 1 or "true" count as false.
 */
export function meetingSummaryOf(value: unknown): MeetingSummary {
  const entry = recordOf(value);
  return {
    ...entry,
    meetingId: text(entry.meetingId),
    meetingRegistrationId: text(entry.meetingRegistrationId),
    mcid: text(entry.mcid),
    meetingName: text(entry.meetingName),
    location: text(entry.location),
    startDate: text(entry.startDate),
    endDate: text(entry.endDate),
    logoImg: text(entry.logoImg),
    meetingCode: text(entry.meetingCode),
    hasCourses: entry.hasCourses === true,
    meetingUrl: text(entry.meetingUrl),
  };
}

export function meetingListsOf(value: unknown): MeetingLists {
  const answer = recordOf(value);
  // Not spread like the other records: just the three lists are taken over, and a missing or
  // malformed one becomes empty.
  const list = (field: string) => recordsOf(answer[field]).map(meetingSummaryOf);
  return {
    myPastMeetings: list('myPastMeetings'),
    upcomingMeetings: list('upcomingMeetings'),
    myRegisteredMeetings: list('myRegisteredMeetings'),
  };
}

export function conferenceEventOf(value: unknown): ConferenceEvent {
  const entry = recordOf(value);
  return {
    ...entry,
    eventId: id(entry.eventId),
    eventName: text(entry.eventName),
    eventTypeFormatted: text(entry.eventTypeFormatted),
    eventStartDate: text(entry.eventStartDate),
    eventEndDate: text(entry.eventEndDate),
    formattedTime: text(entry.formattedTime),
    roomAssignment: text(entry.roomAssignment),
    facilityName: text(entry.facilityName),
    roomCapacity: numberOrNull(entry.roomCapacity),
  };
}

export const conferenceEventsOf = (value: unknown): ConferenceEvent[] =>
  recordsOf(value).map(conferenceEventOf);

/** Texts that are null while unknown ("Pending" on the details screen). */
const NULLABLE_TEXTS = ['roomAssignment', 'publishedRoom', 'trackFormatted'] as const;

/**
 * The details answer over the empty details: each field of the wrong kind
 * keeps its empty value, and a missing room or track reads as null.
 */
export function conferenceEventDetailsOf(value: unknown): ConferenceEventDetails {
  const answer = recordOf(value);
  // A shallow copy, so the assignments below leave the caller's answer untouched.
  const details: Fields = { ...answer };
  const empty = emptyConferenceEventDetails() as unknown as Fields;
  // The empty details decide which fields are checked, so a field added there is covered here
  // without further change. Fields known only to the answer pass through as they came.
  for (const [field, initial] of Object.entries(empty)) {
    const given = answer[field];
    if ((NULLABLE_TEXTS as readonly string[]).includes(field)) {
      // This case comes first because the empty value of these fields is a text; the general rule
      // would turn a missing room into "" rather than null.
      details[field] = typeof given === 'string' ? given : null;
    } else if (Array.isArray(initial)) {
      // Tested apart from the `typeof` comparison, which sees arrays, null and plain objects alike
      // as "object". Only the list itself is checked here, not its entries.
      details[field] = Array.isArray(given) ? given : initial;
    } else if (typeof given !== typeof initial) {
      // For example, a `roomCapacity` of "40" is a text where the empty value is the number 0, so
      // 0 is stored.
      details[field] = initial;
    }
  }
  // Replaces what the loop stored, because the loop accepts any array while the faculty entries
  // need an id and a name each.
  details.faculties = recordsOf(answer.faculties).map((faculty) => ({
    ...faculty,
    facultyId: id(faculty.facultyId),
    facultyName: text(faculty.facultyName),
  }));
  return details as unknown as ConferenceEventDetails;
}

/**
 * The nested sessions go through the same conversion as a top-level session list, so a member
 * without sessions gets an empty array.
 */
export const conferenceFacultyOf = (value: unknown): ConferenceFacultyMember[] =>
  recordsOf(value).map((entry) => ({
    ...entry,
    contactId: id(entry.contactId),
    formalName: text(entry.formalName),
    description: text(entry.description),
    events: conferenceEventsOf(entry.events),
  }));

export function meetingExhibitorsOf(value: unknown): MeetingExhibitorInfo {
  const answer = recordOf(value);
  return {
    ...answer,
    meetingId: text(answer.meetingId),
    meetingName: text(answer.meetingName),
    exhibitorFloorPlan: text(answer.exhibitorFloorPlan),
  };
}

export const meetingAttendeesOf = (value: unknown): MeetingAttendee[] =>
  recordsOf(value).map((entry) => ({
    ...entry,
    contactId: id(entry.contactId),
    formalName: text(entry.formalName),
    avatar: text(entry.avatar),
  }));

/** No sessions: one list for every screen without any, so nothing draws again for a new empty list. */
export const NO_EVENTS: readonly ConferenceEvent[] = [];
