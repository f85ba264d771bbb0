/*
 * Checks that meeting screens lying over one another in the stack keep their own content and their
 * own failures. Tests open a route, go deeper by pressing or pushing, make a chosen request fail,
 * and then go back to compare the screen below with what it showed before. The second group opens
 * screens with ids alone, so they have to find their data themselves. Faults are registered before
 * the step that sends the request, or the request would be answered normally.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MEETING_ERROR_TEXTS } from '../../errorTexts';
import {
  MEETING_ID,
  openRoute,
  pressDay,
  settle,
  waitForScreen,
  waitForSessions,
  withMeetingServices,
} from '../../testing/screens';

const services = withMeetingServices();

const DETAILS_PATH = (eventId: number) =>
  `/content-test/VeltToolkit/api/2019/conferences/courses/${eventId}`;
/**
 * Makes one request to the path answer with status 500. The fault is used up by that answer, so a
 * press on "Try again" reaches the normal service.
 */
const failNext = (path: string) =>
  services.current.admin.addFault({ path, status: 500, body: 'Server Error', times: 1 });

/** Ids of the session cards shown in the open sections of the shown screens. */
const shownSessions = () =>
  screen
    .queryAllByTestId(/^meetings\.session\.\d+$/)
    .map((card) => Number(card.props.testID.split('.')[2]));

/**
 * Returns a list, so a test can tell no pop-up from one and one from two; a single-element query
 * would throw at two.
 */
const popups = () => screen.queryAllByTestId('errorPopup.layer');

/**
 * Hands back the render result because the tests need its navigation object to push screens and go
 * back.
 */
async function openSessions() {
  const rendered = await openRoute('AllSessionsScreen', { meetingId: MEETING_ID });
  await waitForSessions('meetings.allSessions.list');
  return rendered;
}

/**
 * Going back changes navigation state, so it runs inside act, and settle then lets the work it
 * sets off finish before the next expectation.
 */
async function back(navigation: Awaited<ReturnType<typeof openSessions>>['navigation']) {
  await act(async () => navigation.goBack());
  await settle();
}

async function openDetails(eventId: number) {
  await fireEvent.press(screen.getByTestId(`meetings.session.${eventId}.viewDetail`));
  await settle();
}

