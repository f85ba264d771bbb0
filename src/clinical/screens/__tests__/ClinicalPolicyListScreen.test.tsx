/*
 * Drives the clinical policy list through the real navigation stack and store, against a local
 * content service and a fake network state. Tests open the list with a shared helper, wait until
 * it holds as many entries as the fixture, and then change the network, the service's faults or
 * the device's files. They read the result from the list's data rather than from drawn rows. Two
 * kinds of state steer the outcome: what the service answers, and what the device holds before the
 * store is restored or the network goes away. Stored data must therefore be in place before the
 * store is created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import fixture from '../../../../devservices/fixtures/clinicalPolicies.json';
import {
  blobUtilFake,
  firebaseAnalyticsFake,
  netInfoFake,
  setBuildConfiguration,
} from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { putStoredItem, whenRestored } from '../../../../test/persistence';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { HomeStack } from '../../../navigation/HomeStack';
import { documentsFolder } from '../../../platform/documents';
import { createAppStore } from '../../../app/createAppStore';
import * as policyActions from '../../policies/actions';
import { downloadToFileSystem } from '../../policies/fileStore';
import { POLICY_LIST_ERROR } from '../ClinicalPolicyListScreen';
import { POLICY_PAGE_ERROR } from '../ClinicalPolicySinglePage';

const services = withLocalServices();
/**
 * Faults on this path hit the list request; the failed policy test appends "/102" to hit a single
 * policy and leave the list loading normally.
 */
const LIST_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';

beforeEach(() => seedSecureCredentials());

/**
 * The default store is created anew on each call. A test that needs stored entries passes its own,
 * already restored, because this helper does not wait for restoration.
 */
async function openList(app = createAppStore()) {
  const rendered = await renderWithApp(<HomeStack />, app);
  await act(async () => rendered.navigation.navigate('Clinical' as never));
  await settleNavigation();
  return rendered;
}

/** The ids of the entries the list holds, in its order (it draws only the first few). */
const shownTitles = () =>
  (screen.getByTestId('clinical.list').props.data as { id: string }[]).map((entry) => entry.id);

/** Waits for the list from the content service (the first reading may be offline). */
const onlineListShown = () =>
  waitFor(() => expect(shownTitles()).toHaveLength(fixture.policies.length), { timeout: 3000 });

/**
 * Names come in the order sent, repeats included, so a test can count how often a screen was
 * reported.
 */
const pageViews = () =>
  firebaseAnalyticsFake
    .events()
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params?.screen_name);

/**
 * Just the reachability flag changes, inside act, so the screen has rendered the new state and
 * begun its device load before the test goes on.
 */
const offline = () => act(async () => netInfoFake.set({ isInternetReachable: false }));
const online = () => act(async () => netInfoFake.set({ isInternetReachable: true }));

