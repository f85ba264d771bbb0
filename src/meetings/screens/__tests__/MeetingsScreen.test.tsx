/*
 * Follows the member's way from the meeting list through the sessions by day to the details of one
 * session. The list tests vary sign-in and failure and read back the ids under each heading; the
 * session tests open sections and change days, then compare the ids of the cards shown. Sections
 * start closed, so a test has to open one before any card can be found. Expected ids come in the
 * order drawn, so these comparisons check sorting as well as content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { userMeetingsRequest } from '../../actions';
import { MEETING_ERROR_TEXTS } from '../../errorTexts';
import { placeText } from '../../place';
import {
  annualMeeting,
  holdFrames,
  MEETING_ID,
  openRoute,
  pressDay,
  settle,
  waitForScreen,
  waitForSessions,
  withMeetingServices,
} from '../../testing/screens';
import type { MeetingSummary } from '../../types';

const services = withMeetingServices();

/**
 * Returns the last part of each test id directly under the prefix. Dots in the prefix are escaped,
 * and the ending allows no further dot: "meetings.upcoming.X" gives "X", while
 * "meetings.upcoming.X.viewEvents" is passed over. The extra 1 in the slice removes the dot after
 * the prefix.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.[^.]+$`))
    .map((element) => element.props.testID.slice(prefix.length + 1));

describe('the Meetings screen', () => {
  test('signed in: the registered meeting shows under My Meetings, not under Upcoming Meetings', async () => {
    await openRoute('Meetings', undefined, { signedIn: true });
    await waitForScreen('meetings');
    expect(ids('meetings.registered')).toEqual([MEETING_ID]);
    expect(
      within(screen.getByTestId('meetings.upcoming')).getByText('Upcoming Meetings'),
    ).toBeTruthy();
    // The heading is still there although the list under it is empty: the one upcoming meeting is
    // registered, so it has moved to My Meetings.
    expect(ids('meetings.upcoming')).toEqual([]);
    expect(screen.getByText('My Meetings')).toBeTruthy();
    expect(screen.getByText('My Past Meetings')).toBeTruthy();
    expect(screen.getByText('09/29/2024 - 10/02/2024 • Las Vegas, NV')).toBeTruthy();
    // A past meeting with a city opens its sessions; one without has no chevron.
    expect(
      screen.getByTestId('meetings.past.9C8B7A65-3300-ED11-B193-F057A6E05604.chevron'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('meetings.past.1D2E3F40-4400-EC11-B193-F057A6E05604.chevron'),
    ).toBeNull();
    // A past meeting without a place keeps the separator and the comma, since an empty location is
    // turned into ", ".
    expect(screen.getByText('05/16/2022 - 05/16/2022 • , ')).toBeTruthy();
  });

  test('signed out: only the upcoming meetings, whatever the slice holds for a member', async () => {
    const { store } = await openRoute('Meetings', undefined);
    await waitForScreen('meetings');
    // Puts member lists into the store by hand while nobody is signed in. The same meeting is
    // registered and past here, yet it must stay under Upcoming Meetings and appear nowhere else.
    await act(async () => {
      store.dispatch(
        userMeetingsRequest.fulfilled({
          myRegisteredMeetings: [annualMeeting],
          myPastMeetings: [annualMeeting],
          upcomingMeetings: [],
        }),
      );
    });
    expect(screen.queryByText('My Meetings')).toBeNull();
    expect(screen.queryByText('My Past Meetings')).toBeNull();
    expect(ids('meetings.upcoming')).toEqual([MEETING_ID]);
    expect(screen.getByTestId(`meetings.upcoming.${MEETING_ID}.viewEvents`)).toBeTruthy();
  });

  test("signed in, the member's lists fail: the upcoming meetings show, under one pop-up", async () => {
    // Fails the member's lists alone. The list of all meetings is asked for regardless, and as no
    // registered meeting is held, nothing is filtered out of it.
    await services.current.admin.addFault({
      path: '/content/VeltToolkit/api/2023/meetings/home',
      status: 500,
      body: 'Server Error',
    });
    await openRoute('Meetings', undefined, { signedIn: true });
    await waitForScreen('errorPopup.layer');
    expect(ids('meetings.upcoming')).toEqual([MEETING_ID]);
    expect(screen.queryByText('My Meetings')).toBeNull();
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
    expect(screen.getByText(MEETING_ERROR_TEXTS.meetings)).toBeTruthy();
  });

  // The part after the first comma is looked up as a state name, ignoring case, repeated spaces
  // and punctuation, and a third part such as "USA" does not matter. An unknown name leaves the
  // city with ", " behind it. "constructor" is a property that plain objects inherit, so a lookup
  // that did not guard against inherited names would return a function instead of nothing.
  test.each([
    ['Las Vegas, Nevada', 'Las Vegas, NV'],
    ['Washington, District of Columbia', 'Washington, DC'],
    ['San Juan,   puerto  RICO!! ', 'San Juan, PR'],
    ['Austin, texas, USA', 'Austin, TX'],
    ['Toronto, Ontario', 'Toronto, '],
    ['Online', 'Online, '],
    ['', ', '],
    ['Springfield, constructor', 'Springfield, '],
  ])('the place of %j is %j', (location, place) => {
    expect(placeText(location)).toBe(place);
  });
});

async function openAllSessions(meetingId = MEETING_ID) {
  const rendered = await openRoute('AllSessionsScreen', { meetingId });
  await waitForSessions('meetings.allSessions.list');
  return rendered;
}

/**
 * A press flips the section, so calling this twice for one index closes it again.
 */
