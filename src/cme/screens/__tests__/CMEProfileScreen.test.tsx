/*
 * Tests the CME profile list against a local service that records each request, with a real store
 * and navigation around the screen. Opening the list loads the contact, then the first page and
 * the requirement lists, then topic hours one profile at a time, so a list that is visible is not
 * yet settled. Tests therefore wait on `processedTopics` or on a card's waiting mark before they
 * assert or end. Delays, dropped connections and canned answers are queued as faults, which must
 * be added before the request they are meant to hit.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cmeRequests } from '../../../../devservices/services/cmeData';
import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { withLocalServices } from '../../../../test/localServices';
import { settleNavigation } from '../../../../test/render';
import { CMERequirementActionCreators as creators, FETCH_ABORTED_MESSAGE } from '../../actions';
import { getProfiles } from '../../service';

/**
 * `current` is read inside the helpers and tests, not here, because the running services are
 * reached through it only once a test is under way.
 */
const services = withLocalServices();
/**
 * A function rather than a constant: every call reads the fixtures afresh, so requests that
 * arrived since the last call are included.
 */
const requests = () => cmeRequests(services.current.server.state.fixtures);
/**
 * Keeps the query string in the target, so that assertions can tell page 1 from page 2.
 */
const profileRequests = () =>
  requests()
    .filter((request) => request.target.startsWith('/v1/api/cmeprofiles'))
    .map((request) => request.target);
const TIMEOUT = { timeout: 8000 };

/**
 * Reads a ring as assistive technology and styling see it: the percentage from `aria-valuenow`,
 * the colour from the element's data set.
 */
const ringOf = (id: string, ring: 'general' | 'topic') => {
  const element = screen.getByTestId(`cme.profile.${id}.${ring}Ring`);
  return { value: element.props['aria-valuenow'], color: element.props.dataSet.color };
};
/**
 * The style prop may be a nested array, so it is flattened first; the last colour given wins, as
 * it does on screen.
 */
const colorOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** Waits for the topic hours of the whole first page, so no answer lands after the test. */
async function allTopicsIn(store: {
  /**
   * Names just the slice of the store it needs, so any store with this state shape can be passed.
   */
  getState: () => { cmeRequirements: { processedTopics: string[] } };
}) {
  // 50 is the number of profiles on a full first page, and each adds one board id once its hours
  // have arrived.
  await waitFor(
    () => expect(store.getState().cmeRequirements.processedTopics).toHaveLength(50),
    TIMEOUT,
  );
}

/**
 * Resolves as soon as the list is on screen, with topic requests still running. A test that uses
 * it has to wait for the hours itself, or leave the list.
 */
async function openList() {
  const app = await cmeMemberStore();
  const rendered = await openCMERoute(app, 'CMEProfileScreen');
  await screen.findByTestId('cme.profiles.list', {}, TIMEOUT);
  return { app, ...rendered };
}

