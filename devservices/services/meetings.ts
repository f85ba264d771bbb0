/*
 * Answers the meeting requests of three services from one fixture: the content service's paths,
 * exported as a router; the test instance's paths, behind an authorization check; and an HTML
 * floor plan page. The handlers look up a meeting, member or event id, join session ids to session
 * records where needed, and turn stored paths into whole addresses on the host the request came
 * to. An unknown id gives an empty answer, except for a course or a floor plan, which give 404.
 */
import { LOCAL_ORIGIN } from '../env';
import { fixture, type Fixtures } from '../fixtures';
import type { RequestContext } from '../http';
import { sendHtml, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { requireAuthorization } from './auth';
import type { DevService } from './types';

type Json = Record<string, unknown>;

interface SessionFixture extends Json {
  eventId: number;
  eventTypeFormatted: string;
  roomAssignment: string | null;
}

interface FacultyFixture {
  contactId: string;
  formalName: string;
  description: string;
  eventIds: number[];
}

/** `fixtures/meetings.json`. Picture and page addresses in it are paths on this origin. */
interface MeetingsFixture {
  /**
   * By member id, then by list name, such as `upcomingMeetings`.
   */
  registrations: Record<string, Record<string, Json[]>>;
  allMeetings: Record<string, Json[]>;
  sessions: Record<string, SessionFixture[]>;
  details: Record<string, Json>;
  faculty: Record<string, FacultyFixture[]>;
  /**
   * By meeting id, then by member id: the ids of the sessions in that member's schedule.
   */
  schedules: Record<string, Record<string, number[]>>;
  exhibitors: Record<string, Json>;
  attendees: Record<string, Json[]>;
}

const meetingsFixture = (fixtures: Fixtures) => fixture<MeetingsFixture>(fixtures, 'meetings');

/**
 * Takes the host the client used, so that returned addresses can be reached from where it runs. A
 * missing or malformed `Host` makes `new URL` throw, and the default origin is used.
 */
function requestOrigin(ctx: RequestContext): string {
  try {
    return new URL(`http://${ctx.req.headers.host ?? ''}`).origin;
  } catch {
    return LOCAL_ORIGIN;
  }
}

/** A path of this origin as a whole address; other values unchanged. */
const absolute = (ctx: RequestContext, value: unknown) =>
  typeof value === 'string' && value.startsWith('/')
    ? new URL(value, requestOrigin(ctx)).href
    : value;

const withAddresses = (ctx: RequestContext, record: Json, fields: readonly string[]): Json => {
  // Works on a copy, so one request's host never gets into the fixture. A field the record lacks
  // stays absent instead of becoming `undefined`.
  const copy = { ...record };
  for (const field of fields) if (field in copy) copy[field] = absolute(ctx, copy[field]);
  return copy;
};

/**
 * Shared between answers, so lists are replaced by name and never pushed to.
 */
const EMPTY_LISTS = { myPastMeetings: [], upcomingMeetings: [], myRegisteredMeetings: [] };

/**
 * Starts from the three empty lists so that a member without registrations still gets each of them
 * as an array; the fixture's lists then replace them by name.
 */
function meetingLists(ctx: RequestContext, lists: Record<string, Json[]> | undefined) {
  const answer: Record<string, Json[]> = { ...EMPTY_LISTS };
  for (const [name, meetings] of Object.entries(lists ?? {}))
    answer[name] = meetings.map((meeting) =>
      withAddresses(ctx, meeting, ['logoImg', 'meetingUrl']),
    );
  return answer;
}

const sessionsOf = (ctx: RequestContext, meetingId: string) =>
  meetingsFixture(ctx.state.fixtures).sessions[meetingId] ?? [];

/**
 * Sessions of all meetings in one list, because faculty event ids are looked up without regard to
 * the meeting.
 */
function allSessions(ctx: RequestContext): SessionFixture[] {
  return Object.values(meetingsFixture(ctx.state.fixtures).sessions).flat();
}

/** A session in full: its list fields in the details form, with the fixture's additions. */
function sessionDetails(ctx: RequestContext, session: SessionFixture, meetingId: string): Json {
  // Spread last below, so a detail replaces the built value of the same name. Without one, session
  // 42 answers `eventID` "42", `eventNumber` "E42" and `courseNumber` "C42"; it counts as
  // multi-day when its start and end dates differ.
  const extra = meetingsFixture(ctx.state.fixtures).details[String(session.eventId)] ?? {};
  return {
    conferenceId: meetingId,
    eventID: String(session.eventId),
    eventName: session.eventName,
    eventType: session.eventTypeFormatted,
    eventNumber: `E${session.eventId}`,
    courseNumber: `C${session.eventId}`,
    courseFormat: 1,
    planner: 'Education Committee',
    eventDescription: 'Sample session of the VELT local services. Invented content.',
    eventStatus: 1,
    trackId: '',
    trackFormatted: null,
    cmeHours: 1,
    courseScore: 0,
    occupancyRate: 0,
    numberOfFacultyRequired: 0,
    faculties: [],
    notes: [],
    courseOrigin: 0,
    objectives: [],
    suggestedRoomSize: 0,
    roomCapacity: session.roomCapacity,
    courseLimit: 0,
    isMultiDayEvent: session.eventStartDate !== session.eventEndDate,
    eventOccurrences: [],
    facility: session.facilityName,
    level: 'All',
    roomAssignment: session.roomAssignment,
    publishedRoom: session.facilityName,
    submittedBy: '',
    subCommitteePlanner: '',
    duration: '60',
    ...extra,
  };
}

/** Paths the content service serves for meetings. */
const contentRoutes = new Router()
  .get('/VeltToolkit/api/2023/meetings/home', (ctx) => {
    const meetings = meetingsFixture(ctx.state.fixtures);
    const veltId = ctx.query.get('veltId');
    // No `veltId` asks for the general lists; an id without registrations gives `undefined`, which
    // `meetingLists` turns into empty lists.
    const lists = veltId === null ? meetings.allMeetings : meetings.registrations[veltId];
    sendJson(ctx.res, 200, meetingLists(ctx, lists));
  })
  .get('/velttoolkit/api/2023/eventregistration/getattendeeschedule', (ctx) => {
    const meetingId = ctx.query.get('conferenceId') ?? '';
    const veltId = ctx.query.get('veltId') ?? '';
    const ids = meetingsFixture(ctx.state.fixtures).schedules[meetingId]?.[veltId] ?? [];
    const sessions = sessionsOf(ctx, meetingId);
    // Going through the ids keeps the schedule's order: [12, 7] answers session 12 first. An id
    // this meeting has no session for is dropped.
    sendJson(
      ctx.res,
      200,
      ids.flatMap((id) => sessions.filter((session) => session.eventId === id)),
    );
  })
  .get('/VeltToolkit/api/2023/meetings/exhibitors', (ctx) => {
    // Spelled `conferenceid` here, `conferenceId` in the other routes that take it.
    const meetingId = ctx.query.get('conferenceid') ?? '';
    const info = meetingsFixture(ctx.state.fixtures).exhibitors[meetingId];
    sendJson(
      ctx.res,
      200,
      info
        ? withAddresses(ctx, info, ['exhibitorFloorPlan'])
        : { meetingId, meetingName: '', exhibitorFloorPlan: '' },
    );
  });

/** Paths the test instance of the content service serves for meetings. */
const contentTestRoutes = new Router()
  .get('/VeltToolkit/api/2019/conferences/courses/:eventId', (ctx) => {
    // The path names no meeting, so the meetings are searched in turn; the one that holds the
    // session supplies `conferenceId`. Ids are compared as text, so `042` does not find 42.
    const meetings = meetingsFixture(ctx.state.fixtures);
    for (const [meetingId, sessions] of Object.entries(meetings.sessions)) {
      const session = sessions.find((each) => String(each.eventId) === ctx.params.eventId);
      if (session) {
        sendJson(ctx.res, 200, sessionDetails(ctx, session, meetingId));
        return;
      }
    }
    sendJson(ctx.res, 404, { message: 'Course not found' });
  })
  .get('/VeltToolkit/api/2019/conferences/:meetingId/courses', (ctx) => {
    sendJson(ctx.res, 200, sessionsOf(ctx, ctx.params.meetingId ?? ''));
  })
  .get('/VeltToolkit/api/2023/meetings/faculty', (ctx) => {
    const meetingId = ctx.query.get('conferenceId') ?? '';
    const sessions = allSessions(ctx);
    const faculty = meetingsFixture(ctx.state.fixtures).faculty[meetingId] ?? [];
    // Each member's `eventIds` are taken out and answered as whole sessions under `events`; ids
    // that match no session are left out.
    sendJson(
      ctx.res,
      200,
      faculty.map(({ eventIds, ...member }) => ({
        ...member,
        events: eventIds.flatMap((id) => sessions.filter((session) => session.eventId === id)),
      })),
    );
  })
  .get('/velttoolkit/api/2020/eventregistration/getmapattendeestoconference', (ctx) => {
    const meetingId = ctx.query.get('conferenceId') ?? '';
    const attendees = meetingsFixture(ctx.state.fixtures).attendees[meetingId] ?? [];
    sendJson(
      ctx.res,
      200,
      attendees.map((attendee) => withAddresses(ctx, attendee, ['avatar'])),
    );
  });

/** The content service's meeting paths; the content service checks `Authorization`. */
export const meetingRoutes = contentRoutes;

/** The test instance of the content service: the meeting paths it serves. */
export const contentTestService: DevService = {
  name: 'content-test',
  prefix: SERVICE_PREFIXES.contentTest,
  handle: async (ctx) => {
    // Returns `true`, as for a handled request, so the routes below are not tried after a refusal.
    if (!requireAuthorization(ctx, 'BAUTH_TOKEN_HEADER')) return true;
    return contentTestRoutes.handle(ctx);
  },
};

/**
 * A meeting's exhibitor floor plan page: site chrome that the app's page
 * script removes, and a map whose booths answer double clicks.
 */
function floorPlanPage(meetingName: string): string {
  // Booth number, name, and the top left corner. Booths are 140 by 100, so columns at 20 and 180
  // and rows at 20 and 140 leave gaps of 20, and the last edges, 320 and 240, fit the 340 by 260
  // view.
  const booths = [
    ['101', 'Airway Devices Co.', 20, 20],
    ['102', 'Monitoring Systems Ltd.', 180, 20],
    ['201', 'Ultrasound Partners', 20, 140],
    ['202', 'Emergency Education Press', 180, 140],
  ] as const;
  // The page's script reads `data-booth` and `data-name` back on a double click to fill
  // `#selection`, so the names must match on both sides.
  const groups = booths
    .map(
      ([booth, name, x, y]) =>
        `<g id="booth-${booth}" data-booth="${booth}" data-name="${name}"><rect x="${x}" y="${y}" width="140" height="100" fill="#E3F2FD" stroke="#1976D2"/><text x="${x + 10}" y="${y + 55}" font-size="14">Booth ${booth}</text></g>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Exhibitor floor plan</title>
<style>body { font: 16px/1.5 system-ui, sans-serif; margin: 0; color: #222; } nav, .cc-window, #ctl00_cph1_dvBannerAds { padding: 12px; background: #eee; } #map { position: relative; }</style>
</head>
<body>
<nav class="navbar">Site navigation</nav>
<div class="cc-window">This site uses cookies. <button type="button">Got it</button></div>
<div id="ctl00_cph1_dvBannerAds">Banner advertisement</div>
<h1>${meetingName} exhibit hall</h1>
<p id="selection">No booth selected</p>
<div id="map">
<svg width="340" height="260" viewBox="0 0 340 260">
${groups}
</svg>
</div>
<p><small>Sample page of the VELT local services. Invented exhibitors.</small></p>
<nav class="navbar navbar-fixed-bottom">Bottom navigation</nav>
<script>
document.querySelectorAll('#map g').forEach(function (booth) {
  booth.addEventListener('dblclick', function () {
    document.getElementById('selection').textContent =
      'Booth ' + booth.dataset.booth + ': ' + booth.dataset.name;
  });
});
</script>
</body>
</html>`;
}

const floorPlanRoutes = new Router().get('/:meetingId', (ctx) => {
  const info = meetingsFixture(ctx.state.fixtures).exhibitors[ctx.params.meetingId ?? ''];
  if (!info) {
    sendHtml(ctx.res, 404, '<!doctype html><title>Not found</title><p>No floor plan.</p>');
    return;
  }
  sendHtml(ctx.res, 200, floorPlanPage(String(info.meetingName ?? '')));
});

/** Exhibitor floor plan pages, shown inside the app. */
export const floorPlanService: DevService = {
  name: 'floor-plans',
  prefix: SERVICE_PREFIXES.floorPlans,
  handle: (ctx) => floorPlanRoutes.handle(ctx),
};
