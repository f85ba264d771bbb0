/*
 * Covers the screens for additional documents: the details screen, which picks a PDF viewer or a
 * web page view by address, the clinical list that leads to it, and the grading forms. Before
 * showing a document the details screen compares its address with the list from the content
 * service, so most tests shape that list through faults on LIST_PATH. A listed document on another
 * host is handed to the browser at a tap, and an unlisted one is refused. The grading forms come
 * from the same list and are kept in the store, which two tests read or fill directly.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import fixture from '../../../../devservices/fixtures/clinicalPolicies.json';
import { firebaseAnalyticsFake, netInfoFake, pdfFake, webViewFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';
import { createAppStore } from '../../../app/createAppStore';
import { DOCUMENT_UNAVAILABLE, OPENS_OUTSIDE } from '../../components/DocumentPdfViewer';
import * as policyActions from '../../policies/actions';
import { isPdfAddress } from '../AdditionalInformationDetailsScreen';
import { GRADING_FORMS_ERROR } from '../GradingFormsScreen';

const services = withLocalServices();

/** The system browser's openings from now on (React Native's own mock keeps earlier calls). */
const browserOpens = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
const LIST_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';

beforeEach(() => seedSecureCredentials());

/**
 * The rest parameter ties the arguments to the route: a route whose params are undefined takes the
 * name alone, and the details route requires its params object. The call itself goes through a
 * loose cast, because TypeScript cannot match the generic name with navigate's overloads.
 */
async function open<
  Name extends 'Clinical' | 'ClinicalPolicyAdditionalInformationDetails' | 'GradingFormsScreen',
>(
  name: Name,
  ...params: HomeStackParamList[Name] extends undefined ? [] : [HomeStackParamList[Name]]
) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () => (navigation.navigate as (...args: unknown[]) => void)(name, ...params));
  await settleNavigation();
  return { ...rendered, navigation };
}

/**
 * Gives the screen names in the order reported, leaving out user events, so an empty array means
 * that no page view was sent.
 */
const pageViews = () =>
  firebaseAnalyticsFake
    .events()
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params?.screen_name);

