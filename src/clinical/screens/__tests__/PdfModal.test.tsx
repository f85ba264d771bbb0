/*
 * Checks the PDF screen in its two uses: for a policy, which is downloaded and kept as a file
 * named after its title, and for an inline document given by its address. Tests open the screen
 * through openPdf and then steer fakes for file storage, network state, sharing and the viewer,
 * while documents and policies come from local services. Holding a storage call keeps the screen
 * at an intermediate step until the test releases it. Where no document may appear, the tests look
 * at the list of viewer instances as well as at the message.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  blobUtilFake,
  firebaseAnalyticsFake,
  netInfoFake,
  pdfFake,
  shareFake,
} from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import type { HomeStackParamList } from '../../../navigation/routes';
import { HomeStack } from '../../../navigation/HomeStack';
import { DOCUMENT_UNAVAILABLE, OPENS_OUTSIDE } from '../../components/DocumentPdfViewer';
import type { PdfScreenParams } from '../../policies/types';
import { POLICY_NOT_KEPT } from '../PdfModal';

const services = withLocalServices();

/** The system browser's openings from now on (React Native's own mock keeps earlier calls). */
const browserOpens = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
const POLICY_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';
const FILES_PATH = '/policy-documents/files';
/**
 * Addresses are built by functions because the services' origin is read from services.current when
 * a test runs, not when the module loads.
 */
const documentAddress = (file: string) => `${services.current.origin}${FILES_PATH}/${file}`;

const SEPSIS = { clinicalPolicyId: 102, title: 'Sepsis Management 2.1' };
const SEPSIS_DOCUMENT = () => documentAddress('sepsis-management-2-1.pdf');
/**
 * The stored name is the title plus ".pdf", spaces included. The viewer receives it as a file
 * address instead, where "Sepsis Management 2.1.pdf" reads "Sepsis%20Management%202.1.pdf".
 */
const SEPSIS_FILE = `${DOCUMENTS}/Sepsis Management 2.1.pdf`;
/** The file's address, each path segment percent-encoded. */
const SEPSIS_ADDRESS = `file://${SEPSIS_FILE.replace(/ /g, '%20')}`;

beforeEach(() => seedSecureCredentials());

/**
 * Opens the screen on top of the home screen, so Back has somewhere to go. Params may be left out,
 * which the route's own types would not let every caller do; the cast on navigate allows it.
 */
async function openPdf(params?: PdfScreenParams) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () =>
    (navigation.navigate as (name: string, p?: object) => void)('PdfModal', params),
  );
  await settleNavigation();
  return { ...rendered, navigation };
}

const shownDocument = () => pdfFake.current().props.source.uri as string;
const unavailableShown = () =>
  waitFor(() => expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy(), { timeout: 3000 });
/**
 * Drops page views and other events, so that at(-1) on the result is the latest user action.
 */
const userEvents = () =>
  firebaseAnalyticsFake.events().filter((event) => event.name === 'user_event');
/**
 * Turns the last share call into one string, so the tests can look for an address without
 * depending on which field carries it.
 */
const sharedText = () => JSON.stringify(shareFake.calls().at(-1));

