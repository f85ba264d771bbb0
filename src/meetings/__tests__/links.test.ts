/*
 * Checks that the addresses of the meeting screens and the navigation state convert into each
 * other. `stateFromAddress` turns an address into state, the home stack is taken from that state,
 * and a test looks at the screen on top or at the ones below it. The addresses in `cases` also go
 * back through `addressFromState`, so both directions are held to the same table.
 */
import { homeStackOf } from '../../../test/linkState';
import { addressFromState, stateFromAddress } from '../../navigation/linking';
import type { HomeStackParamList } from '../../navigation/routes';
import { meetingsLinks } from '../links';

const MEETING = 'AA240D57-1100-EE11-B193-F057A6E05604';

/** The home-stack screens an address opens, the shown one last. */
function openedStack(address: string) {
  // Routes are reduced to name and params so that `toEqual` compares only these two, whatever else
  // a route carries.
  return homeStackOf(stateFromAddress(address)).map(({ name, params }) => ({ name, params }));
}

const openedScreen = (address: string) => openedStack(address).at(-1);

/**
 * Maps each linked screen to a tuple and indexes the result into a union, so a row whose params
 * belong to another screen does not compile. The union does not force a row for every screen: a
 * new link needs its case added by hand.
 */
type Case = {
  [N in keyof typeof meetingsLinks]: [address: string, name: N, params: HomeStackParamList[N]];
}[keyof typeof meetingsLinks];

const cases: Case[] = [
  ['/meetings', 'Meetings', undefined],
  [`/meetings/${MEETING}/sessions`, 'AllSessionsScreen', { meetingId: MEETING }],
  [`/meetings/${MEETING}/schedule`, 'UserSessionsScreen', { meetingId: MEETING }],
  [`/meetings/${MEETING}/faculty`, 'AllFacultyScreen', { meetingId: MEETING }],
  [
    `/meetings/${MEETING}/faculty/800201`,
    'FacultyDetailScreen',
    { meetingId: MEETING, contactId: '800201' },
  ],
  [`/meetings/${MEETING}/exhibitors`, 'ExhibitorsScreen', { meetingId: MEETING }],
  [`/meetings/${MEETING}/attendees`, 'AllAttendeesScreen', { meetingId: MEETING }],
  [
    `/meetings/${MEETING}/sessions/5010?startDate=Mon%2C%20Sep%2030&endDate=Mon%2C%20Sep%2030&formattedTime=6%3A00%20AM%20-%207%3A00%20AM`,
    'EventDetails',
    {
      meetingId: MEETING,
      eventId: 5010,
      startDate: 'Mon, Sep 30',
      endDate: 'Mon, Sep 30',
      formattedTime: '6:00 AM - 7:00 AM',
    },
  ],
];

describe('the meeting addresses', () => {
  test.each(cases)('%s opens %s and is written back the same', (address, name, params) => {
    const opened = openedScreen(address);
    expect(opened).toEqual({ name, params });
    // The way back must give the identical text, so query order and percent-encoding count too:
    // `Mon, Sep 30` has to become `Mon%2C%20Sep%2030` again.
    expect(addressFromState(stateFromAddress(address))).toBe(address);
    // An object put into an address as text would read `[object Object]`.
    expect(address).not.toMatch(/object/i);
  });

  const below: [address: string, parents: string[]][] = [
    ['/meetings', []],
    ...['sessions', 'schedule', 'faculty', 'exhibitors', 'attendees'].map(
      (screen): [string, string[]] => [`/meetings/${MEETING}/${screen}`, ['Meetings']],
    ),
    [`/meetings/${MEETING}/sessions/5010`, ['Meetings', 'AllSessionsScreen']],
    [`/meetings/${MEETING}/faculty/800201`, ['Meetings', 'AllFacultyScreen']],
  ];
  test.each(below)('below %s: the home grid and %j', (address, parents) => {
    // Drops the opened screen and keeps its parents. For `sessions/5010` that leaves the landing
    // screen, `Meetings` and `AllSessionsScreen`, so `slice(2)` below checks just the last; for
    // `/meetings` it checks nothing.
    const screens = openedStack(address).slice(0, -1);
    expect(screens.map(({ name }) => name)).toEqual(['HomeLandingScreen', ...parents]);
    // A meeting's list below a session or a person is that meeting's.
    for (const { name, params } of screens.slice(2))
      expect({ name, params }).toEqual({ name, params: { meetingId: MEETING } });
  });

  // Only digits are converted, so `0042` arrives as 42 without its leading zeros, while `abc` is
  // passed on as it is.
  test.each([
    ['a session id that is no number stays text', `/meetings/${MEETING}/sessions/abc`, 'abc'],
    ['a session id of digits is the number', `/meetings/${MEETING}/sessions/0042`, 42],
  ])('%s', (_case, address, eventId) => {
    expect(openedScreen(address)?.params).toEqual({ meetingId: MEETING, eventId });
  });

  // An empty id, an unknown last segment and a broken percent escape (`%A` lacks its second digit)
  // must each end on the landing screen instead of throwing.
  test.each([['/meetings//sessions'], ['/meetings/x/nothing'], ['/meetings/%E0%A4%A/sessions']])(
    '%s opens the home grid',
    (address) => {
      expect(openedScreen(address)?.name).toBe('HomeLandingScreen');
    },
  );
});