const toggleSection = (index: number) =>
  fireEvent.press(screen.getByTestId(`meetings.section.${index}.header`));

/** Ids of the session cards shown in the open sections. */
const shownSessions = () =>
  screen
    .queryAllByTestId(/^meetings\.session\.\d+$/)
    .map((card) => Number(card.props.testID.split('.')[2]));

const isSelected = (index: number) =>
  screen.getByTestId(`meetings.day.${index}`).props.accessibilityState.selected;

describe('All Sessions', () => {
  test('four scrolling day buttons; the first day first; the third day button shows that day only', async () => {
    await openAllSessions();
    expect(screen.getByTestId('meetings.days.scrolling')).toBeTruthy();
    expect(screen.getAllByTestId(/^meetings\.day\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('meetings.day.0')).toHaveTextContent('SundaySep 29');
    // getByTestId throws for a missing section, so the lookups are the real check and the length
    // merely follows from them.
    expect(
      [0, 1, 2, 3].map((index) => screen.getByTestId(`meetings.section.${index}`)),
    ).toHaveLength(4);
    expect(screen.getByText('Morning 6:00 AM - 11:59 AM')).toBeTruthy();
    expect(screen.getByText('Past Sessions')).toBeTruthy();
    expect(shownSessions()).toEqual([]);

    // Pressed one after the other, each press finished before the next begins. Section 3, the past
    // sessions, stays closed.
    for (const index of [0, 1, 2]) await toggleSection(index);
    // Day 1 without 05:59 and 23:00, which fall in no section.
    expect(shownSessions()).toEqual([5002, 5003, 5004, 5005, 5006, 5007]);

    await pressDay(2);
    expect(isSelected(2)).toBe(true);
    expect(isSelected(0)).toBe(false);
    // The sections stay open across the day change.
    expect(shownSessions()).toEqual([5018, 5019, 5020, 5021, 5022, 5023]);

    // Going back to an earlier day works like going forward: the three open sections are filled
    // again, this time with seven sessions.
    await pressDay(1);
    expect(shownSessions()).toEqual([5010, 5011, 5012, 5013, 5014, 5015, 5033]);
  });

  test('a day change shows at once; until its sections are rebuilt, each open one holds a small loading indicator', async () => {
    await openAllSessions();
    // One section at each end is opened, so the test can tell open sections from the closed ones
    // between them.
    for (const index of [0, 3]) await toggleSection(index);
    expect(shownSessions()).toEqual([5002, 5003]);

    // Frames have to be held before the press. Otherwise the rebuild could finish at once and the
    // state between the press and the new sections could not be seen.
    const frames = holdFrames();
    await fireEvent.press(screen.getByTestId('meetings.day.2'));
    expect(isSelected(2)).toBe(true);
    const rebuilding = screen.getAllByTestId(/^meetings\.section\.\d\.loading$/);
    expect(rebuilding.map((indicator) => indicator.props.testID)).toEqual([
      'meetings.section.0.loading',
      'meetings.section.3.loading',
    ]);
    expect(rebuilding[0]).toHaveProp('accessibilityLabel', 'Loading sessions');
    // The old day's cards are gone as soon as the new day is selected, so sessions of one day
    // never stand under the button of another.
    expect(shownSessions()).toEqual([]);

    // Letting the frames run completes the rebuild: the indicators go and the cards of day 2 take
    // their place.
    await frames.release();
    expect(screen.queryAllByTestId(/^meetings\.section\.\d\.loading$/)).toEqual([]);
    expect(shownSessions()).toEqual([5018, 5019]);
    // The closed sections were never given an indicator.
    expect(screen.queryByTestId('meetings.section.1.body')).toBeNull();
  });

  test('a session card: type, time, days, room, capacity and View Detail', async () => {
    await openAllSessions();
    await toggleSection(0);
    const full = screen.getByTestId('meetings.session.5002');
    expect(full).toHaveTextContent(/Course/);
    expect(within(full).getByText('6:00 AM - 7:00 AM')).toBeTruthy();
    expect(within(full).getByText('Sun, Sep 29')).toBeTruthy();
    expect(within(full).getByText('Room: B2,Hall A')).toBeTruthy();
    expect(within(full).getByText('Max Capacity: 80')).toBeTruthy();
    // The counterpart to 5002: a session without room or capacity leaves those lines out
    // altogether, and View Detail stays.
    const bare = screen.getByTestId('meetings.session.5003');
    expect(within(bare).queryByText(/^Room: /)).toBeNull();
    expect(within(bare).queryByText(/Max Capacity/)).toBeNull();
    expect(within(bare).getByText('View Detail')).toBeTruthy();
  });

  test('a meeting of three days has a fixed row of day buttons', async () => {
    // The annual meeting runs from September 29 to October 2, four days; ending on October 1 makes
    // it three. It gets an id of its own so that it is not taken for the annual meeting, and is
    // put into the store because the screen looks its dates up there.
    const threeDays: MeetingSummary = {
      ...annualMeeting,
      meetingId: '5E6F7A80-5500-EE11-B193-F057A6E05604',
      endDate: '2024-10-01T00:00:00',
    };
    await openRoute(
      'AllSessionsScreen',
      { meetingId: threeDays.meetingId },
      {
        heldMeetings: {
          myRegisteredMeetings: [threeDays],
          upcomingMeetings: [],
          myPastMeetings: [],
        },
      },
    );
    await waitForScreen('meetings.allSessions.list');
    expect(screen.getByTestId('meetings.days.fixed')).toBeTruthy();
    expect(screen.queryByTestId('meetings.days.scrolling')).toBeNull();
    expect(screen.getAllByTestId(/^meetings\.day\.\d$/)).toHaveLength(3);
  });

  test('the tab bar returns to the open All Sessions screen with its day kept and no new fetch', async () => {
    const { navigation, store } = await openAllSessions();
    await pressDay(1);
    // Holds the reference for the identity check at the end: a new fetch would store another
    // object, even with the same sessions in it.
    const sessions = store.getState().meetings.conferenceEvents;

    await fireEvent.press(screen.getByTestId('meetings.tabBar.2'));
    await waitForScreen('meetings.faculty.list');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AllFacultyScreen');

    await fireEvent.press(screen.getByText('All Sessions'));
    await waitForScreen('meetings.allSessions.list');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AllSessionsScreen');
    const routes = navigation.getRootState()?.routes ?? [];
    // The faculty screen is gone and All Sessions is there once, so the tab went back to the open
    // screen instead of pushing a second one. That is also why the chosen day is kept.
    expect(routes.map((route) => route.name)).toEqual(['HomeLandingScreen', 'AllSessionsScreen']);
    expect(isSelected(1)).toBe(true);
    expect(store.getState().meetings.conferenceEvents).toBe(sessions);
  });
});

describe('My Schedule', () => {
  test('once the schedule arrives the first day of it is shown, under the tab bar at index 1', async () => {
    await openRoute('UserSessionsScreen', { meetingId: MEETING_ID }, { signedIn: true });
    await waitForSessions('meetings.userSessions.list');
    expect(screen.getByTestId('meetings.tabBar.1').props.accessibilityState.selected).toBe(true);
    // All four sections are opened, so the ids that follow are the member's whole schedule for the
    // day and not a part hidden by a closed section.
    for (const index of [0, 1, 2, 3]) await toggleSection(index);
    expect(shownSessions()).toEqual([5002, 5006]);
    await pressDay(1);
    expect(shownSessions()).toEqual([5011, 5033]);
  });
});

describe('Session details', () => {
  test('a course: date, time, location, faculty names with full stops, tracks and type', async () => {
    await openAllSessions();
    await toggleSection(0);
    await fireEvent.press(screen.getByTestId('meetings.session.5002.viewDetail'));
    await waitForScreen('eventDetails.title');
    await settle();
    expect(screen.getByTestId('eventDetails.title')).toHaveTextContent(
      'Morning Airway Review (Day 1)',
    );
    expect(screen.getByTestId('eventDetails.date')).toHaveTextContent('Date: Sun, Sep 29');
    expect(screen.getByTestId('eventDetails.time')).toHaveTextContent('Time: 6:00 AM - 7:00 AM');
    expect(screen.getByTestId('eventDetails.location')).toHaveTextContent(
      'Location: B2, Hall B North',
    );
    // The names contain commas themselves, as in "Lena Park, MD", so the full stop is what marks
    // where one person ends and the next begins.
    expect(screen.getByTestId('eventDetails.faculty')).toHaveTextContent(
      'Faculty: Lena Park, MD. Omar Haddad, DO.',
    );
    expect(screen.getByTestId('eventDetails.tracks')).toHaveTextContent(
      'Tracks: Airway and Resuscitation',
    );
    expect(screen.getByTestId('eventDetails.type')).toHaveTextContent('Type: Course');
  });

  test('a session without a room: "Pending"; no faculty or track line for a course without them', async () => {
    // The dates and the time travel as ready-made text in the route params. With two different
    // days the date line joins them with a hyphen, while the course above shows a single day.
    await openRoute('EventDetails', {
      meetingId: MEETING_ID,
      eventId: 5003,
      startDate: 'Sun, Sep 29',
      endDate: 'Mon, Sep 30',
      formattedTime: '11:59 AM - 12:59 PM',
    });
    await waitForScreen('eventDetails.title');
    expect(screen.getByTestId('eventDetails.location')).toHaveTextContent('Location: Pending');
    expect(screen.getByTestId('eventDetails.date')).toHaveTextContent(
      'Date: Sun, Sep 29 - Mon, Sep 30',
    );
    // Where a missing room is replaced by "Pending", missing faculty and tracks remove their lines
    // completely.
    expect(screen.queryByTestId('eventDetails.faculty')).toBeNull();
    expect(screen.queryByTestId('eventDetails.tracks')).toBeNull();
  });
});
