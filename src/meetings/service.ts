import type * as v from 'valibot';

import {
  fetchSecureCredentials,
  requestJson,
  serviceUrl,
  VELT_CREDENTIAL_SERVICE,
  type ConfigKey,
} from '../config';
import {
  conferenceEventDetails,
  conferenceEvents,
  conferenceFaculty,
  meetingAttendees,
  meetingExhibitorInfo,
  meetingLists,
  type ConferenceEvent,
  type ConferenceEventDetails,
  type ConferenceFacultyMember,
  type MeetingAttendee,
  type MeetingExhibitorInfo,
  type MeetingLists,
} from './schemas';

const CONTENT = 'CONTENT_SERVICE_BASE_URL';
const CONTENT_TEST = 'CONTENT_TEST_SERVICE_BASE_URL';

/** An id as one path segment or query value. */
const part = (id: number | string | null | undefined) => encodeURIComponent(String(id ?? ''));

/**
 * GET `path` on `base` with the "VELT" credential as `Authorization`,
 * unchanged; both instances take the same credential. Only a success answer
 * is data: any other status fails with the status as its message, so a failed
 * answer never replaces held data; a success body that is not JSON, or not
 * the record `schema` reads, fails too.
 */
async function getJson<S extends v.GenericSchema>(
  base: ConfigKey,
  path: string,
  schema: S,
): Promise<v.InferOutput<S>> {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  return requestJson(
    serviceUrl(base, path),
    { method: 'GET', headers: { Authorization: authorization } },
    'successRequired',
    schema,
  );
}

/** The member's meeting lists. */
export function getMeetingByVeltId(veltId: string | null | undefined): Promise<MeetingLists> {
  return getJson(
    CONTENT,
    `/VeltToolkit/api/2023/meetings/home?veltId=${part(veltId)}`,
    meetingLists,
  );
}

/** Every meeting's lists; the app uses its built-in list instead. */
export function getAllMeetings(): Promise<MeetingLists> {
  return getJson(CONTENT, '/VeltToolkit/api/2023/meetings/home', meetingLists);
}

/** The sessions of a meeting. */
export function getConferenceById(meetingId: string): Promise<ConferenceEvent[]> {
  return getJson(
    CONTENT_TEST,
    `/VeltToolkit/api/2019/conferences/${part(meetingId)}/courses`,
    conferenceEvents,
  );
}

/** One session in full. */
export function getCourseByEventId(eventId: number | string): Promise<ConferenceEventDetails> {
  return getJson(
    CONTENT_TEST,
    `/VeltToolkit/api/2019/conferences/courses/${part(eventId)}`,
    conferenceEventDetails,
  );
}

export function getAllConferenceFaculty(meetingId: string): Promise<ConferenceFacultyMember[]> {
  return getJson(
    CONTENT_TEST,
    `/VeltToolkit/api/2023/meetings/faculty?conferenceId=${part(meetingId)}`,
    conferenceFaculty,
  );
}

/** The member's schedule at a meeting. */
export function getUserEventSummaries(
  veltId: string | null | undefined,
  meetingId: string,
): Promise<ConferenceEvent[]> {
  return getJson(
    CONTENT,
    `/velttoolkit/api/2023/eventregistration/getattendeeschedule?conferenceId=${part(meetingId)}&veltId=${part(veltId)}`,
    conferenceEvents,
  );
}

/** The meeting's exhibitor floor plan address. */
export function getExhibitors(meetingId: string): Promise<MeetingExhibitorInfo> {
  return getJson(
    CONTENT,
    `/VeltToolkit/api/2023/meetings/exhibitors?conferenceid=${part(meetingId)}`,
    meetingExhibitorInfo,
  );
}

export function getAttendees(meetingId: string): Promise<MeetingAttendee[]> {
  return getJson(
    CONTENT_TEST,
    `/velttoolkit/api/2020/eventregistration/getmapattendeestoconference?conferenceId=${part(meetingId)}`,
    meetingAttendees,
  );
}
