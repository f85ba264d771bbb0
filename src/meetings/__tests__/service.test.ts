/*
 * Runs the meeting requests, their thunks and the reducer together against local HTTP services,
 * with `fetch` wrapped so that each URL is recorded and then really requested. The first group
 * calls the service functions directly and checks paths, headers and failures. The second
 * dispatches the action creators through a slice harness and checks the action types, the stored
 * state and the result each creator resolves with. Failures are produced by adding a fault for one
 * path on the local services or by removing the stored credential. Every test starts with seeded
 * credentials and an empty list of requests.
 */
import fixture from '../../../devservices/fixtures/meetings.json';
import { setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { sliceHarness } from '../../../test/sliceHarness';
import { VELT_CREDENTIAL_SERVICE } from '../../config';
import * as serviceAccess from '../../config/serviceAccess';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { secureStore } from '../../platform/secureStore';
import {
  allMeetingsRequest,
  conferenceEventDetailsRequest,
  conferenceEventsRequest,
  conferenceFacultyRequest,
  meetingAttendeesRequest,
  meetingExhibitorsRequest,
  userConferenceEventsRequest,
  userMeetingsRequest,
  meetingsActionCreators as creators,
  scheduleKey,
} from '../actions';
import { initialMeetingsState, meetingsReducer } from '../reducer';
import * as service from '../service';
import type { ConferenceEventDetails, MeetingExhibitorInfo, MeetingLists } from '../types';

/**
 * `services.current` is read only inside functions that run later, in hooks and tests; the tables
 * below are built while the file loads and therefore hold paths without an origin.
 */
const services = withLocalServices();
const MEETING = 'AA240D57-1100-EE11-B193-F057A6E05604';
const MEMBER = '700101';

/** A token whose `sub` claim is `sub` (the signature is never checked). */
const tokenFor = (sub: string) =>
  ['{"alg":"none"}', JSON.stringify({ sub })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

const harness = () => sliceHarness('meetings', meetingsReducer, initialMeetingsState);

let requested: string[];
// Credentials are seeded before each test because some tests delete them, and a request without
// one fails before it has an answer.
beforeEach(async () => {
  await seedSecureCredentials();
  requested = [];
  // Taken before the spy is installed: calling `global.fetch` from inside the mock would call the
  // mock again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // `String` gives the address for a string or a `URL`; a `Request` object would be recorded as
    // `[object Request]`.
    requested.push(String(input));
    return realFetch(input, init);
  });
});
// Puts the real `fetch` back, so the next `beforeEach` saves that one and not the spy. It also
// ends the silencing of `console.error` that single tests set up.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the origin off by its length without comparing it, so a request to another host would show
 * up as a path cut at the wrong place and fail the comparison.
 */
const paths = () => requested.map((url) => url.slice(services.current.origin.length));

/** Each request: its name, a call, and the path and query it sends. */
const REQUESTS: [string, () => Promise<unknown>, string][] = [
  [
    'getMeetingByVeltId',
    () => service.getMeetingByVeltId(MEMBER),
    `/content/VeltToolkit/api/2023/meetings/home?veltId=${MEMBER}`,
  ],
  ['getAllMeetings', () => service.getAllMeetings(), '/content/VeltToolkit/api/2023/meetings/home'],
  [
    'getConferenceById',
    () => service.getConferenceById(MEETING),
    `/content-test/VeltToolkit/api/2019/conferences/${MEETING}/courses`,
  ],
  [
    'getCourseByEventId',
    () => service.getCourseByEventId(5002),
    '/content-test/VeltToolkit/api/2019/conferences/courses/5002',
  ],
  [
    'getAllConferenceFaculty',
    () => service.getAllConferenceFaculty(MEETING),
    `/content-test/VeltToolkit/api/2023/meetings/faculty?conferenceId=${MEETING}`,
  ],
  [
    'getUserEventSummaries',
    () => service.getUserEventSummaries(MEMBER, MEETING),
    `/content/velttoolkit/api/2023/eventregistration/getattendeeschedule?conferenceId=${MEETING}&veltId=${MEMBER}`,
  ],
  [
    'getExhibitors',
    () => service.getExhibitors(MEETING),
    `/content/VeltToolkit/api/2023/meetings/exhibitors?conferenceid=${MEETING}`,
  ],
  [
    'getAttendees',
    () => service.getAttendees(MEETING),
    `/content-test/velttoolkit/api/2020/eventregistration/getmapattendeestoconference?conferenceId=${MEETING}`,
  ],
];

