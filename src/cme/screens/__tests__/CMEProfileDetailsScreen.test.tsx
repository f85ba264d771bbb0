/*
 * Opens the CME profile details screen and its requirements and statute pop-ups through
 * navigation, against local services, and checks the hours, bars, dates and links they show. Most
 * tests start from a member store without CME data and pass only a profile id, so the screen has
 * to load all it needs by itself. The request log of the local service shows which calls were made
 * and in what order; one-time faults stand in for failures or unusual answers. Expected profile
 * ids come from the same fixture data the service answers with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import cme from '../../../../devservices/fixtures/cme.json';
import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { cmeRequests } from '../../../../devservices/services/cmeData';
import { withLocalServices } from '../../../../test/localServices';
import { CMERequirementActionCreators as creators } from '../../actions';
import { getTopicDataForAPI } from '../../progress';
import { websiteAddress } from '../CMEProfileDetailsScreen';

const services = withLocalServices();
/**
 * The requests in order, each as method and target. These targets start at `/v1`, while the fault
 * paths further down carry the `/cme` prefix; mixing the two up would match nothing.
 */
const requests = () =>
  cmeRequests(services.current.server.state.fixtures).map(
    (request) => `${request.method} ${request.target}`,
  );
const TIMEOUT = { timeout: 8000 };

/**
 * Turned into a string because route parameters are compared as text. A board that the fixture
 * lacks throws here, before any screen opens.
 */
const profileIdOf = (board: string) =>
  String(cme.profiles.find((row) => row.CME_CertificationBoard_Id === board)!.Id);

/** The details of the board's profile opened by its id alone, as from its address. */
async function openDetails(board: string, app?: Awaited<ReturnType<typeof cmeMemberStore>>) {
  const rendered = await openCMERoute(app ?? (await cmeMemberStore()), 'CMEProfileDetailsScreen', {
    profileId: profileIdOf(board),
  });
  await screen.findByTestId('cme.details');
  // The details are already on screen while parts are still loading, so figures may be read only
  // after the indicator has gone.
  await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
  return rendered;
}

/**
 * Merges a style that may be one object or a list of them, with later entries winning as they do
 * when drawn. Lists nested inside the list are not flattened.
 */
const fillOf = (testID: string) =>
  ([] as Record<string, unknown>[])
    .concat(screen.getByTestId(testID).props.style)
    .reduce((all, one) => ({ ...all, ...one }), {});