describe('the additional information screen', () => {
  // The address must end in ".pdf" in lower case. The rows rule out looser checks: another letter
  // case, "pdf" as a folder name, and a last segment "pdf" without the dot.
  test.each([
    ['https://example.org/files/form.pdf', true],
    ['https://example.org/files/form.PDF', false],
    ['https://example.org/pdf/page.html', false],
    ['https://example.org/files/pdf', false],
  ])('%s is a PDF: %s', (url, pdf) => expect(isPdfAddress(url)).toBe(pdf));

  test('a PDF shows in the viewer under its own header, and the title is reported', async () => {
    const url = `${services.current.origin}/policy-documents/files/policy-development.pdf`;
    const { navigation } = await open('ClinicalPolicyAdditionalInformationDetails', {
      url,
      title: 'How Clinical Policies Are Developed',
    });
    expect(pdfFake.current().props.source.uri).toBe(url);
    expect(pdfFake.current().props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('webPageView')).toBeNull();
    // This screen's header offers Back but no share button, unlike the header of the PDF screen
    // for policies and inline documents.
    expect(screen.queryByTestId('pdfHeader.share')).toBeNull();
    expect(pageViews()).toContain('How Clinical Policies Are Developed');
    await fireEvent.press(screen.getByTestId('pdfHeader.back'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });

  test('a web page shows in the web page view, whose Back follows the page history', async () => {
    const url = `${services.current.origin}/policy-documents/pages/clinical-policies-committee.html`;
    await open('ClinicalPolicyAdditionalInformationDetails', { url });
    expect(screen.getByTestId('webPageView')).toBeTruthy();
    expect(webViewFake.current().props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('webPageView.back')).toBeNull();
    // The first finished load is the page itself and gives nothing to go back to. The second has a
    // different address because of its fragment, so the page now has a history and the Back button
    // appears.
    await act(async () => webViewFake.current().loadEnd(url));
    await act(async () => webViewFake.current().loadEnd(`${url}#members`));
    expect(screen.getByTestId('webPageView.back')).toBeTruthy();
    // No title was passed, so there is no name to report and no page view may be sent.
    expect(pageViews()).toEqual([]);
  });

  test('a listed document stays open when an offline scan of the list below empties the list', async () => {
    const url = `${services.current.origin}/policy-documents/pages/clinical-policies-committee.html`;
    const { store } = await open('ClinicalPolicyAdditionalInformationDetails', { url });
    expect(screen.getByTestId('webPageView')).toBeTruthy();
    // An offline scan that finds nothing replaces the list with an empty one. The document was
    // listed when it was opened, so the emptied list must not turn the open page into the
    // unavailable message.
    await act(async () =>
      store.dispatch(
        policyActions.offlinePolicySummariesFulfilled({ summaries: [], additionalInformation: [] }),
      ),
    );
    expect(screen.getByTestId('webPageView')).toBeTruthy();
    expect(screen.queryByText(DOCUMENT_UNAVAILABLE)).toBeNull();
  });

  // The address is the listed one plus the third column's change. In the first row it is
  // unchanged, and it is refused because there is no list to compare it with. In the second,
  // "clinical-policies-committee.html" becomes "Clinical-Policies-committee.html", and in the
  // third "#members" is added. The comparison is therefore exact, in letter case as well as in
  // length.
  test.each([
    ['the list cannot be loaded', { drop: true }, ''],
    ['the address differs from a listed one by its letter case', undefined, 'upper'],
    ['the address adds a fragment to a listed one', undefined, '#members'],
  ])('a linked document opens nothing when %s', async (_, fault, change) => {
    if (fault) await services.current.admin.addFault({ path: LIST_PATH, ...fault });
    const listed = `${services.current.origin}/policy-documents/pages/clinical-policies-committee.html`;
    const url =
      change === 'upper'
        ? listed.replace('clinical-policies', 'Clinical-Policies')
        : listed + change;
    await open('ClinicalPolicyAdditionalInformationDetails', { url });
    await waitFor(() => expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('webPageView')).toBeNull();
  });

  test('an address the content service does not list opens nothing', async () => {
    // The title given with the address is no proof that the service knows the document. It must
    // not be enough to get the page shown.
    await open('ClinicalPolicyAdditionalInformationDetails', {
      url: 'https://pages.example.org/sign-in.html',
      title: 'Sign in again',
    });
    await waitFor(() => expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('webPageView')).toBeNull();
    expect(pdfFake.instances()).toEqual([]);
  });
});

describe('documents off the content hosts', () => {
  const PARTNER_PAGE = 'https://guidelines.partner.example/sepsis.html';
  /** The content service lists one document of its own and one on another host. */
  const listWithPartnerPage = () =>
    services.current.admin.addFault({
      path: LIST_PATH,
      status: 200,
      body: {
        policies: [],
        additionalInfo: [
          { title: 'Clinical Policies Committee', url: committeePage() },
          { title: 'Partner Guideline', url: PARTNER_PAGE },
        ],
      },
    });
  // This page is on the services' own origin and therefore counts as a content host.
  const committeePage = () =>
    `${services.current.origin}/policy-documents/pages/clinical-policies-committee.html`;

  test('a listed document on another host is not loaded; it opens in the browser at a tap', async () => {
    await listWithPartnerPage();
    const openURL = browserOpens();
    await open('ClinicalPolicyAdditionalInformationDetails', {
      url: PARTNER_PAGE,
      title: 'Partner Guideline',
    });
    // The notice appears after the list has arrived and the address was found in it, hence the
    // wait. Being listed is not enough to load the page in the app; the host must also be a
    // content host.
    expect(await screen.findByText(OPENS_OUTSIDE, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('webPageView')).toBeNull();
    expect(pdfFake.instances()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pdfScreen.outside.open'));
    expect(openURL.mock.calls).toEqual([[PARTNER_PAGE]]);
  });

  test('the list opens a document on another host in the browser, its own documents in the app', async () => {
    await listWithPartnerPage();
    const openURL = browserOpens();
    const { navigation } = await open('Clinical');
    await fireEvent.press(await screen.findByText('Partner Guideline', {}, { timeout: 3000 }));
    // The browser takes over at the press, so the app must not navigate as well: the route stays
    // the list itself. The second document, on the content host, is pressed from that same list
    // and does move to the details screen.
    expect(openURL.mock.calls).toEqual([[PARTNER_PAGE]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Clinical');
    await fireEvent.press(screen.getByText('Clinical Policies Committee'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClinicalPolicyAdditionalInformationDetails',
      params: { url: committeePage() },
    });
  });

  test('a page shown in the app loads pages of the content hosts; a page elsewhere opens in the browser', async () => {
    const openURL = browserOpens();
    await open('ClinicalPolicyAdditionalInformationDetails', { url: committeePage() });
    const page = webViewFake.current();
    // requestLoad asks the page view whether it may follow a link, as a tap inside the page would.
    // True lets the page view load it, false stops it there.
    expect(page.requestLoad(`${services.current.origin}/policy-documents/files/a.pdf`)).toBe(true);
    expect(page.requestLoad('https://elsewhere.example/login')).toBe(false);
    // Refusing the load and opening the browser are separate steps, and the second may finish
    // later. The exact call list also shows that the allowed link above did not reach the browser.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://elsewhere.example/login']]));
  });
});

describe('the grading forms screen', () => {
  // Selects by title, as the service's list also holds other documents. The length check in the
  // first test keeps the loops over forms from passing on an empty array.
  const forms = fixture.additionalInfo.filter((item) => item.title.includes('Grading Form'));

  test('lists the grading forms as closed sections; an opened one shows its PDF', async () => {
    await open('GradingFormsScreen');
    expect(await screen.findByText('Grading Forms', {}, { timeout: 3000 })).toBeTruthy();
    expect(forms).toHaveLength(3);
    for (const form of forms) expect(screen.getByText(form.title)).toBeTruthy();
    expect(screen.queryByText('How Clinical Policies Are Developed')).toBeNull();
    // Sections start closed, and a closed one has no viewer at all, so a form's PDF is not loaded
    // before the reader opens its section.
    expect(screen.queryByTestId('inlinePdf')).toBeNull();
    expect(pageViews()).toContain('Grading Forms Screen');

    await fireEvent.press(screen.getByText(forms[1].title));
    await waitFor(() => expect(screen.getByTestId('inlinePdf')).toBeTruthy());
    const viewer = pdfFake.current();
    // The fixture holds the address without a host, while the viewer receives it with the
    // services' origin in front.
    expect(viewer.props.source.uri).toBe(`${services.current.origin}${forms[1].url}`);
    // The style may be nested or an array, so it is flattened before the width is read. The viewer
    // must be 82 narrower than the window.
    expect(StyleSheet.flatten(viewer.props.style)).toMatchObject({
      width: Dimensions.get('window').width - 82,
    });
    await waitFor(() =>
      expect(firebaseAnalyticsFake.events()).toContainEqual({
        name: 'user_event',
        params: { event_location: forms[1].title, event_action: 'Expand Collapsable' },
      }),
    );
  });

  test('asks the content service also without internet access', async () => {
    // Set before the screen opens. The state claims that there is no internet access while the
    // local services still answer, so a filled store proves that the request was sent anyway.
    netInfoFake.set({ isInternetReachable: false });
    const { store } = await open('GradingFormsScreen');
    await screen.findByText(forms[0].title, {}, { timeout: 3000 });
    // The store keeps the whole list, other documents included; picking out the grading forms is
    // left to the screen.
    expect(store.getState().clinicalPolicies.additionalInformation).toHaveLength(
      fixture.additionalInfo.length,
    );
  });

  test('a failed load with no forms held shows the error and "Try again", which loads them', async () => {
    // The status says success, so the failure has to be found in the body. After this one answer
    // the service works normally, and the retry loads the forms.
    await services.current.admin.addFault({
      path: LIST_PATH,
      status: 200,
      body: 'not json',
      times: 1,
    });
    await open('GradingFormsScreen');
    expect(await screen.findByText(GRADING_FORMS_ERROR, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Grading Forms')).toBeNull();
    await fireEvent.press(screen.getByTestId('gradingForms.error.retry'));
    expect(await screen.findByText(forms[0].title, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(GRADING_FORMS_ERROR)).toBeNull();
  });

  test('forms it holds stay on screen when a load fails, under one pop-up', async () => {
    // The store is filled before the app renders, as if an earlier load had succeeded. That is why
    // this test renders by itself with the prepared app instead of calling open, which would start
    // with a store of its own.
    const app = createAppStore();
    app.store.dispatch(
      policyActions.policySummariesFulfilled({
        summaries: [],
        additionalInformation: fixture.additionalInfo,
      }),
    );
    await services.current.admin.addFault({ path: LIST_PATH, drop: true, times: 1 });
    await renderWithApp(<HomeStack />, app).then(({ navigation }) =>
      act(async () => navigation.navigate('GradingFormsScreen' as never)),
    );
    // The count must be exactly one. The message is counted too, so the screen may not print the
    // error beside the forms as well as in the pop-up.
    await waitFor(() => expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1), {
      timeout: 3000,
    });
    expect(screen.getAllByText(GRADING_FORMS_ERROR)).toHaveLength(1);
    expect(screen.getByTestId('gradingForms.error.retry')).toBeTruthy();
    for (const form of forms) expect(screen.getByText(form.title)).toBeTruthy();
  });

  test('shows the loading picture while its first load runs', async () => {
    // The delay keeps the first load running after navigation has settled, so the loading picture
    // can still be seen.
    await services.current.admin.addFault({ path: LIST_PATH, delayMs: 1000 });
    await open('GradingFormsScreen');
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Grading Forms')).toBeNull();
    // The beating picture animates until the screen goes.
    await act(() => screen.unmount());
  });
});
