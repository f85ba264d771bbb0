/*
 * Renders the home stack against local services and checks what a clinical policy page shows while
 * it loads, once it has loaded and after a failed request. Each test goes through openPolicy,
 * which navigates to the page inside the real stack, and most then wait with policyShown for the
 * scroll area that marks a loaded policy. Faults are registered with the services before the page
 * that meets them opens, since the page sends its request on opening. Expected texts are written
 * out here or counted from the fixture, so an edit to the fixture's policies can break these
 * tests.
 */
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import fixture from '../../../../devservices/fixtures/clinicalPolicies.json';
import { firebaseAnalyticsFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';
import { RECOMMENDATIONS_NOTE } from '../../components/PolicyQuestions';
import { downloadToFileSystem } from '../../policies/fileStore';
import { POLICY_PAGE_ERROR } from '../ClinicalPolicySinglePage';

const services = withLocalServices();
const POLICY_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';

beforeEach(() => seedSecureCredentials());

/**
 * Starts a fresh app, then moves to the page by route name, so the home screen lies below it in
 * the stack. It returns once navigation has settled, which may be before the policy has arrived;
 * callers wait for the content themselves. The cast gives the navigation calls this stack's route
 * names and parameter types.
 */
async function openPolicy(clinicalPolicyId: number | string) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () => navigation.navigate('ClinicalPolicySinglePage', { clinicalPolicyId }));
  await settleNavigation();
  return { ...rendered, navigation };
}

/**
 * The 6000 ms limit leaves room for the slowest case here, where the answer itself is held back
 * for 2000 ms.
 */
const policyShown = () => screen.findByTestId('clinicalPolicy.scroll', {}, { timeout: 6000 });
/**
 * Reduces the rendered scope to plain objects, so one comparison covers order, text and weight.
 * The line number is the last character of the test id: "clinicalPolicy.scope.line4" gives 4. The
 * pattern accepts a single digit, so a line numbered 10 or more would not be found.
 */
const scopeLines = () =>
  screen.getAllByTestId(/^clinicalPolicy\.scope\.line\d$/).map((line) => ({
    line: Number(line.props.testID.slice(-1)),
    text: line.props.children,
    bold: line.props.style.fontWeight === '700',
  }));