describe('the profile list', () => {
  test('loads the contact, the first page and both requirement lists, then the topic hours', async () => {
    const { store } = await openList();
    // A card loses its waiting mark when its own hours are in, which is well before all 50 boards
    // are processed.
    await waitFor(
      () => expect(screen.queryByTestId('cme.profile.5001.waiting')).toBeNull(),
      TIMEOUT,
    );
    expect(screen.getByText('CME Profiles')).toBeTruthy();
    const targets = requests().map((request) => `${request.method} ${request.target}`);
    // Only the first five are compared, because the topic requests that follow may already have
    // been recorded. The order matters: the contact request needs the token, and the other three
    // need the contact id CT-1001.
    expect(targets.slice(0, 5)).toEqual([
      'POST /v1/api/generateToken',
      'GET /v1/api/cmecontacts/veltid/700101',
      'GET /v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=1',
      'GET /v1/api/cmerequirementsbycontact/CT-1001',
      'GET /v1/api/cmegeneralrequirements/CT-1001',
    ]);
    // One topic request per profile of the first page, one at a time.
    await waitFor(
      () => expect(store.getState().cmeRequirements.processedTopics).toHaveLength(50),
      TIMEOUT,
    );
    // The recorded body is text, so it is parsed before comparing; `find` picks the earliest topic
    // request.
    const first = JSON.parse(
      requests().find((request) => request.target.startsWith('/v1/api/cmedetail/'))!.body,
    );
    // The `topic` list has a single entry because each profile's hours are asked for alone, even
    // though the body's format would take several.
    expect(first).toEqual({
      topic: [
        {
          RecertificationDate: '2028-12-31',
          CertificationBoardId: 'ABEM',
          Frequency: 4,
          Id: [14, 22],
        },
      ],
    });
  });

  // Covers both sides of the completion limit: 5001 has reached 100 in both rings, while 5002
  // stands at 62 general and 70 topic. The check mark needs both rings full.
  test('two green rings with the check mark at 100/100, blue and purple without it at 62/70', async () => {
    const { store } = await openList();
    await waitFor(
      () => expect(screen.queryByTestId('cme.profile.5002.waiting')).toBeNull(),
      TIMEOUT,
    );
    expect(ringOf('5001', 'general')).toEqual({ value: 100, color: '#00D16D' });
    expect(ringOf('5001', 'topic')).toEqual({ value: 100, color: '#00D16D' });
    expect(screen.getByTestId('cme.profile.5001.check')).toBeTruthy();
    expect(screen.getByTestId('cme.profile.5001.general')).toHaveTextContent('100%');
    // Figures use darker shades of the ring colours, readable on white.
    expect(colorOf('cme.profile.5001.topic')).toBe('#007A3D');

    expect(ringOf('5002', 'general')).toEqual({ value: 62, color: '#0084FF' });
    // The unfinished rings differ in colour, blue for general and purple for topic, whereas
    // finished ones share the same green.
    expect(ringOf('5002', 'topic')).toEqual({ value: 70, color: '#9D48C6' });
    expect(screen.queryByTestId('cme.profile.5002.check')).toBeNull();
    expect(screen.getByTestId('cme.profile.5002.general')).toHaveTextContent('62%');
    expect(colorOf('cme.profile.5002.general')).toBe('#0066CC');
    // The purple is the same for ring and figure; the blue and the green are the ones that get a
    // darker shade as text.
    expect(colorOf('cme.profile.5002.topic')).toBe('#9D48C6');
    // An overdue renewal is red, a future one black.
    expect(colorOf('cme.profile.5002.renewal.date')).toBe('#C62828');
    expect(colorOf('cme.profile.5001.renewal.date')).toBe('black');
    // Not by colour alone: the word says it too.
    expect(screen.getByTestId('cme.profile.5002.renewal.overdue')).toHaveTextContent('Overdue');
    expect(screen.queryByTestId('cme.profile.5001.renewal.overdue')).toBeNull();
    await allTopicsIn(store);
  });

  test('cards wait until their hours arrive and cannot be opened meanwhile', async () => {
    // Holds back only the first topic request, for 1.5 seconds. That leaves time to see card 5001
    // waiting and to press it before its hours arrive.
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmedetail/CT-1001',
      delayMs: 1500,
      times: 1,
    });
    const { navigation, store } = await openList();
    const card = screen.getByTestId('cme.profile.5001');
    expect(screen.getByTestId('cme.profile.5001.waiting')).toBeTruthy();
    // The press must have no effect: the route checked next is still the list.
    await fireEvent.press(card);
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileScreen');
    await waitFor(
      () => expect(screen.queryByTestId('cme.profile.5001.waiting')).toBeNull(),
      TIMEOUT,
    );
    // The card is looked up again, since the element found earlier belongs to the render in which
    // it was still waiting.
    await fireEvent.press(screen.getByTestId('cme.profile.5001'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');
    // Only the id travels with the route, as text; the details screen takes the profile itself
    // from the store.
    expect(navigation.getCurrentRoute()?.params).toEqual({ profileId: '5001' });
    // The details find the profile and its hours where the list left them.
    expect(await screen.findByText('100/100 Hrs')).toBeTruthy();
    expect(screen.getByText('4.5/3 Hrs Completed')).toBeTruthy();
    await allTopicsIn(store);
  });

  test('the end of a list whose page reported count 50 asks for the next page', async () => {
    const { store } = await openList();
    // The footer must be gone first, so that reaching the end is not tried while a page is still
    // loading.
    await waitFor(
      () => expect(screen.queryByTestId('cme.profiles.loadingMore')).toBeNull(),
      TIMEOUT,
    );
    // Calls the list's handler directly, because no real scrolling takes place in the test
    // renderer.
    await act(async () => {
      screen.getByTestId('cme.profiles.list').props.onEndReached();
    });
    // 50 rows of the first page plus 3 of the second make 53, which shows that the new page is
    // appended and does not replace the old one.
    await waitFor(
      () =>
        expect(
          store.getState().cmeRequirements.cmeProfileInformation.cmeprofiles.rows,
        ).toHaveLength(53),
      TIMEOUT,
    );
    expect(profileRequests()).toEqual([
      '/v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=1',
      '/v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=2',
    ]);
    // The last page reported 3: nothing more is asked.
    await act(async () => {
      screen.getByTestId('cme.profiles.list').props.onEndReached();
    });
    // Still two requests: a page that reports fewer than 50 is taken as the last.
    expect(profileRequests()).toHaveLength(2);
    // The profiles of the second page get their topic hours too.
    await waitFor(
      () => expect(store.getState().cmeRequirements.processedTopics).toHaveLength(53),
      TIMEOUT,
    );
  });

  test('a count of 49 asks for nothing more', async () => {
    // The first page answers count 49; any later page request would reach the service.
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmeprofiles',
      times: 1,
      body: {
        cmeprofiles: {
          count: 49,
          page: 1,
          pagesize: 50,
          rows: [
            {
              Id: 1,
              Name: 'One',
              CME_CertificationBoard_Id: 'ABEM',
              CME_CertificationBoard: { Name: 'One', Website: '' },
              RecertificationDate: '2030-01-01',
              RecertificationDateFormatted: 'January 1, 2030',
            },
          ],
        },
      },
    });
    // The canned page holds one row but reports a count of 49, so the test shows that the reported
    // count stops the paging.
    const { store } = await openList();
    await waitFor(
      () => expect(screen.queryByTestId('cme.profiles.loadingMore')).toBeNull(),
      TIMEOUT,
    );
    expect(screen.getByTestId('cme.profile.1')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('cme.profiles.list').props.onEndReached();
    });
    // A page request of its own, sent after any the list would have sent and the same way:
    // once the service has answered it, such a request would have been recorded before it.
    const token = store.getState().cmeRequirements.cme_Token;
    // Its outcome is irrelevant, so a rejection is swallowed; what counts is that the service has
    // recorded it.
    await act(() => getProfiles(token, 'CT-1001', 9).catch(() => undefined));
    // Page 9 stands alone: the first page was answered by the fault and does not appear among the
    // recorded requests, and page 2 was never asked for.
    expect(profileRequests()).toEqual(['/v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=9']);
  });

  test('leaving the list cancels outstanding topic requests and empties the processed boards', async () => {
    // Replaces `console.info` so that the abort messages can be counted and stay out of the test
    // output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmedetail/CT-1001',
      delayMs: 3000,
      times: 1,
    });
    const { navigation, store } = await openList();
    // The first topic request is held back by the service while the list is left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Confirms that a run is really under way; otherwise the checks after leaving would pass
    // without anything having been cancelled.
    expect(store.getState().cmeRequirements.isLoading).toBe(true);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(info).toHaveBeenCalledWith(FETCH_ABORTED_MESSAGE), TIMEOUT);
    const state = store.getState().cmeRequirements;
    expect(state.processedTopics).toEqual([]);
    expect(state.isLoading).toBe(false);
    // Gives late messages time to show up, since the count checked next has to be exact.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Every request of the run ended cancelled; none was answered.
    expect(info).toHaveBeenCalledTimes(50);
    // Requests go out one at a time, so while the first was held the other 49 had not been sent,
    // and the held one was cancelled before its answer.
    expect(requests().filter((request) => request.target.startsWith('/v1/api/cmedetail/'))).toEqual(
      [],
    );
    info.mockRestore();
  });

  test('every visit waits for fresh hours, also after all runs had finished', async () => {
    const { app, navigation, store } = await openList();
    // Lets the first visit finish completely, so nothing is left to cancel and the emptied list
    // must come from leaving the screen itself.
    await allTopicsIn(store);
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(store.getState().cmeRequirements.processedTopics).toEqual([]);
    // Marks where the second visit begins in the request log; slicing from here leaves out the
    // topic requests of the first visit.
    const asked = requests().length;
    // The first hours of the new visit are held back, so the wait cannot pass unseen.
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmedetail/CT-1001',
      delayMs: 1000,
      times: 1,
    });
    await act(async () => navigation.navigate('CMEProfileScreen'));
    expect(await screen.findByTestId('cme.profile.5001.waiting', {}, TIMEOUT)).toBeTruthy();
    await waitFor(
      () => expect(screen.queryByTestId('cme.profile.5001.waiting')).toBeNull(),
      TIMEOUT,
    );
    // The cards could also have stopped waiting because of old hours, so this checks that the
    // service was asked again.
    expect(
      requests()
        .slice(asked)
        .some((request) => request.target.startsWith('/v1/api/cmedetail/')),
    ).toBe(true);
    await allTopicsIn(app.store);
  });

  test.each([
    ['the contact', '/cme/v1/api/cmecontacts/veltid/700101'],
    ['the first page', '/cme/v1/api/cmeprofiles'],
  ])('when %s fails with nothing held, the error and "Try again" show', async (_case, path) => {
    // Drops the connection once only, so the retry further down meets a working service.
    await services.current.admin.addFault({ path, drop: true, times: 1 });
    const app = await cmeMemberStore();
    await openCMERoute(app, 'CMEProfileScreen');
    expect(await screen.findByTestId('cme.profiles.error', {}, TIMEOUT)).toBeTruthy();
    expect(
      screen.getByText('Unable to load CME profiles at this time. Please reload the application.'),
    ).toBeTruthy();
    // The error replaces the loading indicator; both at once would suggest that a request was
    // still running.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('cme.profiles.error.retry'));
    expect(await screen.findByTestId('cme.profile.5001', {}, TIMEOUT)).toBeTruthy();
    await allTopicsIn(app.store);
  });

  test('profiles held stay when a request fails, under one pop-up', async () => {
    const app = await cmeMemberStore();
    const token = app.store.getState().cmeRequirements.cme_Token;
    // Loads the first page before the screen opens, so there are profiles to keep when the contact
    // request then fails.
    await app.store.dispatch(creators.getCMEProfile(token, 'CT-1001', 1));
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmecontacts/veltid/700101',
      drop: true,
      times: 1,
    });
    await openCMERoute(app, 'CMEProfileScreen');
    expect(await screen.findByTestId('errorPopup.layer', {}, TIMEOUT)).toBeTruthy();
    // Exactly one pop-up, however many parts of the load are affected by the failure.
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
    expect(screen.getByTestId('cme.profile.5001')).toBeTruthy();
  });

  test.each([
    ['the staff member, whom the service does not know', '700104', undefined],
    ['an answer without a contact id', '700101', { status: 200, body: { cmecontact: null } }],
  ])('for %s the empty state shows, and nothing more is asked', async (_case, veltId, fault) => {
    // The first case needs no fault, as the service itself has no contact for 700104. The second
    // gets a status 200 answer whose contact is null, and both must lead to the same screen.
    if (fault)
      await services.current.admin.addFault({
        path: `/cme/v1/api/cmecontacts/veltid/${veltId}`,
        times: 1,
        ...fault,
      });
    await openCMERoute(await cmeMemberStore(veltId), 'CMEProfileScreen');
    expect(await screen.findByText('You do not have any CME profiles.', {}, TIMEOUT)).toBeTruthy();
    // Waits for loading to end before reading the log, so a request still to come is not missed.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
    expect(screen.queryByTestId('cme.profiles.error')).toBeNull();
    // Past the token and the contact, nothing reached the service.
    expect(
      requests()
        .map((request) => request.target)
        .filter((target) => !/^\/v1\/api\/(generateToken|cmecontacts\/)/.test(target)),
    ).toEqual([]);
  });

  test('without a CME token nothing loads and the empty state shows', async () => {
    const { createAppStore } = await import('../../../app/createAppStore');
    // A fresh store that has not gone through the member setup, and so holds no CME token.
    const app = createAppStore();
    await openCMERoute(app as Awaited<ReturnType<typeof cmeMemberStore>>, 'CMEProfileScreen');
    expect(await screen.findByText('You do not have any CME profiles.')).toBeTruthy();
    // The button stays visible but is announced as disabled.
    expect(screen.getByTestId('cme.emptyState.button').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // Not even a token request is made, unlike the cases above, where the token and the contact
    // are still asked for.
    expect(requests()).toEqual([]);
  });
});
