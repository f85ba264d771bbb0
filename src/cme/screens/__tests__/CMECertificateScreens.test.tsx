/*
 * Drives the certificate list, the certificate view and the transcript screen through navigation,
 * against local services and fakes for the file system, the file viewer and analytics. A test
 * builds a member store, opens a route with it, waits for rows or for the loading indicator to go,
 * and then presses what a user would press. Results are checked in four places: the drawn text,
 * the current route, the files in the document directory and the CME slice of the store. A fault
 * has to be set before the request it is meant for. Saved and opened files are mostly compared as
 * whole lists, so a leftover file would fail a test.
 */
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  blobUtilFake,
  fileViewerFake,
  firebaseAnalyticsFake,
  setBuildConfiguration,
} from '../../../../test/fakes';
import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { settleNavigation } from '../../../../test/render';
import { withLocalServices } from '../../../../test/localServices';
import type { HomeStackParamList } from '../../../navigation/routes';
import { CMERequirementActionCreators as creators } from '../../actions';

const services = withLocalServices();
type Navigation = NavigationContainerRef<HomeStackParamList>;
/**
 * Certificates and transcripts are saved side by side in this directory and differ only by the
 * start of their names, which is why the clean-up tests plant a file of the other kind.
 */
const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
/**
 * For waits that span requests and a screen transition, which can outlast the library's default of
 * one second.
 */
const TIMEOUT = { timeout: 6000 };

/**
 * Sets a fault of the local services while the screens keep drawing: a stack
 * transition still running on a busy machine draws inside `act`.
 */
const addFault = (fault: Parameters<typeof services.current.admin.addFault>[0]) =>
  act(() => services.current.admin.addFault(fault));
/**
 * The slash after the directory keeps out a neighbouring directory whose name merely starts the
 * same. Files saved elsewhere are not counted.
 */
const savedFiles = () => blobUtilFake.files().filter((file) => file.startsWith(`${DOCUMENTS}/`));

/** A member whose contact is known, as after the profile list. */
async function memberWithContact() {
  const app = await cmeMemberStore();
  // The request needs the token that the new store already holds. With the contact in place, the
  // first thing a list screen has to fetch is its activities; tests that use the bare member store
  // leave the contact to the screen as well.
  await app.store.dispatch(
    creators.getCMEContact(app.store.getState().cmeRequirements.cme_Token, '700101'),
  );
  return app;
}