describe('the policy page', () => {
  test('shows the policy: headline, button, scope, cleaned questions and recommendations', async () => {
    // Without the delay the policy could arrive before openPolicy returns, and the loading picture
    // would be gone before the next check.
    await services.current.admin.addFault({ path: `${POLICY_PATH}/102`, delayMs: 2000 });
    await openPolicy(102);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await policyShown();

    expect(screen.getByText('Sepsis Management 2.1 (Mar 2024)')).toBeTruthy();
    expect(screen.getByText('Download the Policy')).toBeTruthy();
    expect(scopeLines()).toEqual([
      { line: 1, text: 'Scope', bold: true },
      {
        line: 2,
        text: expect.stringMatching(/^Version 2\.1 .*suspected sepsis in the emergency/),
        bold: false,
      },
      { line: 3, text: 'Inclusion criteria', bold: true },
      { line: 4, text: expect.stringContaining('Adults with a suspected infection'), bold: false },
      { line: 5, text: 'Exclusion criteria', bold: true },
      {
        line: 6,
        text: 'Patients younger than 18 years and patients receiving end–of–life care.',
        bold: false,
      },
      { line: 8, text: expect.stringContaining('it is not medical advice'), bold: false },
    ]);
    expect(screen.queryByText(/Approved by the Clinical Policies Committee/)).toBeNull();

    expect(screen.getByText('Critical Questions')).toBeTruthy();
    const first = screen.getByTestId('clinicalPolicy.question.0');
    expect(
      within(first).getByText(
        'In adults with suspected infection, does a lactate level ≥ 4 mmol/L identify patients at higher risk?',
      ),
    ).toBeTruthy();
    expect(
      within(first).getByText(
        'Use the lactate level as one part of a risk assessment, not on its own.',
      ),
    ).toBeTruthy();
    const second = screen.getByTestId('clinicalPolicy.question.1');
    for (const text of [
      "Combine a screening score with the clinician's judgement. Do not rely on one score alone.",
      "Review the screen when the patient's condition changes.",
    ])
      expect(within(second).getByText(text)).toBeTruthy();
    // One such heading is expected per question, so the count is taken from the fixture. The match
    // is on the whole text and its letter case, which keeps "Level A recommendations" in the
    // closing block out of the count.
    const questions = fixture.policies.find((policy) => policy.id === 102)!.policyQuestions;
    expect(screen.getAllByText('Level A Recommendations')).toHaveLength(questions.length);

    const closing = screen.getByTestId('clinicalPolicy.recommendations');
    for (const text of [
      'Recommendations',
      'Sepsis Management 2.1 (sample)',
      'Level A recommendations',
      'None.',
      'Level C recommendations',
      'Early search for the source of infection.',
      RECOMMENDATIONS_NOTE,
    ]) {
      expect(closing).toHaveTextContent(text, { exact: false });
    }
    expect(closing).not.toHaveTextContent(/Summary of the graded recommendations/);

    // Analytics calls may land after the page is drawn, hence the wait. The order of events and
    // any others among them do not matter. The id is reported as the string '102' although the
    // route received the number 102.
    await waitFor(() =>
      expect(firebaseAnalyticsFake.events()).toEqual(
        expect.arrayContaining([
          { name: 'page_view', params: { screen_name: 'Clinical Policy Single Page' } },
          expect.objectContaining({
            params: { Clinical_Policy_Id: '102', Clinical_Policy_Title: 'Sepsis Management 2.1' },
          }),
        ]),
      ),
    );
  });

  test.each([
    ['three lines', 107, [1, 2, 3]],
    ['seven lines, the seventh never shown', 111, [1, 2, 3, 4, 5, 6]],
  ])('a scope of %s shows the lines that exist', async (_case, id, lines) => {
    await openPolicy(id);
    await policyShown();
    expect(scopeLines().map((line) => line.line)).toEqual(lines);
    expect(screen.getByTestId('clinicalPolicy.scope.rule')).toBeTruthy();
  });

  test('the button opens the PDF screen by id and title, and shows "View" once the file is stored', async () => {
    const { navigation } = await openPolicy(102);
    await policyShown();
    await fireEvent.press(screen.getByText('Download the Policy'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('PdfModal');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      clinicalPolicyId: 102,
      title: 'Sepsis Management 2.1',
    });
    // The PDF screen shows its loading picture meanwhile: its frames run inside act().
    await act(() =>
      downloadToFileSystem(
        'Sepsis Management 2.1',
        `${services.current.origin}/policy-documents/files/sepsis-management-2-1.pdf`,
      ),
    );
    // The file was stored while the PDF screen lay on top, under the title that the page passed to
    // that screen. On return the page has to notice it, because nothing here reloads the policy or
    // tells the page about the download.
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(await screen.findByText('View the Policy')).toBeTruthy();
  });

  test('a failed load shows the error and "Try again", which loads the policy', async () => {
    // With times: 1 the first request loses its connection and the next one gets through, so the
    // retry button can succeed without the fault being removed.
    await services.current.admin.addFault({ path: `${POLICY_PATH}/102`, drop: true, times: 1 });
    await openPolicy(102);
    expect(await screen.findByText(POLICY_PAGE_ERROR, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('clinicalPolicy.error.retry'));
    expect(await policyShown()).toBeTruthy();
    expect(screen.queryByText(POLICY_PAGE_ERROR)).toBeNull();
  });

  test('two policy pages open at once each show their own policy and their own failure', async () => {
    // Only the path of policy 102 is faulted, so policy 101 loads normally and the two pages end
    // in different states.
    await services.current.admin.addFault({ path: `${POLICY_PATH}/102`, drop: true });
    const { navigation } = await openPolicy(101);
    await policyShown();
    // A push adds a second page of the same route on top of the first. Both stay in the stack,
    // which is what lets a failure in one leak into the other if they shared their state.
    await act(async () =>
      navigation.dispatch(StackActions.push('ClinicalPolicySinglePage', { clinicalPolicyId: 102 })),
    );
    expect(await screen.findByText(POLICY_PAGE_ERROR, {}, { timeout: 3000 })).toBeTruthy();

    // Going back uncovers the first page, which must still hold its own policy 101 and must not
    // have picked up the error of the page above it.
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.params).toEqual({ clinicalPolicyId: 101 });
    expect(screen.getByText('Acute Headache (Oct 2019)')).toBeTruthy();
    expect(screen.queryByText(POLICY_PAGE_ERROR)).toBeNull();
  });
});
