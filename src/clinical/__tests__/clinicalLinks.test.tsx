/*
 * Checks that screens of the home stack and their addresses translate into each other, and that
 * malformed addresses still open a screen with a message. The first group works on navigation
 * states alone: params become an address, the address becomes a state, and that state must give
 * the same address again. The second group renders the stack and navigates to the route that an
 * address yields.
 */
import { act, screen } from '@testing-library/react-native';

import { homeStackOf, homeStackState } from '../../../test/linkState';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp } from '../../../test/render';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { addressFromState, stateFromAddress } from '../../navigation/linking';
import { HomeStack } from '../../navigation/HomeStack';
import { DOCUMENT_UNAVAILABLE } from '../components/DocumentPdfViewer';

withLocalServices();
// The arrow returns the call's result, so if that is a promise Jest waits for it before each test.
beforeEach(() => seedSecureCredentials());

const stateOf = homeStackState;

/** The home stack's routes of a state, bottom first, as `name` or `name {params}`. */
const homeStack = (state: Parameters<typeof homeStackOf>[0]) =>
  homeStackOf(state).map(({ name, params }) =>
    params ? `${name} ${JSON.stringify(params)}` : name,
  );

/**
 * Holds colons and slashes, so the rows below expect it percent-encoded when it travels as a query
 * value.
 */
const form = 'https://docs.example.org/files/form.pdf';

// The last entry of a row's route list may be a bare name, because the screen itself is compared
// separately with its full params. The entries before it are compared as written, so a parent that
// has params must list them, as the policy page under a policy's PDF does.
describe('addresses of the policy and point-of-care screens', () => {
  // Each case: route, params, address, and the routes over the home grid, the screen last.
  test.each<[string, object | undefined, string, string[]]>([
    ['Clinical', undefined, '/policies', ['Clinical']],
    [
      'ClinicalPolicySinglePage',
      { clinicalPolicyId: 102 },
      '/policies/102',
      ['Clinical', 'ClinicalPolicySinglePage {"clinicalPolicyId":102}'],
    ],
    [
      'ClinicalPolicySinglePage',
      { clinicalPolicyId: 102, focus: 'question:1023', highlight: 'consulting team' },
      '/policies/102?focus=question%3A1023&highlight=consulting%20team',
      [
        'Clinical',
        'ClinicalPolicySinglePage {"clinicalPolicyId":102,"focus":"question:1023","highlight":"consulting team"}',
      ],
    ],
    [
      'PdfModal',
      { clinicalPolicyId: 102, title: 'Sepsis Management 2.1' },
      '/pdf?clinicalPolicyId=102&title=Sepsis%20Management%202.1',
      ['Clinical', 'ClinicalPolicySinglePage {"clinicalPolicyId":102}', 'PdfModal'],
    ],
    [
      'PdfModal',
      { title: 'Acute Headache' },
      '/pdf?title=Acute%20Headache',
      ['Clinical', 'PdfModal'],
    ],
    [
      'PdfModal',
      { contentURL: form, name: 'Form' },
      `/pdf?contentURL=${encodeURIComponent(form)}&name=Form`,
      ['PdfModal'],
    ],
    [
      'ClinicalPolicyAdditionalInformationDetails',
      { url: form, title: 'How Policies Are Made' },
      `/policies/information?url=${encodeURIComponent(form)}&title=How%20Policies%20Are%20Made`,
      ['Clinical', 'ClinicalPolicyAdditionalInformationDetails'],
    ],
    ['GradingFormsScreen', undefined, '/grading-forms', ['GradingFormsScreen']],
    ['POCToolScreen', undefined, '/point-of-care', ['POCToolScreen']],
    [
      'MinitoolsListPage',
      { clinicalPolicyId: 204, pocToolSummary: 'Poisoning' },
      '/point-of-care/204/tools?pocToolSummary=Poisoning',
      ['POCToolScreen', 'MinitoolsListPage'],
    ],
    [
      'POCToolSinglePage',
      { clinicalPolicyId: 201, pocToolSummary: 'Bedside' },
      '/point-of-care/201?pocToolSummary=Bedside',
      ['POCToolScreen', 'POCToolSinglePage'],
    ],
    [
      // A search result's section: the path stays a text, also one made of digits alone.
      'POCToolSinglePage',
      { clinicalPolicyId: 201, focus: '5.0.0', highlight: 'zoom' },
      '/point-of-care/201?focus=5.0.0&highlight=zoom',
      ['POCToolScreen', 'POCToolSinglePage'],
    ],
    [
      'POCToolSinglePage',
      { clinicalPolicyId: 201, focus: '3', highlight: '12' },
      '/point-of-care/201?focus=3&highlight=12',
      ['POCToolScreen', 'POCToolSinglePage'],
    ],
    [
      'POCToolSinglePage',
      { clinicalPolicyId: 204, minitoolId: 301, minitoolName: 'Antidotes', pocToolSummary: 'P' },
      '/point-of-care/204?minitoolId=301&minitoolName=Antidotes&pocToolSummary=P',
      [
        'POCToolScreen',
        'MinitoolsListPage {"clinicalPolicyId":204,"pocToolSummary":"P"}',
        'POCToolSinglePage',
      ],
    ],
  ])(
    '%s %j: address, state with its parents, and the same address',
    (name, params, path, aboveGrid) => {
      // For example, ClinicalPolicySinglePage with id 102 must become "/policies/102", and that
      // address must give HomeLandingScreen, Clinical and the policy page, bottom first.
      const address = addressFromState(stateOf(name, params));
      expect(address).toBe(path);
      const state = stateFromAddress(address);
      const stack = homeStack(state);
      // The parents with their params; the screen itself with exactly what it was opened with.
      expect(stack.slice(0, -1)).toEqual(['HomeLandingScreen', ...aboveGrid.slice(0, -1)]);
      // Comparing serialized params also checks types and key order: an id read back as the text
      // "102" would show quotes and fail against the number 102.
      expect(stack.at(-1)).toBe(params ? `${name} ${JSON.stringify(params)}` : name);
      // The state read from the address includes the parents put beneath the screen, and they must
      // not alter the address.
      expect(addressFromState(state)).toBe(address);
    },
  );

  test('a policy id in the address that is no number stays a text; a missing one opens the list', () => {
    // The quotes around abc in the expected text show that the id remained a string, whereas
    // "/policies/102" yields a bare number.
    expect(homeStack(stateFromAddress('/policies/abc')).at(-1)).toBe(
      'ClinicalPolicySinglePage {"clinicalPolicyId":"abc"}',
    );
    expect(homeStack(stateFromAddress('/policies/')).at(-1)).toBe('Clinical');
  });
});