/**
 * Reads the state given to assistive technology, not the drawn tick. A row that is not on screen
 * throws here, so it cannot pass for an unticked one.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the certificate list and view', () => {
  test('lists every activity but the self-reported ones without a stored file', async () => {
    await openCMERoute(await memberWithContact(), 'CMECertificateScreen');
    await screen.findByTestId('cme.certificate.T-1001', {}, TIMEOUT);
    // The pattern is anchored at both ends so that only rows match, not ids such as
    // `cme.certificate.back`. The comparison covers the order too: T-1003, self-reported and
    // without a file, has to be absent from between T-1002 and T-1004.
    const listed = screen
      .getAllByTestId(/^cme\.certificate\.T-\d+$/)
      .map((row) => row.props.testID);
    expect(listed).toEqual(
      ['T-1001', 'T-1002', 'T-1004', 'T-1005', 'T-1006', 'T-1007'].map(
        (id) => `cme.certificate.${id}`,
      ),
    );
    expect(screen.getByText('Advanced Airway - Part 1')).toBeTruthy();
    expect(screen.getByText('Sepsis Update')).toBeTruthy();
    expect(screen.getByText('3/14')).toBeTruthy();
    // One label for each of the six rows listed above.
    expect(screen.getAllByText('Hr Claimed')).toHaveLength(6);
  });

  test('a report-service certificate downloads, opens, and Back deletes the file', async () => {
    const { navigation, store } = await openCMERoute(
      await memberWithContact(),
      'CMECertificateScreen',
    );
    await fireEvent.press(await screen.findByTestId('cme.certificate.T-1001', {}, TIMEOUT));
    // The route carries the tracking id alone, so the view has to find the activity by itself.
    // That is what lets it be opened without the list.
    expect(navigation.getCurrentRoute()?.params).toEqual({ trackingId: 'T-1001' });
    // The file name comes from the title with each space turned into an underscore and the hyphen
    // kept: "Advanced Airway - Part 1" becomes "Advanced_Airway_-_Part_1".
    const path = `${DOCUMENTS}/CME-Certificate-Advanced_Airway_-_Part_1.pdf`;
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
    // The file is on disk as soon as loading ends, before the button is pressed. The press then
    // opens this same path.
    expect(savedFiles()).toEqual([path]);
    await fireEvent.press(screen.getByText('Download Certificate'));
    await waitFor(() => expect(fileViewerFake.opened()).toEqual([path]));
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'user_event',
      params: { event_action: 'Download Certificate', event_location: 'CME Certificates' },
    });
    await fireEvent.press(screen.getByTestId('cme.certificate.back'));
    // The deletion finishes some time after the press, so it is waited for.
    await waitFor(() => expect(savedFiles()).toEqual([]));
    // Despite its name, this field holds the path of the saved document, as the test that opens
    // the view by tracking id alone shows. Leaving the view has to empty it, or the next view
    // could offer a file that is gone.
    expect(store.getState().cmeRequirements.cmeZipBase64String).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('CMECertificateScreen');
  });

  // The last column tells whether the view reports the file as missing. The name keeps the stored
  // file's own extension, so T-1004 is saved as a .png.
  test.each([
    ['status 5 with a stored file', 'T-1002', 'CME-Certificate-Sepsis_Update.pdf', false],
    ['status 6 from ABEM', 'T-1004', 'CME-Certificate-Board_Review_Course.png', false],
    ['a stored file reported missing', 'T-1006', 'CME-Certificate-Pediatric_Emergencies.pdf', true],
  ])('%s is fetched as a stored file', async (_case, id, name, missing) => {
    await openCMERoute(await memberWithContact(), 'CMECertificateScreen');
    await fireEvent.press(await screen.findByTestId(`cme.certificate.${id}`, {}, TIMEOUT));
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
    expect(savedFiles()).toEqual([`${DOCUMENTS}/${name}`]);
    // The message and the button exclude each other. For T-1006 `missing` is true: the message is
    // found and the button is not. For the other two both comparisons give false.
    expect(screen.queryByText('This file does not exist.') !== null).toBe(missing);
    expect(screen.queryByText('Download Certificate') === null).toBe(missing);
    await fireEvent.press(screen.getByTestId('cme.certificate.back'));
    // Holds for T-1006 too: a file is saved even when the view says it does not exist, and it has
    // to be cleared like the others.
    await waitFor(() => expect(savedFiles()).toEqual([]));
  });

  test('leaving the list deletes every certificate and no transcript', async () => {
    const { navigation } = await openCMERoute(await memberWithContact(), 'CMECertificateScreen');
    await screen.findByTestId('cme.certificate.T-1001', {}, TIMEOUT);
    // Both files are planted after the list is up and neither was downloaded by the screen. The
    // certificate can therefore only be found by its name, not by a path remembered in the store.
    blobUtilFake.putFile(`${DOCUMENTS}/CME-Certificate-Old.png`, 'x');
    blobUtilFake.putFile(`${DOCUMENTS}/CME-Transcript-Old.pdf`, 'x');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(savedFiles()).toEqual([`${DOCUMENTS}/CME-Transcript-Old.pdf`]));
  });

  test('without activities the empty state opens the education page', async () => {
    // Stubbed so that nothing is really opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await cmeMemberStore('700103');
    await app.store.dispatch(
      creators.getCMEContact(app.store.getState().cmeRequirements.cme_Token, '700103'),
    );
    await openCMERoute(app, 'CMECertificateScreen');
    await fireEvent.press(await screen.findByText('Explore Opportunities', {}, TIMEOUT));
    expect(open).toHaveBeenCalledWith(
      `${services.current.config.ASSOCIATION_SITE_BASE_URL}/education/cme/`,
    );
    open.mockRestore();
  });
});

describe('a member without a CME contact', () => {
  // Having no contact is an answer, not a failure: the screen has to end its loading on the empty
  // state and show neither the error nor an endless indicator.
  test.each([
    ['CMECertificateScreen', 'cme.certificates'],
    ['CMETranscriptScreen', 'cme.transcript'],
  ] as const)('sees the empty state of %s', async (route, testID) => {
    await openCMERoute(await cmeMemberStore('700104'), route);
    expect(await screen.findByText('You do not have any CME activities', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.queryByTestId(`${testID}.error`)).toBeNull();
  });
});

describe('the certificate view never shows an earlier document', () => {
  const REPORT = '/cme-report/api/report';
  // Only the first way runs the view's own press handler. The other two remove the route from
  // outside, so the clean-up must not depend on that handler.
  const leaveBy = {
    'its Back bar': () => fireEvent.press(screen.getByTestId('cme.certificate.back')),
    'the system back': async (navigation: Navigation) => {
      await act(async () => navigation.goBack());
      await settleNavigation();
    },
    // The browser's back and a swipe take the route away without the view's controls.
    'the browser back': async (navigation: Navigation) => {
      await act(async () => navigation.dispatch(StackActions.pop()));
      // The list below lays out again once the transition has ended.
      await settleNavigation();
    },
  };

  // Returns once loading has ended, whether the certificate came or failed, so callers check which
  // of the two is shown. Do not use it where the view is to be left while its request is still
  // running.
  async function openCertificate(navigation: Navigation, id: string) {
    await fireEvent.press(await screen.findByTestId(`cme.certificate.${id}`, {}, TIMEOUT));
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
    expect(navigation.getCurrentRoute()?.name).toBe('CMEPDFModal');
  }

  test.each(Object.entries(leaveBy))(
    'left by %s, it drops its document and deletes its file',
    async (_way, leave) => {
      const { navigation, store } = await openCMERoute(
        await memberWithContact(),
        'CMECertificateScreen',
      );
      await openCertificate(navigation, 'T-1001');
      // Makes sure there is a file to lose; without this the empty list below would prove nothing.
      expect(savedFiles()).toHaveLength(1);
      await leave(navigation);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CMECertificateScreen'));
      await waitFor(() => expect(savedFiles()).toEqual([]));
      // The document and its owner have to be cleared together. The rest of the slice is left
      // unchecked, since the loaded activities may stay.
      expect(store.getState().cmeRequirements).toMatchObject({
        cmeZipBase64String: '',
        cmeCertificateOwner: '',
      });
    },
  );

  test('after the browser back, a failed request for the next one opens nothing', async () => {
    const { navigation } = await openCMERoute(await memberWithContact(), 'CMECertificateScreen');
    await openCertificate(navigation, 'T-1001');
    await leaveBy['the browser back'](navigation);
    // Set only after T-1001 has loaded, so the single drop falls on the request for T-1005 and the
    // retry gets through.
    await addFault({ path: REPORT, drop: true, times: 1 });
    await openCertificate(navigation, 'T-1005');
    expect(screen.getByTestId('cme.certificate.error')).toBeTruthy();
    expect(screen.queryByText('Download Certificate')).toBeNull();
    // If the path of T-1001 were still held, the view could offer the button and open the wrong
    // activity's document.
    expect(fileViewerFake.opened()).toEqual([]);
    // Trying again brings this activity's own certificate.
    await fireEvent.press(screen.getByTestId('cme.certificate.error.retry'));
    await fireEvent.press(await screen.findByText('Download Certificate', {}, TIMEOUT));
    // The list holds this one entry, so the certificate of T-1001 was never opened along the way.
    await waitFor(() =>
      expect(fileViewerFake.opened()).toEqual([
        `${DOCUMENTS}/CME-Certificate-Toxicology_Grand_Rounds_-_Session_3.pdf`,
      ]),
    );
  });

  test('a late answer for a view already left is not taken by the next view', async () => {
    // Scripted before the list opens, so no answer to the list lands outside act() meanwhile.
    await addFault({ path: REPORT, delayMs: 1500, times: 1 });
    // The two faults are used up one after the other: the request for T-1001 is answered after
    // 1500 ms, the one for T-1005 is dropped at once.
    await addFault({ path: REPORT, drop: true, times: 1 });
    const { navigation, store } = await openCMERoute(
      await memberWithContact(),
      'CMECertificateScreen',
    );
    await fireEvent.press(await screen.findByTestId('cme.certificate.T-1001', {}, TIMEOUT));
    // Left without waiting for the loading to end, so that the first request is still open when
    // the next view starts.
    await leaveBy['the browser back'](navigation);
    await openCertificate(navigation, 'T-1005');
    expect(screen.getByTestId('cme.certificate.error')).toBeTruthy();
    // The first answer lands now; the view keeps its own failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByTestId('cme.certificate.error')).toBeTruthy();
    expect(store.getState().cmeRequirements.cmeZipBase64String).toBe('');
  });

  test('opened by its tracking id alone, it loads the activities and then its certificate', async () => {
    // The bare member store knows neither contact nor activities, so the view has to load both
    // before it can look up T-1002.
    const { store } = await openCMERoute(await cmeMemberStore(), 'CMEPDFModal', {
      trackingId: 'T-1002',
    });
    await fireEvent.press(await screen.findByText('Download Certificate', {}, TIMEOUT));
    const path = `${DOCUMENTS}/CME-Certificate-Sepsis_Update.pdf`;
    await waitFor(() => expect(fileViewerFake.opened()).toEqual([path]));
    expect(store.getState().cmeRequirements.cmeZipBase64String).toBe(path);
  });

  test.each([
    ['an unknown activity', 'T-9999', 'cme.certificate.error'],
    ['a self-reported activity without a stored file', 'T-1003', 'cme.certificate.missing'],
  ])('opened for %s, it says so', async (_case, trackingId, testID) => {
    await openCMERoute(await cmeMemberStore(), 'CMEPDFModal', { trackingId });
    expect(await screen.findByTestId(testID, {}, TIMEOUT)).toBeTruthy();
    expect(screen.queryByText('Download Certificate')).toBeNull();
  });
});

describe('the lists after a failed request', () => {
  const TRACKING = '/cme/v1/api/cmetracking/claimed/CT-1001';

  test.each([
    ['CMECertificateScreen', 'cme.certificates.error', 'cme.certificate.T-1001'],
    ['CMETranscriptScreen', 'cme.transcript.error', 'cme.transcript.row.T-1001'],
  ] as const)(
    '%s with nothing held shows its error, and "Try again" loads',
    async (route, error, row) => {
      // The contact is already loaded, so this drop hits the screen's own first request for the
      // activities. It works once, which lets "Try again" succeed.
      await addFault({ path: TRACKING, drop: true, times: 1 });
      await openCMERoute(await memberWithContact(), route);
      expect(await screen.findByTestId(error, {}, TIMEOUT)).toBeTruthy();
      expect(
        screen.getByText(
          'Unable to load CME activities at this time. Please reload the application.',
        ),
      ).toBeTruthy();
      // With no rows to keep, the error takes the place of the list; a pop-up on top would report
      // the same failure twice.
      expect(screen.queryByTestId('errorPopup.layer')).toBeNull();
      await fireEvent.press(screen.getByTestId(`${error}.retry`));
      expect(await screen.findByTestId(row, {}, TIMEOUT)).toBeTruthy();
    },
  );

  test('a held list stays when its refresh fails, under one pop-up', async () => {
    const app = await memberWithContact();
    // Fills the list before the fault is set, so the drop falls on the refresh that opening the
    // screen starts. With rows in hand the failure may only add a pop-up, not replace them.
    await app.store.dispatch(
      creators.getCMETrackingClaimed(app.store.getState().cmeRequirements.cme_Token, 'CT-1001'),
    );
    await addFault({ path: TRACKING, drop: true, times: 1 });
    await openCMERoute(app, 'CMECertificateScreen');
    expect(await screen.findByTestId('errorPopup.layer', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
    expect(screen.getByTestId('cme.certificate.T-1001')).toBeTruthy();
  });
});

describe('the transcript screen', () => {
  async function openTranscript() {
    const rendered = await openCMERoute(await memberWithContact(), 'CMETranscriptScreen');
    await screen.findByTestId('cme.transcript.row.T-1001', {}, TIMEOUT);
    // Waits for the list's own loading to end, so an indicator seen later belongs to the
    // transcript.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), TIMEOUT);
    return rendered;
  }

  // The last column tells whether the failure has to leave an "Unreadable answer" line on the
  // console. Only the JSON object that is no document does.
  test.each([
    ['a dropped connection', { drop: true }, false],
    [
      'a page that is no JSON',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      false,
    ],
    // The unreadable answer is logged with where it did not fit.
    ['an answer that is no document', { status: 200, body: { message: 'Report failed' } }, true],
    ['a document that is not base64', { status: 200, body: '%PDF-1.7 raw bytes' }, false],
  ])(
    'a transcript that fails by %s says so once and ends its loading; pressed again, it opens',
    async (_case, fault, logged) => {
      const errors = jest.spyOn(console, 'error');
      // Silenced only where the line is expected; in the other cases the spy still passes errors
      // through to the console.
      if (logged) errors.mockImplementation(() => undefined);
      await openTranscript();
      await addFault({ path: '/cme-report/api/report', times: 1, ...fault });
      await fireEvent.press(screen.getByTestId('cme.transcript.row.T-1001'));
      await fireEvent.press(screen.getByTestId('cme.transcript.download'));
      expect(
        await screen.findByText('Unable to create the transcript. Please try again.', {}, TIMEOUT),
      ).toBeTruthy();
      expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
      expect(screen.queryByTestId('loadingIndicator')).toBeNull();
      expect(fileViewerFake.opened()).toEqual([]);
      // The row is still ticked after the failure, so the button works without a new selection,
      // and the fault has been used up by the first press.
      await fireEvent.press(screen.getByTestId('cme.transcript.download'));
      await waitFor(() => expect(fileViewerFake.opened()).toHaveLength(1), TIMEOUT);
      await waitFor(() => expect(screen.queryByTestId('errorPopup.layer')).toBeNull());
      // Looks through the calls of the whole test, the successful second attempt included.
      const unreadable = errors.mock.calls.some(([line]) =>
        String(line).includes('Unreadable answer'),
      );
      expect(unreadable).toBe(logged);
      errors.mockRestore();
    },
  );

  test('a transcript that never answers ends at the time limit with the error', async () => {
    await openTranscript();
    // Shortened only once the screen is open, so the list loads under the usual limit. At 500 ms
    // the error comes well inside the 6000 ms wait below.
    setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: '500' });
    await addFault({ path: '/cme-report/api/report', hang: true });
    await fireEvent.press(screen.getByTestId('cme.transcript.row.T-1001'));
    await fireEvent.press(screen.getByTestId('cme.transcript.download'));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(
      await screen.findByText('Unable to create the transcript. Please try again.', {}, TIMEOUT),
    ).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  test('a transcript that arrives after the screen was left is not opened', async () => {
    const { navigation } = await openTranscript();
    await addFault({
      path: '/cme-report/api/report',
      delayMs: 800,
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('cme.transcript.row.T-1001'));
    await fireEvent.press(screen.getByTestId('cme.transcript.download'));
    await act(async () => navigation.goBack());
    // Nothing visible marks the arrival of the answer, so the test waits 1200 ms, past the 800 ms
    // delay, before checking that no file was opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(fileViewerFake.opened()).toEqual([]);
  });

  test('lists every activity, status 5 without a file included', async () => {
    await openTranscript();
    // Two more than the certificate list shows for the same member, because the transcript does
    // not leave out activities without a file.
    expect(screen.getAllByTestId(/^cme\.transcript\.row\./)).toHaveLength(8);
    expect(screen.getByText('Ultrasound Workshop')).toBeTruthy();
  });

  test('the selection follows the worked example', async () => {
    const { store } = await openTranscript();
    const ids = store
      .getState()
      .cmeRequirements.cmeTracking.cmetracking.rows.map((row) => String(row.Id));
    const rowBox = (id: string) => `cme.transcript.row.${id}`;
    // Filters in the order of the store's rows, so the result can be compared with `ids` directly.
    const selectedRows = () => ids.filter((id) => ticked(rowBox(id)));
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

    await press('cme.transcript.selectAll');
    expect(ticked('cme.transcript.selectAll')).toBe(true);
    expect(selectedRows()).toEqual(ids);
    // One row unticked clears "select all" as well; of eight rows seven stay selected.
    await press(rowBox(ids[1]!));
    expect(selectedRows()).toEqual(ids.filter((id) => id !== ids[1]));
    expect(ticked('cme.transcript.selectAll')).toBe(false);
    // With a gap in the selection, the press fills it instead of clearing the rest.
    await press('cme.transcript.selectAll');
    expect(ticked('cme.transcript.selectAll')).toBe(true);
    expect(selectedRows()).toEqual(ids);
    await press('cme.transcript.selectAll');
    expect(ticked('cme.transcript.selectAll')).toBe(false);
    expect(selectedRows()).toEqual([]);
    for (const id of ids) await press(rowBox(id));
    expect(selectedRows()).toEqual(ids);
    // Ticking every row by hand does not tick "select all": its tick is a state of its own, not
    // worked out from the rows.
    expect(ticked('cme.transcript.selectAll')).toBe(false);
    // The press still goes by the rows. All are selected, so it clears them, although the box
    // itself was unticked.
    await press('cme.transcript.selectAll');
    expect(selectedRows()).toEqual([]);
    expect(ticked('cme.transcript.selectAll')).toBe(false);
  });

  test('Download Transcript is disabled until a row is ticked, then opens one PDF; leaving deletes it', async () => {
    const { navigation } = await openTranscript();
    const download = screen.getByTestId('cme.transcript.download');
    expect(download.props.accessibilityState).toEqual({ disabled: true });
    // A press on the disabled button must do nothing, so no file may appear.
    await fireEvent.press(download);
    expect(savedFiles()).toEqual([]);
    await fireEvent.press(screen.getByTestId('cme.transcript.row.T-1001'));
    await fireEvent.press(screen.getByTestId('cme.transcript.row.T-1003'));
    await fireEvent.press(screen.getByTestId('cme.transcript.download'));
    await waitFor(() => expect(fileViewerFake.opened()).toHaveLength(1), TIMEOUT);
    const [path] = fileViewerFake.opened();
    // The name carries a UTC timestamp whose colons are turned into underscores: 10:15:30.123Z
    // becomes 10_15_30.123Z.
    expect(path).toMatch(/\/CME-Transcript-\d{4}-\d\d-\d\dT\d\d_\d\d_\d\d\.\d{3}Z\.pdf$/);
    // Proves that the answer was decoded before saving. Left as base64 text, a PDF would begin
    // with "JVBER".
    expect(blobUtilFake.read(path!)?.subarray(0, 5).toString()).toBe('%PDF-');
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    // The counterpart of the certificate list's clean-up: leaving this screen may delete
    // transcripts only.
    blobUtilFake.putFile(`${DOCUMENTS}/CME-Certificate-Kept.pdf`, 'x');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(savedFiles()).toEqual([`${DOCUMENTS}/CME-Certificate-Kept.pdf`]));
  });
});