describe('the policy list online', () => {
  test('a stored list holding null and broken entries draws its valid entries, then the online list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = fixture.policies;
    // Five entries go in: null, a valid policy, one with an id but no title, a bare string, and
    // one whose title is the number 7. The valid one alone survives restoration.
    putStoredItem('clinicalPolicy', {
      clinicalPolicySummaries: [null, first, { id: 3 }, 'Sepsis', { ...first, title: 7 }],
    });
    const app = createAppStore();
    await whenRestored(app.persistor);
    // Checked before the screen opens, while no online load can have replaced the restored
    // entries.
    expect(app.store.getState().clinicalPolicies.clinicalPolicySummaries).toEqual([first]);
    await openList(app);
    await onlineListShown();
  });

  test('shows every policy newest first, with its month and year, and the additional information', async () => {
    const { store } = await openList();
    await onlineListShown();
    // The copy matters because sort works in place and the fixture is shared by the other tests.
    // Comparing b with a puts later dates first, and ids become strings because the list's entries
    // carry string ids.
    const newestFirst = [...fixture.policies]
      .sort((a, b) => b.policyDate.localeCompare(a.policyDate))
      .map((policy) => String(policy.id));
    expect(shownTitles()).toEqual(newestFirst);
    expect(screen.getByText('Sepsis Management 2.1')).toBeTruthy();
    expect(screen.getByText('Mar 2024')).toBeTruthy();
    // The slice keeps the delivered order.
    expect(store.getState().clinicalPolicies.clinicalPolicySummaries.map((p) => p.id)).toEqual(
      fixture.policies.map((policy) => policy.id),
    );
    expect(screen.getByText('Additional Information')).toBeTruthy();
    expect(screen.getByText('How Clinical Policies Are Developed')).toBeTruthy();
    expect(screen.getByText('Clinical Policies Committee')).toBeTruthy();
    expect(screen.queryByText(/Grading Form/)).toBeNull();
    // Matches whatever the order of the reports, and allows further page views beside these two.
    expect(pageViews()).toEqual(
      expect.arrayContaining([
        'Clinical Policy Screen',
        'Clinical Policy Additional Information Screen',
      ]),
    );
  });

  test('an additional information card opens its document', async () => {
    const { navigation } = await openList();
    await fireEvent.press(await screen.findByText('Clinical Policies Committee'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClinicalPolicyAdditionalInformationDetails',
      params: {
        title: 'Clinical Policies Committee',
        url: `${services.current.origin}/policy-documents/pages/clinical-policies-committee.html`,
      },
    });
  });

  test('a load that never answers ends in the error text at the time limit', async () => {
    // Set before the list opens, so its request runs under the 300 ms limit. The spread keeps the
    // local service's other settings.
    setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: '300' });
    await services.current.admin.addFault({ path: LIST_PATH, hang: true });
    await openList();
    await waitFor(() => expect(screen.getByText(POLICY_LIST_ERROR)).toBeTruthy(), {
      timeout: 2000,
    });
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  test('a failed load with nothing held shows the error and "Try again", which loads again', async () => {
    // The fault applies to one request, so the first load fails and "Try again" reaches a working
    // service.
    await services.current.admin.addFault({ path: LIST_PATH, drop: true, times: 1 });
    await openList();
    await waitFor(() => expect(screen.getByTestId('clinical.error')).toBeTruthy());
    expect(screen.getByText(POLICY_LIST_ERROR)).toBeTruthy();
    // With no entries the error state replaces the whole screen, so the message is not repeated in
    // a pop-up.
    expect(screen.queryByTestId('errorPopup')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('clinical.error.retry'));
    await onlineListShown();
    expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull();
  });

  test('a held list stays on screen when its load fails, with one pop-up and "Try again"', async () => {
    putStoredItem('clinicalPolicy', { clinicalPolicySummaries: fixture.policies });
    const app = createAppStore();
    await whenRestored(app.persistor);
    await services.current.admin.addFault({ path: LIST_PATH, status: 500, body: 'down', times: 1 });
    await openList(app);
    // The message once, in the pop-up, over the list.
    await waitFor(() => expect(screen.getAllByText(POLICY_LIST_ERROR)).toHaveLength(1));
    expect(shownTitles()).toHaveLength(fixture.policies.length);
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);

    // Dismissed, the pop-up leaves the list and the way to load it again.
    await fireEvent.press(screen.getByTestId('errorPopup.backdrop'));
    expect(screen.queryByTestId('errorPopup.layer')).toBeNull();
    expect(shownTitles()).toHaveLength(fixture.policies.length);
    // The failure outlives the dismissed pop-up, so the retry control in the list's header is
    // still there to press.
    await fireEvent.press(screen.getByTestId('clinical.error.retry'));
    await waitFor(() => expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull());
    expect(screen.getByText('Additional Information')).toBeTruthy();
  });

  test("another screen's load and failure leave the list as it is", async () => {
    const { store } = await openList();
    await onlineListShown();
    await act(async () => {
      // Dispatched straight to the store: a single policy's loading and failure are kept apart
      // from the list's own, so neither a spinner nor the list's error may appear.
      store.dispatch(policyActions.fetchingPolicy({ clinicalPolicyId: 102 }));
      store.dispatch(policyActions.policyFailed({ clinicalPolicyId: 102, error: '500' }));
    });
    expect(shownTitles()).toHaveLength(fixture.policies.length);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull();
  });
});

test('after a failed policy load, Back shows the list that loaded, and the list failure stays its own', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without a "times" limit this fault lasts until the reset further down, so every load of policy
  // 102 before it fails.
  await services.current.admin.addFault({ path: `${LIST_PATH}/102`, drop: true });
  const { navigation, store } = await openList();
  await onlineListShown();
  await fireEvent.press(screen.getByTestId('clinical.item.102'));
  expect(await screen.findByText(POLICY_PAGE_ERROR, {}, { timeout: 3000 })).toBeTruthy();

  await act(async () => navigation.goBack());
  expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull();
  expect(shownTitles()).toHaveLength(fixture.policies.length);

  // Opening the policy again starts a new load: its old failure is not shown while it runs.
  await services.current.admin.reset();
  await seedSecureCredentials();
  await fireEvent.press(screen.getByTestId('clinical.item.102'));
  // Read right after the press, before the policy has arrived: starting the load is what clears
  // the earlier failure.
  expect(store.getState().clinicalPolicies.failures).toEqual({});
  expect(screen.queryByText(POLICY_PAGE_ERROR)).toBeNull();
  expect(await screen.findByTestId('clinicalPolicy.scroll', {}, { timeout: 3000 })).toBeTruthy();
});

