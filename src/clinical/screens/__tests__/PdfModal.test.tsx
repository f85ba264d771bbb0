/*
 * Drives the PDF screen with both kinds of route params, a policy and a loaded file with its path,
 * and checks which address the viewer gets, what is stored and what is shared. Fakes for file
 * access, the viewer, sharing and analytics record what the screen does, while documents come from
 * a local service. The fakes can also hold or fail a call, and this has to be arranged before
 * openPdf, because the screen checks for the stored file as soon as it opens.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blobUtilFake, firebaseAnalyticsFake, pdfFake, shareFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import type { HomeStackParamList } from '../../../navigation/routes';
import { HomeStack } from '../../../navigation/HomeStack';
import { emptyClinicalPolicy } from '../../policies/reducer';
import type { PdfScreenParams } from '../../../navigation/routeParams';

const services = withLocalServices();
const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
const documentAddress = (file: string) =>
  `${services.current.origin}/policy-documents/files/${file}`;

/**
 * Builds a policy from the empty one, so it has every field the type asks for while a test chooses
 * just the title and the file.
 */
const policy = (title: string, file: string) => ({
  ...emptyClinicalPolicy(),
  id: 102,
  title,
  policyDocument: documentAddress(file),
});
/**
 * A function and not a constant, because the address contains the origin of the running service,
 * which is read when the policy is built.
 */
const SEPSIS = () => policy('Sepsis Management 2.1', 'sepsis-management-2-1.pdf');
const SEPSIS_FILE = `${DOCUMENTS}/Sepsis Management 2.1.pdf`;
/** The file's address, each path segment percent-encoded. */
const SEPSIS_ADDRESS = `file://${SEPSIS_FILE.replace(/ /g, '%20')}`;

/**
 * Goes straight to the PDF screen from the navigator's first screen, so going back from it leads
 * there.
 */
async function openPdf(params: PdfScreenParams) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () => navigation.navigate('PdfModal', params));
  await settleNavigation();
  return { ...rendered, navigation };
}

const shownDocument = () => pdfFake.current().props.source.uri as string;
const userEvents = () =>
  firebaseAnalyticsFake.events().filter((event) => event.name === 'user_event');

describe('the PDF screen for a policy', () => {
  test('the first opening shows the remote document, downloads it and then shows the file', async () => {
    // Holding the fetch keeps the download from ending, so the remote document can be observed
    // before the stored file replaces it.
    const release = blobUtilFake.failures.hold('fetch');
    await openPdf({ clinicalPolicyItem: SEPSIS() });
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS().policyDocument));
    expect(pdfFake.current().props.trustAllCerts).toBe(false);
    release();
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS));
    await settleNavigation(100);
    // The first five bytes show that a real PDF was stored, and not some other answer saved under
    // its name.
    expect(blobUtilFake.read(SEPSIS_FILE)?.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a later opening with the title alone shows the stored file at once', async () => {
    blobUtilFake.putFile(SEPSIS_FILE, '%PDF-1.4 stored');
    await openPdf({ clinicalPolicyItem: { title: 'Sepsis Management 2.1' } });
    await waitFor(() => expect(shownDocument()).toBe(SEPSIS_ADDRESS));
    // The full list of viewers holds just one address, so no other document was shown before the
    // stored file.
    expect(pdfFake.instances().map((viewer) => viewer.props.source.uri)).toEqual([SEPSIS_ADDRESS]);
    // The content is still what the test put there, which shows that no download wrote over a file
    // that was already stored.
    expect(blobUtilFake.read(SEPSIS_FILE)?.toString()).toBe('%PDF-1.4 stored');
  });

  test('a failed download keeps the remote document and stores nothing', async () => {
    const missing = policy('Procedural Sedation and Analgesia', 'procedural-sedation.pdf');
    await openPdf({ clinicalPolicyItem: missing });
    await waitFor(() => expect(shownDocument()).toBe(missing.policyDocument));
    // The pause gives the failing download time to end, so the checks below see the state after
    // the failure and not the one during it.
    await settleNavigation(300);
    expect(shownDocument()).toBe(missing.policyDocument);
    expect(blobUtilFake.files()).toEqual([]);
  });

  test('a failed check writes its console line and shows the remote document', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Both file calls are set to fail, so the check cannot get its answer through either of them.
    // The screen then just logs the error and starts no download, which leaves the remote document
    // in the viewer.
    blobUtilFake.failures.failNext('exists', new Error('disk unavailable'));
    blobUtilFake.failures.failNext('lstat', new Error('disk unavailable'));
    await openPdf({ clinicalPolicyItem: SEPSIS() });
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith(
        'Failed to check if clinical policy is downloaded: ',
        expect.any(Error),
      ),
    );
    expect(shownDocument()).toBe(SEPSIS().policyDocument);
    info.mockRestore();
  });

  test('share sends the document address; opened offline by title it shares nothing', async () => {
    await openPdf({ clinicalPolicyItem: SEPSIS() });
    await fireEvent.press(screen.getByTestId('pdfHeader.share'));
    await waitFor(() => expect(shareFake.calls()).toHaveLength(1));
    expect(JSON.stringify(shareFake.calls()[0])).toContain(SEPSIS().policyDocument);
    expect(userEvents().at(-1)?.params).toMatchObject({ event_action: 'Share PDF' });

    await openPdf({ clinicalPolicyItem: { title: 'Sepsis Management 2.1' } });
    // This policy has no document address, so there is nothing to share. The press must leave the
    // count at the one call made before, and the last header found is the one pressed.
    await fireEvent.press(screen.getAllByTestId('pdfHeader.share').at(-1)!);
    await settleNavigation(100);
    expect(shareFake.calls()).toHaveLength(1);
  });
});

describe('the PDF screen for a loaded inline document', () => {
  test('shows the file at the path, shares the address under its name, and goes back', async () => {
    // Without a policy in the params there is no title, so the screen neither checks for a stored
    // file nor downloads one. That is why the path is shown without waiting and the file list
    // below stays empty.
    const params = {
      path: '/cache/form.pdf',
      contentURL: documentAddress('form.pdf'),
      name: 'Form',
    };
    const { navigation } = await openPdf(params);
    expect(shownDocument()).toBe('/cache/form.pdf');
    await fireEvent.press(screen.getByTestId('pdfHeader.share'));
    await waitFor(() => expect(shareFake.calls()).toHaveLength(1));
    expect(JSON.stringify(shareFake.calls()[0])).toContain(params.contentURL);
    // The name from the params becomes the event's location, and toEqual allows no further fields.
    expect(userEvents().at(-1)?.params).toEqual({
      event_location: 'Form',
      event_action: 'Share PDF',
    });
    expect(blobUtilFake.files()).toEqual([]);

    await fireEvent.press(screen.getByTestId('pdfHeader.back'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });
});