describe('the eight requests', () => {
  // The comparison is exact, including case: the paths differ between `VeltToolkit` and
  // `velttoolkit`, between `conferenceId` and `conferenceid`, and between the bases `/content` and
  // `/content-test`. Unifying a spelling in the service breaks its row here.
  test.each(REQUESTS)(
    '%s sends its exact path and query on its base',
    async (_name, request, path) => {
      const answer = await request();
      // A list of one path also proves that the call sent a single request.
      expect(paths()).toEqual([path]);
      // The local services answer only the exact path and query keys with data.
      expect(JSON.stringify(answer)).not.toMatch(/"message"|^\[\]$|"exhibitorFloorPlan":""/);
      // The second argument of the first `fetch` call holds the options that the service passed.
      const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
      // `toMatchObject` lets other options and headers be present; only the method and the
      // authorization header are fixed.
      expect(init).toMatchObject({
        method: 'GET',
        headers: { Authorization: services.current.config.BAUTH_TOKEN_HEADER },
      });
      // `fetch` refuses a GET request that has a body.
      expect(init.body).toBeUndefined();
    },
  );

  test.each(REQUESTS)(
    '%s takes only a success answer as data: a JSON answer of 503 fails with its status',
    async (_name, request, path) => {
      // A spy without an implementation still calls the real function, so the request is sent and
      // only its arguments are recorded.
      const reading = jest.spyOn(serviceAccess, 'requestJson');
      // The fault is registered by path alone, so the query is removed first:
      // `/content/VeltToolkit/api/2023/meetings/home?veltId=700101` becomes
      // `/content/VeltToolkit/api/2023/meetings/home`.
      await services.current.admin.addFault({
        path: new URL(path, services.current.origin).pathname,
        status: 503,
        body: { message: 'busy' },
      });
      // The body is valid JSON, so this rejection can come only from the status and not from
      // parsing.
      await expect(request()).rejects.toThrow('503');
      // Picks the third argument of each call. The one-element list shows both the rule and that
      // `requestJson` ran once.
      expect(reading.mock.calls.map(([, , rule]) => rule)).toEqual(['successRequired']);
    },
  );

  test('ids are percent-encoded where a character needs it', async () => {
    // Neither id is known: the answers fail with 404, and the paths show the encoding.
    await expect(service.getCourseByEventId('a/b c')).rejects.toThrow('404');
    // Without encoding, `x&y=1` would send a second query key `y`, just as the slash in `a/b c`
    // would add a path segment. How this call ends does not matter, so a rejection is swallowed
    // and only the recorded path is compared.
    await service.getExhibitors('x&y=1').catch(() => undefined);
    expect(paths()).toEqual([
      '/content-test/VeltToolkit/api/2019/conferences/courses/a%2Fb%20c',
      '/content/VeltToolkit/api/2023/meetings/exhibitors?conferenceid=x%26y%3D1',
    ]);
  });

  // Each failure uses a different request, so one fault cannot affect the next step. The
  // credential is removed last, because a request made after that fails for the missing credential
  // and would hide the failure under test.
  test('a status outside 200-299, a missing credential, a non-JSON body and a dropped connection fail', async () => {
    await services.current.admin.addFault({
      path: `/content-test/VeltToolkit/api/2019/conferences/${MEETING}/courses`,
      status: 500,
      body: { message: 'busy' },
    });
    await expect(service.getConferenceById(MEETING)).rejects.toThrow('500');
    // No status is given here; the failure looked for is the HTML body, which cannot be parsed as
    // JSON.
    await services.current.admin.addFault({
      path: '/content-test/VeltToolkit/api/2019/conferences/courses/5002',
      body: '<html>maintenance</html>',
    });
    await expect(service.getCourseByEventId(5002)).rejects.toThrow('JSON');
    await services.current.admin.addFault({
      path: '/content/VeltToolkit/api/2023/meetings/home',
      drop: true,
    });
    // `fetch failed` is the message of Node's own `fetch` when the connection breaks, so the error
    // reaches the caller unchanged.
    await expect(service.getMeetingByVeltId(MEMBER)).rejects.toThrow('fetch failed');
    // Keeps the expected message out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStore.resetGenericPassword(VELT_CREDENTIAL_SERVICE);
    await expect(service.getAttendees(MEETING)).rejects.toThrow(
      'No credentials found for service VELT',
    );
    expect(logged).toHaveBeenCalledWith('No credentials found for service VELT');
  });
});