describe('the PDF screen for a policy', () => {
  test('the first opening shows the remote document, downloads it and then shows the file', async () => {
    // While the download is held, the viewer has only the remote address to show. Calling release
    // lets the file be written, and the viewer then moves on to the stored copy.
    const release = blobUtilFake.failures.hold('fetch');
    await openPdf(SEPSIS);
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_DOCUMENT()));
    expect(pdfFake.current().props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS));
    // The fake viewer reports a finished load only when told to. Until then the loading picture
    // may stay, even though the address is already the file's.
    await act(async () => pdfFake.current().loadComplete(3));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // The first five bytes show that a real PDF was written under the title's name, not an error
    // page or an empty file.
    expect(blobUtilFake.read(SEPSIS_FILE)?.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('opened by its id alone, as from its address, it loads the policy to name the file', async () => {
    // The id does not give the file name. The screen has to fetch policy 102 first to learn its
    // title, so the longer timeout covers that request and the download after it.
    await openPdf({ clinicalPolicyId: 102 });
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS), { timeout: 3000 });
  });

  test('a later opening with the title alone shows the stored file at once', async () => {
    blobUtilFake.putFile(SEPSIS_FILE, '%PDF-1.4 stored');
    await openPdf({ title: 'Sepsis Management 2.1' });
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS));
    // The list also holds viewers that have since gone, so a single entry with the file's address
    // proves that the remote document was not shown first.
    expect(pdfFake.instances().map((viewer) => viewer.props.source.uri)).toEqual([SEPSIS_ADDRESS]);
    // The content put there by the test is unchanged, so the stored file was not downloaded over.
    expect(blobUtilFake.read(SEPSIS_FILE)?.toString()).toBe('%PDF-1.4 stored');
  });

  test('a document the service does not have shows the message and stores nothing', async () => {
    await services.current.admin.addFault({
      path: `${FILES_PATH}/sepsis-management-2-1.pdf`,
      status: 404,
    });
    await openPdf(SEPSIS);
    await unavailableShown();
    expect(screen.getByTestId('pdfHeader.back')).toBeTruthy();
    // The body of the 404 answer must not be saved under the policy's name, or a later opening
    // would show it as the stored document.
    expect(blobUtilFake.files()).toEqual([]);
  });

  test('a document the viewer cannot open shows the message', async () => {
    // The screen logs the viewer's error. The spy keeps that line out of the output and lets the
    // test check it below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const release = blobUtilFake.failures.hold('fetch');
    await openPdf(SEPSIS);
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_DOCUMENT()));
    await act(async () => pdfFake.current().loadError());
    await unavailableShown();
    expect(error).toHaveBeenCalledWith('PDF viewer error', expect.any(Error));
    // Lets the held download finish, so that no pending call is left behind when the test ends.
    release();
  });

  // The last column is a function because it uses the running services, which are there once the
  // test runs but not while this table is built. The third row uses a known id, so the failure
  // comes from the dropped request alone.
  test.each<[string, PdfScreenParams | undefined, () => Promise<unknown>]>([
    ['without an id or title', undefined, async () => undefined],
    ['an id the content service does not know', { clinicalPolicyId: 999 }, async () => undefined],
    [
      'a policy request that fails',
      { clinicalPolicyId: 102 },
      () => services.current.admin.addFault({ path: `${POLICY_PATH}/102`, drop: true }),
    ],
  ])('%s shows the message', async (_case, params, prepare) => {
    await prepare();
    await openPdf(params);
    await unavailableShown();
    expect(pdfFake.instances()).toEqual([]);
  });

  test('offline, a policy never stored says it is not kept on this device', async () => {
    // Set before the screen opens, so its first look at the network already finds no internet
    // access.
    await act(async () => netInfoFake.set({ isInternetReachable: false }));
    await openPdf(SEPSIS);
    expect(await screen.findByText(POLICY_NOT_KEPT)).toBeTruthy();
    expect(screen.queryByText(DOCUMENT_UNAVAILABLE)).toBeNull();
    expect(pdfFake.instances()).toEqual([]);
  });

  test('a failed check writes its console line and shows the remote document', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Both ways of looking for the file fail once, so the screen cannot tell whether it is stored.
    // It is then expected to treat the policy as one not yet downloaded and to show the remote
    // address.
    blobUtilFake.failures.failNext('exists', new Error('disk unavailable'));
    blobUtilFake.failures.failNext('lstat', new Error('disk unavailable'));
    // Keeps the download from finishing, which would replace the remote address with the file's
    // before the check below.
    const release = blobUtilFake.failures.hold('fetch');
    await openPdf(SEPSIS);
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith(
        'Failed to check if clinical policy is downloaded: ',
        expect.any(Error),
      ),
    );
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_DOCUMENT()));
    release();
    info.mockRestore();
  });

  test('another document never shows the one before: not in the same screen, nor after Back', async () => {
    blobUtilFake.putFile(SEPSIS_FILE, '%PDF-1.4 stored');
    // The second document cannot be fetched, so a viewer still mounted later on could only be
    // showing the first one.
    await services.current.admin.addFault({
      path: `${FILES_PATH}/acute-headache.pdf`,
      status: 404,
    });
    const headache = { clinicalPolicyId: 101, title: 'Acute Headache' };
    const { navigation } = await openPdf(SEPSIS);
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS));

    // While the new policy's file is looked for, the earlier file is gone already.
    const release = blobUtilFake.failures.hold('exists');
    // Changes the document within the same screen, with no remount to clear the old state. The
    // held lookup stops the screen between the two documents, the moment at which the earlier file
    // could still be visible.
    await act(async () => navigation.setParams(headache));
    expect(pdfFake.instances().filter((viewer) => viewer.mounted)).toEqual([]);
    await act(async () => release());
    await unavailableShown();
    expect(pdfFake.instances().filter((viewer) => viewer.mounted)).toEqual([]);

    await fireEvent.press(screen.getByTestId('pdfHeader.back'));
    await settleNavigation();
    // This time the screen is opened anew after Back, so the check covers state that outlives the
    // screen as well.
    await act(async () => navigation.navigate('PdfModal', headache));
    await settleNavigation();
    await unavailableShown();
    expect(pdfFake.instances().filter((viewer) => viewer.mounted)).toEqual([]);
  });

  test('share sends the address of the screen, which opens the policy in the app', async () => {
    await openPdf(SEPSIS);
    await fireEvent.press(screen.getByTestId('pdfHeader.share'));
    await waitFor(() => expect(shareFake.calls()).toHaveLength(1));
    // The shared address carries both the id and the title, with spaces as %20, so the receiver's
    // app can open the same policy. The document's own address must stay out of it.
    expect(sharedText()).toContain('pdf?clinicalPolicyId=102&title=Sepsis%20Management%202.1');
    expect(sharedText()).not.toContain(SEPSIS_DOCUMENT());
    expect(userEvents().at(-1)?.params).toMatchObject({ event_action: 'Share PDF' });
  });
});