describe('the profile details', () => {
  test('4.5 of 3 hours reads 4.5/3 Hrs Completed, 0 Hrs Remaining, with a full green bar', async () => {
    await openDetails('ABEM');
    expect(screen.getByText('American Board of Emergency Medicine (demo)')).toBeTruthy();
    expect(screen.getByText('ABEM General CME Requirements')).toBeTruthy();
    expect(screen.getByText('100/100 Hrs')).toBeTruthy();
    expect(screen.getByTestId('cme.details.completion').props.accessibilityLabel).toBe('Completed');
    const pain = within(screen.getByTestId('cme.details.topic.0'));
    expect(pain.getByText('Pain Management')).toBeTruthy();
    // The claimed hours are shown as they are, but what follows from them is limited: 3 - 4.5
    // reads as 0 remaining, not -1.5, and the bar stops at 100%, not 150%.
    expect(pain.getByText('4.5/3 Hrs Completed')).toBeTruthy();
    expect(pain.getByText('0 Hrs Remaining')).toBeTruthy();
    expect(fillOf('cme.details.topic.0.fill')).toMatchObject({
      width: '100%',
      backgroundColor: '#00D16D',
    });
    expect(screen.getByText('4 years')).toBeTruthy();
  });

  test('one required hour reads 0/1 Hr Completed and 1 Hr Remaining; no statute dims the button', async () => {
    const { navigation } = await openDetails('TXB');
    const topic = within(screen.getByTestId('cme.details.topic.0'));
    // The unit follows the required hours: 1 gives "Hr", while the 3 of the test above gives
    // "Hrs".
    expect(topic.getByText('0/1 Hr Completed')).toBeTruthy();
    expect(topic.getByText('1 Hr Remaining')).toBeTruthy();
    expect(fillOf('cme.details.topic.0.fill')).toMatchObject({
      width: '0%',
      backgroundColor: '#9D48C6',
    });
    // 12 of 48 general hours, the figures this board shows as "12/48 Hrs", make 25%.
    expect(screen.getByTestId('cme.details.completion')).toHaveTextContent('25%');

    const statute = screen.getByTestId('cme.details.statute');
    expect(fillOf('cme.details.statute')).toMatchObject({ opacity: 0.3 });
    // The dimmed look alone is not enough: the press must also leave the route unchanged.
    await fireEvent.press(statute);
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');

    await fireEvent.press(screen.getByTestId('cme.details.requirements'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileRequirements');
    expect(await screen.findByText('Texas Medical Board (demo)')).toBeTruthy();
    // Topic 1 included, one paragraph per line of the notes.
    expect(screen.getByText('Texas general hours')).toBeTruthy();
    expect(screen.getByText('48 hours every two years.')).toBeTruthy();
    expect(screen.getByText('Two of them on medical ethics.')).toBeTruthy();
    expect(screen.getByText('One hour on safe opioid prescribing.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cme.requirements.close'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');
  });

  test('the statute pop-up lists the rows that have a statute, and the red overdue renewal', async () => {
    const { navigation } = await openDetails('MBC');
    // The style is a list and its last entry wins, so the overdue colour has to come after the
    // normal one.
    expect(
      ([] as { color?: string }[])
        .concat(screen.getByTestId('cme.details.renewal.date').props.style)
        .at(-1)?.color,
    ).toBe('#C62828');
    await fireEvent.press(screen.getByTestId('cme.details.statute'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileStatute');
    expect(await screen.findByText('Statute')).toBeTruthy();
    expect(screen.getAllByTestId(/^cme\.statute\.entry\.\d$/)).toHaveLength(2);
    expect(screen.queryByText('California ethics')).toBeNull();
    await fireEvent.press(screen.getByTestId('cme.statute.close'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');
  });

  test('claimed and required hours show at most two decimals', async () => {
    // Replaces the general requirements for one request, to get figures the fixture does not have.
    // 20 / 3 is rounded to 6.67, and 100.5 stays as it is without a padding zero.
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmegeneralrequirements/CT-1001',
      times: 1,
      body: {
        cmerequirements: {
          count: 1,
          page: 1,
          pagesize: 1,
          rows: [
            {
              CME_CertificationBoard_Id: 'ABEM',
              Title: 'ABEM',
              Hours: 100.5,
              TotalClaimedHours: 20 / 3,
              Frequency: 4,
              RecertificationDate: '12/31/2028',
            },
          ],
        },
      },
    });
    await openDetails('ABEM');
    expect(screen.getByText('6.67/100.5 Hrs')).toBeTruthy();
  });

  test('a profile without a general row prints its general fields as nothing', async () => {
    await openDetails('NYS', await cmeMemberStore('700102'));
    expect(screen.getByText('New York State Board (demo)')).toBeTruthy();
    // The whole text has to be empty. Matched as a part, an empty string would fit any text.
    expect(screen.getByTestId('cme.details.licensurePeriod')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.queryByText(/years/)).toBeNull();
    // With neither number known only the separator and the unit are left; no "undefined" or "NaN"
    // may appear.
    expect(screen.getByText('/ Hrs')).toBeTruthy();
  });

  test.each([
    ['MBC', true],
    ['ABEM', false],
  ])('the renewal date of %s says Overdue beside it: %p', async (board, overdue) => {
    await openDetails(board);
    const renewal = screen.getByTestId('cme.details.renewal');
    expect(within(renewal).queryByText('Overdue') !== null).toBe(overdue);
  });

  // An address that already has a scheme keeps it: the http of TXB is not turned into https.
  test.each([
    ['ABEM', 'https://www.abem.example.org'],
    ['MBC', 'https://mbc.example.org'],
    ['TXB', 'http://txb.example.org'],
  ])('the website of %s opens as %s', async (board, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(board);
    await fireEvent.press(screen.getByTestId('cme.details.website'));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  test('websiteAddress keeps any address beginning with http', () => {
    expect(websiteAddress('httpbin.example.org')).toBe('httpbin.example.org');
    expect(websiteAddress(null)).toBe('https://');
  });
});

describe('a profile screen opened by its id alone', () => {
  test('asks for the contact, both requirement lists, the pages up to its profile and its hours', async () => {
    await openDetails('ST53');
    expect(screen.getByText('State Medical Board 53 (demo)')).toBeTruthy();
    // The first request, made before the screen asks for anything of its own, is left out. The
    // order is part of the check: the contact gives the CT-1001 that later calls use, and page 2
    // is asked for because the profile is not on page 1.
    expect(requests().slice(1)).toEqual([
      'GET /v1/api/cmecontacts/veltid/700101',
      'GET /v1/api/cmerequirementsbycontact/CT-1001',
      'GET /v1/api/cmegeneralrequirements/CT-1001',
      'GET /v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=1',
      'GET /v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=2',
      'POST /v1/api/cmedetail/CT-1001',
    ]);
  });

  test('finds what the tracker holds and asks for nothing more', async () => {
    const app = await cmeMemberStore();
    const token = app.store.getState().cmeRequirements.cme_Token;
    // Loads by hand what the screen would fetch, so that it finds everything in the store.
    await app.store.dispatch(creators.getCMEContact(token, '700101'));
    await app.store.dispatch(creators.getCMEGeneralRequirementsByContact(token, 'CT-1001'));
    await app.store.dispatch(creators.getCMEGeneralRequirements(token, 'CT-1001'));
    await app.store.dispatch(creators.getCMEProfile(token, 'CT-1001', 1));
    const state = app.store.getState().cmeRequirements;
    await app.store.dispatch(
      creators.getCMETopicsByContact(
        token,
        'CT-1001',
        getTopicDataForAPI(
          state.cmeProfileInformation.cmeprofiles.rows.slice(0, 1),
          state.cmeGeneralRequirements.cmerequirements.rows,
          state.cmeRequirementsByContact.cmerequirements.rows,
        ),
      ),
    );
    // Counted after the loading above and compared after both screens have opened, so a single
    // extra request by either one fails the test.
    const asked = requests().length;
    await openDetails('ABEM', app);
    expect(screen.getByText('100/100 Hrs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cme.details.requirements'));
    expect(await screen.findByText('ABEM general hours')).toBeTruthy();
    expect(requests()).toHaveLength(asked);
  });

  test.each([
    ['the requirements', '/cme/v1/api/cmerequirementsbycontact/CT-1001'],
    ['a profile page', '/cme/v1/api/cmeprofiles'],
    ['the contact', '/cme/v1/api/cmecontacts/veltid/700101'],
  ])('shows its error and "Try again" when %s fail, then the profile', async (_case, path) => {
    // The fault works once, so "Try again" gets a full answer. Failing any of these three leaves
    // no profile to show, hence an error in place of the details and no pop-up.
    await services.current.admin.addFault({ path, drop: true, times: 1 });
    await openCMERoute(await cmeMemberStore(), 'CMEProfileDetailsScreen', {
      profileId: profileIdOf('TXB'),
    });
    await screen.findByTestId('cme.details.error', {}, TIMEOUT);
    expect(
      screen.getByText(
        'Unable to load this CME profile at this time. Please reload the application.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('errorPopup')).toBeNull();
    await fireEvent.press(screen.getByTestId('cme.details.error.retry'));
    expect(await screen.findByText('12/48 Hrs', {}, TIMEOUT)).toBeTruthy();
    expect(screen.queryByTestId('cme.details.error')).toBeNull();
  });

  test.each([['9999'], ['not-a-profile'], ['']])(
    'with the unknown id %p shows its error once every page is in',
    async (profileId) => {
      await openCMERoute(await cmeMemberStore(), 'CMEProfileDetailsScreen', { profileId });
      expect(await screen.findByTestId('cme.details.error', {}, TIMEOUT)).toBeTruthy();
      // Both pages have to be searched before the id counts as unknown, and neither may be asked
      // for twice.
      expect(requests().filter((request) => request.includes('cmeprofiles'))).toHaveLength(2);
    },
  );

  test('keeps the profile on screen when its hours fail, under one pop-up', async () => {
    await services.current.admin.addFault({
      path: '/cme/v1/api/cmedetail/CT-1001',
      drop: true,
      times: 1,
    });
    await openDetails('TXB');
    // The general hours come with the general requirements, not with the failed topic hours, so
    // they still show. Unlike the failures above, this one only adds a pop-up.
    expect(screen.getByText('12/48 Hrs')).toBeTruthy();
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
  });

  test("the requirements pop-up opened by its id shows the board's notes", async () => {
    await openCMERoute(await cmeMemberStore(), 'CMEProfileRequirements', {
      profileId: profileIdOf('TXB'),
    });
    // Once the notes are drawn the pop-up has what it needs, so the request log can be checked for
    // the absence of topic hours.
    expect(await screen.findByText('Texas Medical Board (demo)', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByText('48 hours every two years.')).toBeTruthy();
    // The pop-up needs no topic hours.
    expect(requests().some((request) => request.includes('cmedetail'))).toBe(false);
  });
});
