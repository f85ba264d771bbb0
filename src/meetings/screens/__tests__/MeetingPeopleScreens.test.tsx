/*
 * Opens the attendee, faculty and exhibitor screens by route against local services and checks
 * what they draw. Tests wait for a test id before reading the screen, since the lists arrive from
 * a request. Build flags are changed before the route is opened, so the screen meets them on its
 * first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setBuildConfiguration, webViewFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { FLOOR_PLAN_PAGE_SCRIPT } from '../../floorPlanScript';
import { MEETING_ID, openRoute, settle, waitForScreen } from '../../testing/screens';

const services = withLocalServices();

beforeEach(() => seedSecureCredentials());

/**
 * Reads the names in the order drawn. The pattern ends after the digits, which leaves out children
 * such as "meetings.attendee.900301.avatar". getByText throws on several matches, so a row may
 * hold just one text with a word character.
 */
const attendeeNames = () =>
  screen
    .queryAllByTestId(/^meetings\.attendee\.\d+$/)
    .map((row) => within(row).getByText(/\w/).props.children as string);

describe("Who's Attending", () => {
  test('"ann" lists Joanne and ANNA only; an attendee without a picture has the grey mark', async () => {
    await openRoute('AllAttendeesScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.attendees.list');
    expect(attendeeNames()).toHaveLength(6);
    expect(screen.getByTestId('meetings.tabBar.4').props.accessibilityState.selected).toBe(true);

    // The search ignores case and matches inside a word: "ann" is found in "Joanne" as well as in
    // "ANNA".
    await fireEvent.changeText(screen.getByTestId('meetings.attendees.search'), 'ann');
    expect(attendeeNames()).toEqual(['Joanne Rivera, MD', 'ANNA KOWALSKI, DO']);
    expect(screen.getByTestId('meetings.attendee.900301.avatar').props.source).toEqual({
      uri: `${services.current.origin}/media/pictures/square.png`,
    });
    expect(screen.getByTestId('meetings.attendee.900302.noAvatar')).toBeTruthy();

    // Clearing the field brings back the rows the search had hidden; 700101 and 900304 were not in
    // the filtered list, and getByTestId would throw for them.
    await fireEvent.changeText(screen.getByTestId('meetings.attendees.search'), '');
    // An empty and a null picture both show the mark.
    expect(screen.getByTestId('meetings.attendee.700101.noAvatar')).toBeTruthy();
    expect(screen.getByTestId('meetings.attendee.900304.noAvatar')).toBeTruthy();
  });

  test('without the search flag there is no field and every attendee is listed', async () => {
    // The value "yes" counts as the flag being off. Spreading the current config keeps the other
    // settings, among them those that point at the local services.
    setBuildConfiguration({ ...services.current.config, ENABLE_MEETINGS_SEARCHBAR: 'yes' });
    await openRoute('AllAttendeesScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.attendees.list');
    expect(screen.queryByTestId('meetings.attendees.search')).toBeNull();
    expect(attendeeNames()).toHaveLength(6);
  });
});

describe('Faculty', () => {
  test('a row opens the detail: biography and courses; an empty biography has no heading', async () => {
    await openRoute('AllFacultyScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.faculty.list');
    expect(screen.getByText('Name')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('meetings.faculty.800201'));
    await waitForScreen('facultyDetail');
    await settle();
    expect(screen.getByText('Lena Park, MD')).toBeTruthy();
    expect(screen.getByText('Faculty Bio')).toBeTruthy();
    expect(screen.getByText('Associated Courses')).toBeTruthy();
    expect(screen.getAllByTestId(/^meetings\.session\.\d+$/)).toHaveLength(2);
  });

  // Columns after the title: the contact id, whether a biography heading is expected, and the
  // number of session cards. The two rows part the cases: a missing biography drops its heading,
  // while missing sessions leave "Associated Courses" standing with no cards.
  test.each([
    ['an empty biography: no "Faculty Bio"', '800202', false, 1],
    ['no sessions: "Associated Courses" over none', '800203', true, 0],
  ])('%s', async (_case, id, hasBio, count) => {
    await openRoute('AllFacultyScreen', { meetingId: MEETING_ID });
    await waitForScreen('meetings.faculty.list');
    await fireEvent.press(screen.getByTestId(`meetings.faculty.${id}`));
    await waitForScreen('facultyDetail');
    await settle();
    // Comparing presence with the flag lets one body serve both rows. The query form is needed
    // because getByText would throw where the heading is absent.
    expect(screen.queryByText('Faculty Bio') !== null).toBe(hasBio);
    expect(screen.getByText('Associated Courses')).toBeTruthy();
    expect(screen.queryAllByTestId(/^meetings\.session\.\d+$/)).toHaveLength(count);
  });
});

describe('Exhibitors', () => {
  test('the floor plan page loads with its page script and no Back control; icons with the flag', async () => {
    await openRoute('ExhibitorsScreen', { meetingId: MEETING_ID });
    await waitForScreen('webPageView');
    expect(screen.getByText('Exhibitor Floor Plan')).toBeTruthy();
    expect(screen.getByTestId('meetings.exhibitors.icons')).toBeTruthy();
    const page = webViewFake.current();
    const address = `${services.current.origin}/floor-plans/${MEETING_ID}`;
    expect(page.props.source).toEqual({ uri: address });
    // The fake page does not load by itself, so the test plays the start and the end of a load.
    // Both run inside act because they call back into the component and may change its state.
    await act(async () => {
      page.loadStart(address);
      page.loadEnd(address);
    });
    // Run after each load (on iOS injected at the load's end).
    expect(page.instance.scriptsRun).toEqual([FLOOR_PLAN_PAGE_SCRIPT]);
    expect(screen.queryByTestId('webPageView.back')).toBeNull();
  });

  // The inner arrays keep undefined as a real argument. "TRUE" and "1" are truthy strings and
  // still leave the icons off, so a plain truthiness check on the flag would fail here.
  test.each([[undefined], ['TRUE'], ['1']])(
    'with ENABLE_EXHIBITOR_ICONS %j only the heading',
    async (flag) => {
      setBuildConfiguration({ ...services.current.config, ENABLE_EXHIBITOR_ICONS: flag });
      await openRoute('ExhibitorsScreen', { meetingId: MEETING_ID });
      await waitForScreen('webPageView');
      expect(screen.queryByTestId('meetings.exhibitors.icons')).toBeNull();
    },
  );
});