// Each row holds a label for the test's title, the address, and the testID of the element that
// must appear.
describe('malformed addresses open their screen, which says what it cannot show', () => {
  test.each([
    ['a tool id that is no number', '/point-of-care/abc', 'pocTool.error'],
    ['a super tool id that is no number', '/point-of-care/abc/tools', 'miniTools.error'],
    ['a mini tool id that is no number', '/point-of-care/204?minitoolId=x1', 'pocTool.error'],
    ['a PDF address without a document', '/pdf', 'pdfScreen.unavailable'],
    ['a document address without its url', '/policies/information', 'pdfScreen.unavailable'],
  ])('%s (%s)', async (_case, path, shown) => {
    // Steps through two levels of nested navigator state to the stack's own routes. An address
    // that resolved to a shallower state would make this line throw and fail the test.
    const routes = stateFromAddress(path).routes[0]!.state!.routes[0]!.state!.routes;
    // The last route is the top of the stack, the screen that the address opens.
    const { name, params } = routes.at(-1)!;
    const { navigation } = await renderWithApp(<HomeStack />);
    // The route name is known only at run time, so the typed navigate is widened to accept any
    // string.
    const navigate = navigation.navigate as (route: string, routeParams?: object) => void;
    // The async act lets the updates set off by the navigation settle before the screen is
    // queried.
    await act(async () => navigate(name, params));
    // Waits up to 3000 ms instead of the library's default of 1000, as the message may appear only
    // after asynchronous work.
    expect(await screen.findByTestId(shown, {}, { timeout: 3000 })).toBeTruthy();
    // The document notice must appear exactly once in the two PDF cases and not at all in the tool
    // cases, which have messages of their own. The query variant returns an empty list instead of
    // throwing, so zero can be asserted.
    expect(screen.queryAllByText(DOCUMENT_UNAVAILABLE)).toHaveLength(
      shown === 'pdfScreen.unavailable' ? 1 : 0,
    );
  });
});