test('the scroll-to-top button shows above 300, hides below it, and 300 changes nothing', async () => {
  await openList();
  await onlineListShown();
  // The content is 3000 high in an 800 window, so offsets up to 2200 are reachable and every step
  // below is a real scroll position.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('clinical.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  const shown = () => screen.queryByTestId('scrollToTop') !== null;
  // At exactly 300 the button keeps its previous state: hidden at the start, still shown after
  // 301, still hidden after 299. The order of the steps is therefore part of the test.
  const steps: [number, boolean][] = [
    [300, false],
    [301, true],
    [300, true],
    [299, false],
    [300, false],
    [1200, true],
  ];
  // Each offset is kept with its result and compared at the end, so a mismatch shows the whole
  // sequence.
  const seen: [number, boolean][] = [];
  for (const [offset] of steps) {
    await scrollTo(offset);
    seen.push([offset, shown()]);
  }
  // The list renders its next batch a moment after the last scroll.
  await settleNavigation(100);
  expect(seen).toEqual(steps);
});

describe('the policy list without internet access', () => {
  test('lists only the stored policies and says so, without the heading; the full list returns online', async () => {
    const { navigation } = await openList();
    await onlineListShown();
    // Done while the service can still deliver the file. It is the one policy placed on the device
    // here, which is why the offline list shrinks to 102.
    await downloadToFileSystem(
      'Sepsis Management 2.1',
      `${services.current.origin}/policy-documents/files/sepsis-management-2-1.pdf`,
    );
    await offline();
    await waitFor(() => expect(shownTitles()).toEqual(['102']));
    expect(screen.getByText('Offline: the policies kept on this device')).toBeTruthy();
    expect(screen.queryByText('Additional Information')).toBeNull();
    expect(screen.queryByText('Clinical Policies Committee')).toBeNull();

    // Without access an entry opens the PDF screen directly; online the same press leads to the
    // policy's own page.
    await fireEvent.press(screen.getByTestId('clinical.item.102'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfModal',
      params: { clinicalPolicyId: '102', title: 'Sepsis Management 2.1' },
    });
    await act(async () => navigation.goBack());

    await online();
    await onlineListShown();
    expect(screen.getByText('Additional Information')).toBeTruthy();
    expect(screen.queryByTestId('clinical.keptNotice')).toBeNull();
  });

  test('Wi-Fi without internet loads from the device and an entry opens the PDF screen', async () => {
    const { navigation } = await openList();
    await onlineListShown();
    await downloadToFileSystem(
      'Acute Headache',
      `${services.current.origin}/policy-documents/files/acute-headache.pdf`,
    );
    // The service is cut off as well as the reported access, so entry 101 can come from the device
    // alone.
    await act(async () => services.current.admin.setReachable(false));
    await offline();
    await waitFor(() => expect(shownTitles()).toEqual(['101']));
    await fireEvent.press(screen.getByTestId('clinical.item.101'));
    expect(navigation.getCurrentRoute()?.name).toBe('PdfModal');
  });

  test('a device scan that ends after the online answer does not narrow the list', async () => {
    await openList();
    await onlineListShown();
    await downloadToFileSystem(
      'Acute Headache',
      `${services.current.origin}/policy-documents/files/acute-headache.pdf`,
    );
    // Holding the file check keeps the device scan unfinished until release is called, which lets
    // the later online load answer first.
    const release = blobUtilFake.failures.hold('lstat');
    // Spied on after the download, so the count covers the scans that follow it. The real listing
    // still runs.
    const scans = jest.spyOn(documentsFolder, 'list');
    await offline();
    await online();
    await onlineListShown();
    // Proves the offline load did start its scan; without it the test could pass with nothing left
    // to arrive late.
    expect(scans).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      // Waits for the held listing itself to finish before giving its followers time to run.
      await scans.mock.results[0]!.value;
      // What the scan's answer leads to runs in the tasks queued before the next timer.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The late scan found one kept policy, yet the full list stands, because only the latest load
    // may write its answer.
    expect(shownTitles()).toHaveLength(fixture.policies.length);
    expect(screen.getByText('Additional Information')).toBeTruthy();
  });

  test('does not load again on return without a change of access', async () => {
    const { navigation } = await openList();
    await onlineListShown();
    // Page views stand in for loads: the screen reports itself when it mounts and when access
    // changes, the same change that triggers a new load. The filter leaves out the additional
    // information's own report.
    const loads = pageViews().filter((name) => name === 'Clinical Policy Screen').length;
    await fireEvent.press(screen.getByTestId('clinical.item.102'));
    await act(async () => navigation.goBack());
    await onlineListShown();
    expect(pageViews().filter((name) => name === 'Clinical Policy Screen')).toHaveLength(loads);
  });
});
