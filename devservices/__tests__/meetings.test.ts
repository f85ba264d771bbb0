/*
 * Checks that the meetings fixture covers the edge cases of time and missing rooms, then asks the
 * running services for meeting routes under two bases, /content and /content-test. A route belongs
 * to one base, and its path and query keys count with their exact letter case. The JSON routes
 * need the Authorization header that get adds, while the floor plan page is fetched without it.
 */
import fixture from '../fixtures/meetings.json';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const MEETING = 'AA240D57-1100-EE11-B193-F057A6E05604';
/**
 * A function, because services is set only when beforeAll runs, after this line.
 */
const authorized = () => ({ headers: { Authorization: services.config.BAUTH_TOKEN_HEADER } });
const get = (path: string) => fetch(services.origin + path, authorized());

test('the fixture holds the sessions the time filters have to meet', () => {
  const sessions = fixture.sessions[MEETING];
  // The date is cut as text, so no time zone can shift it: 2024-09-30T05:59:00 gives 05:59 here
  // and 2024-09-30 for the day below.
  const times = new Set(sessions.map((session) => session.eventStartDate.slice(11, 16)));
  // 05:59 and 06:00, 11:59 and 12:00, 17:59 and 18:00 lie one minute apart on the two sides of a
  // limit, so a filter with a wrong comparison shows.
  for (const time of ['05:59', '06:00', '11:59', '12:00', '17:59', '18:00', '22:45', '23:00'])
    expect(times).toContain(time);
  const days = new Set(sessions.map((session) => session.eventStartDate.slice(0, 10)));
  expect([...days].sort()).toEqual(['2024-09-29', '2024-09-30', '2024-10-01', '2024-10-02']);
  // At least one session has to run past midnight, ending on another day than it starts.
  expect(
    sessions.some(
      (session) => session.eventStartDate.slice(0, 10) !== session.eventEndDate.slice(0, 10),
    ),
  ).toBe(true);
  expect(sessions.some((session) => session.roomCapacity === null)).toBe(true);
  expect(sessions.some((session) => session.roomAssignment === null)).toBe(true);
});

test.each([
  [
    'the content service',
    `/content/VeltToolkit/api/2023/meetings/exhibitors?conferenceid=${MEETING}`,
  ],
  [
    'the content service',
    `/content/velttoolkit/api/2023/eventregistration/getattendeeschedule?conferenceId=${MEETING}&veltId=700101`,
  ],
  ['the test instance', `/content-test/VeltToolkit/api/2019/conferences/${MEETING}/courses`],
  [
    'the test instance',
    `/content-test/velttoolkit/api/2020/eventregistration/getmapattendeestoconference?conferenceId=${MEETING}`,
  ],
])('%s answers %s; other letter cases and the other base do not', async (_base, path) => {
  expect((await get(path)).status).toBe(200);
  // Swaps the base and keeps the rest, so the 404 comes from the base alone.
  const otherBase = path.startsWith('/content-test/')
    ? path.replace('/content-test/', '/content/')
    : path.replace('/content/', '/content-test/');
  expect((await get(otherBase)).status).toBe(404);
  // The spelling is judged on the path without its query, then turned into the other one:
  // velttoolkit becomes VeltToolkit and the reverse.
  const [route] = path.split('?');
  const recased = /velttoolkit/.test(route)
    ? path.replace('/velttoolkit/', '/VeltToolkit/')
    : path.replace('/VeltToolkit/', '/velttoolkit/');
  expect((await get(recased)).status).toBe(404);
  // Plain fetch leaves out the header, on a path that answered 200 above.
  expect((await fetch(services.origin + path)).status).toBe(401);
});

test('query keys are read with their exact letter case', async () => {
  const exhibitors = await get(
    `/content/VeltToolkit/api/2023/meetings/exhibitors?conferenceId=${MEETING}`,
  );
  expect(await exhibitors.json()).toMatchObject({ exhibitorFloorPlan: '' });
  // Here conferenceid is the spelling that finds nothing, while exhibitors needs just that one.
  // The keys differ by route and cannot be made uniform.
  const faculty = await get(
    `/content-test/VeltToolkit/api/2023/meetings/faculty?conferenceid=${MEETING}`,
  );
  expect(await faculty.json()).toEqual([]);
});

test('the floor plan page holds the chrome the page script removes and a map of booths', async () => {
  const page = await (await fetch(`${services.origin}/floor-plans/${MEETING}`)).text();
  // Some parts stop before the tag closes, such as the one for booth-101, so attributes that
  // follow may change without failing the test.
  for (const part of [
    '<nav class="navbar">',
    '<div class="cc-window">',
    'id="ctl00_cph1_dvBannerAds"',
    'class="navbar navbar-fixed-bottom"',
    '<div id="map">',
    '<g id="booth-101"',
    "addEventListener('dblclick'",
  ])
    expect(page).toContain(part);
  expect((await fetch(`${services.origin}/floor-plans/unknown`)).status).toBe(404);
});