describe('the PDF screen for an inline document', () => {
  test('shows the address from the cache, shares it under its name, and goes back', async () => {
    const params = { contentURL: documentAddress('form.pdf'), name: 'Form' };
    const { navigation } = await openPdf(params);
    // The document is on the services' own origin, so it loads in the app. The viewer is asked to
    // cache it, and the empty file list below shows that it is not kept as a policy file.
    expect(pdfFake.current().props.source).toEqual({ uri: params.contentURL, cache: true });
    await fireEvent.press(screen.getByTestId('pdfHeader.share'));
    await waitFor(() => expect(shareFake.calls()).toHaveLength(1));
    expect(sharedText()).toContain(params.contentURL);
    expect(userEvents().at(-1)?.params).toEqual({
      event_location: 'Form',
      event_action: 'Share PDF',
    });
    expect(blobUtilFake.files()).toEqual([]);

    await fireEvent.press(screen.getByTestId('pdfHeader.back'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });

  // None of these uses http or https as its scheme. The blob address contains "https" further in,
  // so finding that word somewhere in the text is not enough to accept it.
  test.each(['file:///data/app/secrets.pdf', 'javascript:alert(1)', 'blob:https://x/1'])(
    'an address that is no web address (%s) opens nothing',
    async (contentURL) => {
      await openPdf({ contentURL });
      await unavailableShown();
      expect(pdfFake.instances()).toEqual([]);
    },
  );

  // Both are valid web addresses, so they are offered for the browser instead of being refused
  // with the unavailable message. The second shows that the port counts when hosts are compared.
  test.each([
    'https://files.elsewhere.example/form.pdf',
    // The local services' host on another port is another host.
    'http://localhost:1/policy-documents/files/form.pdf',
  ])(
    'a document off the content hosts (%s) is not loaded; it opens in the browser at a tap',
    async (contentURL) => {
      const openURL = browserOpens();
      await openPdf({ contentURL, name: 'Form' });
      expect(screen.getByText(OPENS_OUTSIDE)).toBeTruthy();
      expect(pdfFake.instances()).toEqual([]);
      // Opening the screen must not open the browser by itself; the reader's tap does that.
      // Comparing the whole call list afterwards proves one opening with the unchanged address.
      expect(openURL).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('pdfScreen.outside.open'));
      expect(openURL.mock.calls).toEqual([[contentURL]]);
    },
  );
});