describe('meetingsActionCreators', () => {
  test('getAllMeetings sends no request and yields the one built-in meeting, named by the settings', async () => {
    // The running configuration is spread first, so only the two texts change and the service
    // settings stay in force.
    setBuildConfiguration({
      ...services.current.config,
      BUILT_IN_MEETING_NAME: 'Annual Assembly 2024',
      BUILT_IN_MEETING_LOCATION: 'Las Vegas, Nevada',
    });
    const slice = harness();
    await slice.dispatch(creators.getAllMeetings());
    // The list is built locally, yet the slice still sees a start followed by a fulfilled action,
    // as with a real request.
    expect(requested).toEqual([]);
    expect(slice.types()).toEqual([
      allMeetingsRequest.started.type,
      allMeetingsRequest.fulfilled.type,
    ]);
    const { meetings } = slice.state;
    expect(meetings.myPastMeetings).toEqual([]);
    expect(meetings.myRegisteredMeetings).toEqual([]);
    // `objectContaining` leaves the logo and the meeting address unchecked; these come from
    // settings that this test does not set.
    expect(meetings.upcomingMeetings).toEqual([
      expect.objectContaining({
        meetingId: MEETING,
        mcid: '2f4bdb89-071a-eb11-a9b9-b9fa686529a6',
        meetingName: 'Annual Assembly 2024',
        location: 'Las Vegas, Nevada',
        startDate: '2024-09-29T00:00:00',
        endDate: '2024-10-02T00:00:00',
        hasCourses: true,
        meetingRegistrationId: '',
        meetingCode: '',
      }),
    ]);
  });

  test('getUserMeetings reads the member id from the token; an unreadable token asks with none', async () => {
    const slice = harness();
    await slice.dispatch(creators.getUserMeetings(tokenFor(MEMBER)));
    expect(paths()).toEqual([`/content/VeltToolkit/api/2023/meetings/home?veltId=${MEMBER}`]);
    expect(slice.types()).toEqual([
      userMeetingsRequest.started.type,
      userMeetingsRequest.fulfilled.type,
    ]);
    const registered = slice.state.userMeetings.myRegisteredMeetings;
    expect(registered.map((meeting) => meeting.meetingId)).toEqual([MEETING]);
    expect(slice.state.isLoading).toBe(false);

    // A token that cannot be read does not stop the request: it goes out with an empty `veltId`,
    // and the empty lists it brings replace the meetings stored a moment ago.
    await slice.dispatch(creators.getUserMeetings('not a token'));
    expect(paths()[1]).toBe('/content/VeltToolkit/api/2023/meetings/home?veltId=');
    expect(slice.state.userMeetings).toEqual<MeetingLists>({
      myPastMeetings: [],
      upcomingMeetings: [],
      myRegisteredMeetings: [],
    });
  });

  test('a non-JSON details body keeps the previous details; the next start clears the error', async () => {
    const slice = harness();
    await slice.dispatch(creators.getConferenceEventDetails(5002));
    // Kept as a reference, so that `toBe` below can show that the failed request left the very
    // same object in the state and not an equal copy.
    const before: ConferenceEventDetails = slice.state.conferenceEventDetails;
    expect(before.faculties.map((faculty) => faculty.facultyName)).toEqual([
      'Lena Park, MD',
      'Omar Haddad, DO',
    ]);
    await services.current.admin.addFault({
      path: '/content-test/VeltToolkit/api/2019/conferences/courses/5006',
      body: 'Service unavailable',
      contentType: 'text/plain',
    });
    await slice.dispatch(creators.getConferenceEventDetails(5006));
    // The first two types belong to the successful request for 5002; only the last two come from
    // the failing one.
    expect(slice.types().slice(-2)).toEqual([
      conferenceEventDetailsRequest.started.type,
      conferenceEventDetailsRequest.failed.type,
    ]);
    expect(slice.state.conferenceEventDetails).toBe(before);
    expect(slice.state.error).toMatch(/JSON/);
    expect(slice.state.isLoading).toBe(false);

    // The slice has one `error` for all its requests, so a request for attendees clears what the
    // details request left behind.
    await slice.dispatch(creators.getAllMeetingAttendees(MEETING));
    expect(slice.state.error).toBe('');
  });

  // Each row gives a creator, its two action types, a reader for the stored list and the expected
  // length. The lengths are taken from the fixture, so adding an entry there needs no change here,
  // while an entry lost on the way to the state makes the count differ.
  test.each([
    [
      'getAllConferenceEventsData',
      () => creators.getAllConferenceEventsData(MEETING),
      conferenceEventsRequest.started.type,
      conferenceEventsRequest.fulfilled.type,
      (state: typeof initialMeetingsState) => state.conferenceEvents.length,
      fixture.sessions[MEETING].length,
    ],
    [
      'getAllConferenceFaculty',
      () => creators.getAllConferenceFaculty(MEETING),
      conferenceFacultyRequest.started.type,
      conferenceFacultyRequest.fulfilled.type,
      (state: typeof initialMeetingsState) => state.conferenceFaculty.length,
      fixture.faculty[MEETING].length,
    ],
    [
      'getUserConferenceEventSummaries',
      () => creators.getUserConferenceEventSummaries(MEMBER, MEETING),
      userConferenceEventsRequest.started.type,
      userConferenceEventsRequest.fulfilled.type,
      (state: typeof initialMeetingsState) => state.userConferenceEvents.length,
      fixture.schedules[MEETING][MEMBER].length,
    ],
    [
      'getAllMeetingAttendees',
      () => creators.getAllMeetingAttendees(MEETING),
      meetingAttendeesRequest.started.type,
      meetingAttendeesRequest.fulfilled.type,
      (state: typeof initialMeetingsState) => state.meetingAttendees.length,
      fixture.attendees[MEETING].length,
    ],
  ])('%s stores its list', async (_name, creator, start, fulfilled, count, expected) => {
    const slice = harness();
    await slice.dispatch(creator());
    expect(slice.types()).toEqual([start, fulfilled]);
    expect(count(slice.state)).toBe(expected);
  });

  // Covers `byKey`, where answers are collected per request key, next to the single fields that
  // hold the latest answer.
  test('each answer is kept under what it was asked for; each creator resolves with how it ended', async () => {
    const slice = harness();
    expect(await slice.dispatch(creators.getConferenceEventDetails(5002))).toEqual({ ok: true });
    // The id is text here and a number above; both become text keys, `5002` and `5003`.
    await slice.dispatch(creators.getConferenceEventDetails('5003'));
    await services.current.admin.addFault({
      path: '/content-test/VeltToolkit/api/2019/conferences/courses/5006',
      body: 'Service unavailable',
      contentType: 'text/plain',
    });
    expect(await slice.dispatch(creators.getConferenceEventDetails(5006))).toEqual({
      ok: false,
      error: expect.stringMatching(/JSON/),
    });
    const details = slice.state.byKey.conferenceEventDetails;
    // The failed request for 5006 must add no key, not even one with an empty value.
    expect(Object.keys(details).sort()).toEqual(['5002', '5003']);
    expect(details['5002']?.eventName).toBe('Morning Airway Review (Day 1)');
    expect(details['5003']?.eventName).toBe('Toxicology Rapid Fire (Day 1)');
    // The single field holds the latest answer, as before.
    expect(slice.state.conferenceEventDetails).toBe(details['5003']);

    await slice.dispatch(creators.getUserConferenceEventSummaries(MEMBER, MEETING));
    // A missing member id has a key of its own, the meeting id followed by a slash and nothing.
    // Its empty schedule therefore does not overwrite the member's, which is checked after both
    // requests have ended.
    await slice.dispatch(creators.getUserConferenceEventSummaries(undefined, MEETING));
    const schedules = slice.state.byKey.userConferenceEvents;
    expect(schedules[scheduleKey(MEETING, MEMBER)]).toHaveLength(
      fixture.schedules[MEETING][MEMBER].length,
    );
    expect(schedules[scheduleKey(MEETING, undefined)]).toEqual([]);
  });

  test('getMeetingExhibitors stores the floor plan address; a failure leaves it and sets the error', async () => {
    const slice = harness();
    await slice.dispatch(creators.getMeetingExhibitors(MEETING));
    const info: MeetingExhibitorInfo = slice.state.meetingExhibitors;
    expect(info.exhibitorFloorPlan).toBe(`${services.current.origin}/floor-plans/${MEETING}`);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // From here on the request fails for want of a credential, so `other` needs no fault and no
    // fixture entry.
    await secureStore.resetGenericPassword(VELT_CREDENTIAL_SERVICE);
    await slice.dispatch(creators.getMeetingExhibitors('other'));
    expect(slice.types().slice(-1)).toEqual([meetingExhibitorsRequest.failed.type]);
    // The exhibitors of the first meeting stay in the single field even though the failed request
    // was for a different meeting.
    expect(slice.state.meetingExhibitors).toBe(info);
    expect(slice.state.error).toBe('No credentials found for service VELT');
  });

  test('answers of the wrong shape are stored with empty lists and texts; dropped entries are logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Three kinds of damage in one answer: the object with `meetingName: 7` is kept with an empty
    // name, the text `x` is no meeting and is dropped, and the `null` list becomes an empty one.
    await services.current.admin.addFault({
      path: '/content/VeltToolkit/api/2023/meetings/home',
      body: { upcomingMeetings: [{ meetingName: 7 }, 'x'], myPastMeetings: null },
    });
    await services.current.admin.addFault({
      path: `/content-test/VeltToolkit/api/2023/meetings/faculty`,
      body: [{ formalName: 'A. Person', events: 'none' }],
    });
    const slice = harness();
    await slice.dispatch(creators.getUserMeetings(tokenFor(MEMBER)));
    await slice.dispatch(creators.getAllConferenceFaculty(MEETING));
    expect(slice.state.userMeetings.myPastMeetings).toEqual([]);
    expect(slice.state.userMeetings.upcomingMeetings).toEqual([
      expect.objectContaining({ meetingName: '', location: '', hasCourses: false }),
    ]);
    expect(slice.state.conferenceFaculty).toEqual([
      expect.objectContaining({ formalName: 'A. Person', description: '', events: [] }),
    ]);
    // One entry was dropped, the text `x`, hence the count of 1. The repaired fields are not
    // counted.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('1 invalid'));
  });

  // Here the outermost value has the wrong type, such as a list in place of an object or a bare 7.
  // Unlike the single bad fields in the test above, this fails the whole request, because nothing
  // in the answer could be kept.
  test.each([
    [
      'meeting lists',
      '/content/VeltToolkit/api/2023/meetings/home',
      [],
      () => creators.getUserMeetings(tokenFor(MEMBER)),
    ],
    [
      'sessions',
      `/content-test/VeltToolkit/api/2019/conferences/${MEETING}/courses`,
      { rows: [] },
      () => creators.getAllConferenceEventsData(MEETING),
    ],
    [
      'session details',
      '/content-test/VeltToolkit/api/2019/conferences/courses/5002',
      ['none'],
      () => creators.getConferenceEventDetails(5002),
    ],
    [
      'floor plan',
      '/content/VeltToolkit/api/2023/meetings/exhibitors',
      7,
      () => creators.getMeetingExhibitors(MEETING),
    ],
  ])(
    'an answer that holds no %s fails with the clear message',
    async (_what, path, body, creator) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await services.current.admin.addFault({ path, body });
      const slice = harness();
      // The creator resolves even for an unreadable answer, so a screen reads `ok` and does not
      // need to catch anything.
      expect(await slice.dispatch(creator())).toEqual({
        ok: false,
        error: serviceAccess.UNREADABLE_ANSWER_MESSAGE,
      });
      // The resolved result and the slice must carry the same message.
      expect(slice.state.error).toBe(serviceAccess.UNREADABLE_ANSWER_MESSAGE);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('Unreadable answer'));
    },
  );
});