describe('screens of a meeting stacked and left again', () => {
  test('All Sessions, Faculty, Back: the day and the open sections stay', async () => {
    const { navigation } = await openSessions();
    await pressDay(1);
    await fireEvent.press(screen.getByTestId('meetings.section.0.header'));
    // Remembered before leaving, to compare with after Back. The length check that follows
    // matters: two empty lists would be equal too and prove nothing.
    const open = shownSessions();
    expect(open.length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('meetings.tabBar.2'));
    await waitForScreen('meetings.faculty.list');

    // The faculty request never took the sessions off the covered screen.
    await back(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('AllSessionsScreen');
    expect(shownSessions()).toEqual(open);
    expect(screen.getByTestId('meetings.day.1').props.accessibilityState.selected).toBe(true);
  });

  test('two sessions open at once each show their own details', async () => {
    const { navigation } = await openSessions();
    await fireEvent.press(screen.getByTestId('meetings.section.0.header'));
    await openDetails(5002);
    await waitForScreen('eventDetails.title');
    // Pushed as an address opened over it would be.
    await act(async () =>
      navigation.dispatch(
        StackActions.push('EventDetails', { meetingId: MEETING_ID, eventId: 5003 }),
      ),
    );
    await settle();
    await settle();
    // A function, not a stored element, so the title is looked up anew after each navigation step.
    // getByTestId also throws at two matches, so the covered screen's title must not be found at
    // the same time.
    const title = () => screen.getByTestId('eventDetails.title');
    expect(title()).toHaveTextContent('Toxicology Rapid Fire (Day 1)');

    // The covered screen kept its own session: Back shows it as it was.
    await back(navigation);
    expect(title()).toHaveTextContent('Morning Airway Review (Day 1)');
  });

  test('a failure on the session: its own error state, Try again loads it; below no pop-up and the sessions as they were', async () => {
    const { navigation } = await openSessions();
    await fireEvent.press(screen.getByTestId('meetings.section.0.header'));
    const open = shownSessions();
    // Set after the sessions have loaded and before the card is pressed, so the details request is
    // the one that meets it.
    await failNext(DETAILS_PATH(5002));
    await openDetails(5002);

    const failed = await waitForScreen('eventDetails.error');
    // Searched inside the error state, so the same text in a pop-up would not satisfy the test.
    expect(within(failed).getByText(MEETING_ERROR_TEXTS.session)).toBeTruthy();
    expect(popups()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('eventDetails.error.retry'));
    await waitForScreen('eventDetails.title');
    expect(screen.queryByTestId('eventDetails.error')).toBeNull();

    await back(navigation);
    expect(shownSessions()).toEqual(open);
    expect(popups()).toHaveLength(0);
    expect(screen.queryByTestId('meetings.allSessions.error')).toBeNull();
  });

  // The first visit loads session 5002 and leaves it in the store. The second shows that copy at
  // once and asks again, so a failure has something to leave standing: the title stays and the
  // error comes as a pop-up instead of an error state.
  test('a held session stays when its refresh fails, under one pop-up that is gone after Back', async () => {
    const { navigation } = await openSessions();
    await fireEvent.press(screen.getByTestId('meetings.section.0.header'));
    await openDetails(5002);
    await waitForScreen('eventDetails.title');
    await back(navigation);

    await failNext(DETAILS_PATH(5002));
    await openDetails(5002);
    await waitForScreen('errorPopup.layer');
    expect(screen.getByTestId('eventDetails.title')).toHaveTextContent(
      'Morning Airway Review (Day 1)',
    );
    expect(popups()).toHaveLength(1);
    expect(screen.getByText(MEETING_ERROR_TEXTS.session)).toBeTruthy();

    await back(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('AllSessionsScreen');
    // The pop-up belongs to the details screen's visit and must not follow the user to the list.
    expect(popups()).toHaveLength(0);
  });

  test('a session that fails after another one loaded shows its error state, not the other session', async () => {
    const { navigation } = await openSessions();
    await fireEvent.press(screen.getByTestId('meetings.section.0.header'));
    await openDetails(5002);
    await waitForScreen('eventDetails.title');
    await back(navigation);
    // The fault is for 5003 while 5002 is the session already loaded. A screen that showed
    // whatever session was loaded last would display the wrong title here, which the final
    // expectation rules out.
    await failNext(DETAILS_PATH(5003));
    await openDetails(5003);
    await waitForScreen('eventDetails.error');
    expect(screen.queryByText('Morning Airway Review (Day 1)')).toBeNull();
  });

  test('sessions that fail with none held: the error state under the tab bar; Try again shows them', async () => {
    // Registered before the route opens, because the screen asks for its sessions on opening. With
    // nothing held there is no content to keep, so the error state takes its place and no pop-up
    // appears.
    await failNext(`/content-test/VeltToolkit/api/2019/conferences/${MEETING_ID}/courses`);
    await openRoute('AllSessionsScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.allSessions.error');
    expect(screen.getByTestId('meetings.tabBar')).toBeTruthy();
    expect(screen.getByText(MEETING_ERROR_TEXTS.sessions)).toBeTruthy();
    expect(popups()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('meetings.allSessions.error.retry'));
    await waitForScreen('meetings.allSessions.list');
    expect(screen.getAllByTestId(/^meetings\.day\.\d$/)).toHaveLength(4);
  });
});

describe('screens opened by id alone, as from their addresses', () => {
  test("a meeting of the member's own lists: the screen loads them to find its days", async () => {
    // This meeting is found through the member's lists, hence the signed-in option. The days are
    // drawn from the meeting's own dates, so they can appear later than the list and are waited
    // for separately.
    await openRoute(
      'AllSessionsScreen',
      { meetingId: '9C8B7A65-3300-ED11-B193-F057A6E05604' },
      { signedIn: true },
    );
    await waitForScreen('meetings.allSessions.list');
    await waitForScreen('meetings.day.3');
    expect(screen.getByTestId('meetings.day.0')).toHaveTextContent('SundayOct 8');
    // Buttons 0 to 3 exist and 4 does not, so the meeting runs four days from October 8.
    expect(screen.queryByTestId('meetings.day.4')).toBeNull();
  });

  test('a faculty member is found in the faculty the screen loads; the sessions open their details', async () => {
    await openRoute('FacultyDetailScreen', { meetingId: MEETING_ID, contactId: '800201' });
    await waitForScreen('facultyDetail.title');
    expect(screen.getByTestId('facultyDetail.title')).toHaveTextContent('Lena Park, MD');
    expect(screen.getByText('Faculty Bio')).toBeTruthy();
    expect(shownSessions()).toHaveLength(2);
  });

  test('a person the faculty does not list: the error state, no blank page', async () => {
    // The faculty request succeeds here; it is the lookup of contact "1" in its answer that finds
    // nobody. That case gets an error text of its own.
    await openRoute('FacultyDetailScreen', { meetingId: MEETING_ID, contactId: '1' });
    await waitForScreen('facultyDetail.error');
    expect(screen.getByText(MEETING_ERROR_TEXTS.facultyMember)).toBeTruthy();
  });

  test('a faculty member held by the list below is shown without a request of its own', async () => {
    const { store } = await openRoute('AllFacultyScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.faculty.list');
    // Keeps the reference, not a copy. The later toBe compares identity, so a new answer stored
    // with equal content would still fail the test.
    const faculty = store.getState().meetings.byKey.conferenceFaculty[MEETING_ID];
    // A failure the detail screen would meet, were it to ask.
    await services.current.admin.addFault({
      path: '/content-test/VeltToolkit/api/2023/meetings/faculty',
      status: 500,
      body: 'Server Error',
    });
    await fireEvent.press(screen.getByTestId('meetings.faculty.800202'));
    await waitForScreen('facultyDetail.title');
    expect(store.getState().meetings.byKey.conferenceFaculty[MEETING_ID]).toBe(faculty);
    expect(popups()).toHaveLength(0);
  });

  // The const assertion keeps the route names as literal types, which openRoute can check. The
  // params are incomplete on purpose, so they are cast when passed.
  test.each([
    ['All Sessions without a meeting id', 'AllSessionsScreen', {}],
    ['Faculty without a meeting id', 'AllFacultyScreen', {}],
    ['a session without an id or dates', 'EventDetails', { meetingId: MEETING_ID }],
    ['a faculty member without ids', 'FacultyDetailScreen', {}],
  ] as const)('%s draws without a crash', async (_case, route, params) => {
    await openRoute(route, params as never);
    await settle();
    expect(screen.toJSON()).not.toBeNull();
  });
});
