/*
 * Drives the FAQ screens through the real home stack and drawer against local services, from the
 * landing grid to the tier-two lists and the question lists. A test opens a screen with `open`,
 * waits for a row or tile that proves the answer arrived, then acts and reads the screen or the
 * current route. Failures are planted as faults on the service path before the request that should
 * meet them, so the order of `addFault` and navigation matters. Several tests go back to a parent
 * screen to show that lists, sorts and errors stay with the screen they belong to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Linking, StyleSheet } from 'react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { DrawerNavigation } from '../../navigation/DrawerNavigation';
import { HomeStack } from '../../navigation/HomeStack';
import type { HomeStackParamList } from '../../navigation/routes';
import { splitContactLine } from '../components/FaqDisclaimer';
import { FAQ_ERROR } from '../screens/faqError';

const services = withLocalServices();
const FAQ = '/content/VeltToolkit/api/2022/faq/';
/**
 * The library gives up on a `find` query after one second by default; a request, a store update
 * and a drawing pass get three here.
 */
const WAIT = { timeout: 3000 };

beforeEach(() => seedSecureCredentials());

/**
 * Renders the whole home stack and then navigates, so the opened screen has a real parent to go
 * back to. It returns before the screen's data has necessarily arrived, so callers still wait for
 * a row, a tile or an error.
 */
async function open<R extends keyof HomeStackParamList>(name: R, params?: HomeStackParamList[R]) {
  const rendered = await renderWithApp(<HomeStack />);
  // The wider type lets a route name and params chosen at run time be passed together, which the
  // typed overloads would not accept.
  const navigate = rendered.navigation.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
  await settleNavigation();
  return rendered;
}

/** Lets the question sections' first frame run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Lists the screen names of the page views recorded so far, in order. Other analytics events are
 * filtered out.
 */
const pageViews = () =>
  firebaseAnalyticsFake
    .events()
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params?.screen_name);

/**
 * Reads the titles from the accessibility labels in the order drawn, so one comparison checks both
 * filtering and sorting.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^faq\.group\./).map((row) => row.props.accessibilityLabel);

/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const cellWidth = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`faq.tileCell.${id}`).props.style).width;

describe('the FAQ landing grid', () => {
  test('shows the featured groups two to a row and opens tier two or tier three by kind', async () => {
    const { navigation } = await open('FAQs');
    await screen.findByTestId('faq.tile.928', {}, WAIT);
    // Five tiles are an odd number: the last one sits alone in its row and still keeps half the
    // width, unlike the single tile in the next test.
    expect([928, 52310, 61, 62, 63].map(cellWidth)).toEqual(Array(5).fill('50%'));
    expect(pageViews()).toContain('FAQ Screen');

    await fireEvent.press(screen.getByTestId('faq.tile.928'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FAQTierTwoScreen',
      params: { faqTierTwoItemId: 928, featuredFAQTitle: 'Reimbursement' },
    });
    // The grid has to be in front again before the second tile can be pressed.
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('faq.tile.52310', {}, WAIT));
    // This tile leads straight to questions, so its own title becomes the group title and the
    // heading above it is the fixed 'FAQs'.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FAQTierThreeScreen',
      params: {
        faqGroupItemId: 52310,
        faqGroupTitle: 'Committees',
        lastUpdated: '2024-02-01T00:00:00',
        featuredFAQTitle: 'FAQs',
      },
    });
    // Its questions arrive and their sections finish drawing inside the test.
    await screen.findByTestId('faq.question.0', {}, WAIT);
    // Navigation is left at rest, so no transition goes on after the test ends.
    await settleNavigation();
  });

  test('one featured group fills the whole row', async () => {
    // The planted body replaces the featured list with a single group. The widths therefore depend
    // on the number of groups delivered.
    await services.current.admin.addFault({
      path: `${FAQ}featured`,
      body: [{ id: 61, title: 'Membership', hasChildGroups: false, modifiedOn: '' }],
    });
    await open('FAQs');
    await screen.findByTestId('faq.tile.61', {}, WAIT);
    expect(cellWidth(61)).toBe('100%');
  });

  test('a failed load with nothing held shows the error and tries again on request', async () => {
    // The connection drops once only, so the retry pressed further down gets the normal answer.
    await services.current.admin.addFault({ path: `${FAQ}featured`, drop: true, times: 1 });
    await open('FAQs');
    const failed = await screen.findByTestId('faq.grid.error', {}, WAIT);
    expect(within(failed).getByText(FAQ_ERROR)).toBeTruthy();
    // The error replaces the grid; no tile may stand beside it.
    expect(screen.queryAllByTestId(/^faq\.tile\./)).toEqual([]);
    await fireEvent.press(screen.getByTestId('faq.grid.error.retry'));
    await screen.findByTestId('faq.tile.928', {}, WAIT);
    expect(screen.queryByText(FAQ_ERROR)).toBeNull();
  });
});

describe('the tier-two list', () => {
  const openCoding = async () => {
    const rendered = await open('FAQTierTwoScreen', {
      faqTierTwoItemId: 928,
      featuredFAQTitle: 'Reimbursement & Coding',
    });
    // Once one group row is there the whole list has arrived, so the tests can go on with queries
    // that do not wait.
    await screen.findByTestId('faq.group.931', {}, WAIT);
    return rendered;
  };

  test('lists the groups under the heading and filters them by title in any letter case', async () => {
    await openCoding();
    expect(screen.getByTestId('faq.tierTwo.heading')).toHaveTextContent('Reimbursement & Coding');
    // This is the order as delivered, neither by name nor by date, which lets the sort tests see a
    // change.
    expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
    // Separators stand between rows only: four rows have three.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(3);
    expect(pageViews()).toContain('FAQ Tier Two Screen');

    // 'ing' is found inside 'Coding' and 'billing' and in neither of the other two titles. The
    // second search replaces the text, so it starts from the full list again and 'AUD' finds
    // 'Audits'.
    await fireEvent.changeText(screen.getByTestId('faq.tierTwo.search'), 'ing');
    expect(rowTitles()).toEqual(['Coding', 'billing']);
    await fireEvent.changeText(screen.getByTestId('faq.tierTwo.search'), 'AUD');
    expect(rowTitles()).toEqual(['Audits']);
  });

  test('the sort menu sorts by name or date and closes; a touch outside closes it without sorting', async () => {
    await openCoding();
    await fireEvent.press(screen.getByTestId('faq.tierTwo.sort'));
    expect(screen.getByText('Sort by Name')).toBeTruthy();
    // The backdrop is the area outside the menu. Pressing it has to leave the delivered order as
    // it was, which the row check below proves.
    await fireEvent.press(screen.getByTestId('faq.sortMenu.backdrop'));
    expect(screen.queryByTestId('faq.sortMenu')).toBeNull();
    expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);

    await fireEvent.press(screen.getByTestId('faq.tierTwo.sort'));
    await fireEvent.press(screen.getByText('Sort by Name'));
    expect(screen.queryByTestId('faq.sortMenu')).toBeNull();
    // Letter case does not count: 'billing' stands between 'Audits' and 'Coding'. A comparison by
    // character code would put it last, after all the capitals.
    expect(rowTitles()).toEqual(['Audits', 'billing', 'Coding', 'Modifiers and Payer Policies']);

    await fireEvent.press(screen.getByTestId('faq.tierTwo.sort'));
    // This sort starts from the list already sorted by name, so the new order shows that a second
    // sort takes effect on top of the first.
    await fireEvent.press(screen.getByText('Sort by Most Recent'));
    expect(rowTitles()).toEqual(['Audits', 'Coding', 'billing', 'Modifiers and Payer Policies']);
  });

  test('a nested list leaves the parent its own list; a question group opens under this heading', async () => {
    const { navigation } = await openCoding();
    // Group 940 has child groups, so pressing it opens a second tier-two screen on top of the
    // first. Both use the same route and differ only in their params.
    await fireEvent.press(screen.getByTestId('faq.group.940'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FAQTierTwoScreen',
      params: { faqTierTwoItemId: 940, featuredFAQTitle: 'Modifiers and Payer Policies' },
    });
    await screen.findByTestId('faq.group.941', {}, WAIT);
    await act(async () => navigation.goBack());
    await settleNavigation();
    // The parent must show its own heading and rows again. If the two screens shared one list, the
    // nested groups would appear here.
    expect(screen.getByTestId('faq.tierTwo.heading')).toHaveTextContent('Reimbursement & Coding');
    expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);

    await fireEvent.press(screen.getByTestId('faq.group.940'));
    await fireEvent.press(await screen.findByTestId('faq.group.941', {}, WAIT));
    // The heading passed on is the title of the nested list, not that of the list above it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FAQTierThreeScreen',
      params: {
        faqGroupItemId: 941,
        faqGroupTitle: 'Modifier 25',
        lastUpdated: '2024-01-10T00:00:00',
        featuredFAQTitle: 'Modifiers and Payer Policies',
      },
    });
    // Its questions arrive and their sections finish drawing inside the test.
    await screen.findByTestId('faq.question.0', {}, WAIT);
    await settleNavigation();
  });

  test('a sort stays with its own list when a nested list loads', async () => {
    const { navigation } = await openCoding();
    await fireEvent.press(screen.getByTestId('faq.tierTwo.sort'));
    await fireEvent.press(screen.getByText('Sort by Name'));
    const sorted = ['Audits', 'billing', 'Coding', 'Modifiers and Payer Policies'];
    expect(rowTitles()).toEqual(sorted);
    // Loading the nested list writes to the store after the sort. The parent's order must survive
    // that write as well as the way back.
    await fireEvent.press(screen.getByTestId('faq.group.940'));
    await screen.findByTestId('faq.group.941', {}, WAIT);
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(rowTitles()).toEqual(sorted);
  });

  test('the disclaimer ends with the configured contact, whose address opens a new e-mail', async () => {
    // The spy stands in for the platform's mail link, so the test can read the requested address
    // without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCoding();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.getByTestId('faq.disclaimer.contact')).toHaveTextContent(
      /Jordan Ellis, Reimbursement Director, 555-010-0142, jellis@velt\.example\.org$/,
    );
    await fireEvent.press(screen.getByTestId('faq.disclaimer.email'));
    // Comparing all the calls also proves that a single press opens the mail once.
    expect(openURL.mock.calls).toEqual([['mailto:jellis@velt.example.org']]);
  });

  // The address is cut out of the line wherever it stands. A full stop after it belongs to the
  // rest, as the first row shows, and a line with no address comes back whole as the part before
  // it.
  test.each([
    [
      'Ann Lee, Coder, 555-0100, ann.lee@velt.example.',
      'Ann Lee, Coder, 555-0100, ',
      'ann.lee@velt.example',
      '.',
    ],
    ['Ann Lee (ann@velt.example) 555-0100', 'Ann Lee (', 'ann@velt.example', ') 555-0100'],
    ['Ann Lee, 555-0100', 'Ann Lee, 555-0100', '', ''],
  ])('the contact line %p has the address %p', (line, before, email, after) => {
    // The three parts joined in order give the line again, so no character is lost when the
    // address is drawn as a link.
    expect(splitContactLine(line)).toEqual({ before, email, after });
  });
});

describe('the tier-three list', () => {
  test('the committees entry shows no "Updated on" line and an empty small heading', async () => {
    // No `lastUpdated` and no `featuredFAQTitle` are passed here; the two missing params cause the
    // missing line and the empty heading.
    await open('FAQTierThreeScreen', { faqGroupItemId: 52310, faqGroupTitle: 'Committees' });
    await screen.findByTestId('faq.question.0', {}, WAIT);
    await settle();
    expect(screen.getByTestId('faq.tierThree.title')).toHaveTextContent('Committees');
    expect(screen.getByTestId('faq.tierThree.smallHeading')).toHaveTextContent('');
    expect(screen.queryByTestId('faq.tierThree.updated')).toBeNull();
    expect(screen.queryByText(/Updated on/)).toBeNull();
    // Nothing at all was recorded on the way to this screen, in contrast to the landing grid and
    // the tier-two list, which report their views.
    expect(pageViews()).toEqual([]);
  });

  // A readable date is shown month first, so 2024-03-15 becomes 03/15/2024. Text that is not a
  // date, and empty text, leave the line out instead of showing an invalid date.
  test.each([
    ['2024-03-15T00:00:00', 'Updated on 03/15/2024'],
    ['not a date', null],
    ['', null],
  ])('lastUpdated %p gives the line %p', async (lastUpdated, line) => {
    await open('FAQTierThreeScreen', {
      faqGroupItemId: 931,
      faqGroupTitle: 'Coding',
      lastUpdated,
      featuredFAQTitle: 'Reimbursement & Coding',
    });
    await screen.findByTestId('faq.question.0', {}, WAIT);
    await settle();
    expect(screen.getByTestId('faq.tierThree.smallHeading')).toHaveTextContent(
      'Reimbursement & Coding',
    );
    const updated = screen.queryAllByTestId('faq.tierThree.updated');
    // A null expectation means that no such element exists, not an empty one. The loop below then
    // has nothing to go through.
    expect(updated).toHaveLength(line ? 1 : 0);
    for (const shown of updated) expect(shown).toHaveTextContent(line!);
  });

  test('searches the delivered texts and shows a cleaned answer, one paragraph per line', async () => {
    await open('FAQTierThreeScreen', { faqGroupItemId: 931, faqGroupTitle: 'Coding' });
    // Waiting for the third question makes sure the list is complete before the searches narrow
    // it.
    await screen.findByTestId('faq.question.2', {}, WAIT);
    await settle();
    const search = screen.getByTestId('faq.tierThree.search');

    // The search looks at the text as delivered, where the fraction is written 1/2. The half sign
    // appears only when an answer is cleaned for display, so searching for it finds nothing.
    await fireEvent.changeText(search, '\u00BD');
    expect(screen.queryByTestId('faq.question.0')).toBeNull();
    await fireEvent.changeText(search, '1/2');
    // The pattern ends after the digits, which leaves out the chevrons and bodies. The one hit is
    // still called question 1: the number is its place in the full list, not among the hits.
    expect(
      screen.queryAllByTestId(/^faq\.question\.\d+$/).map((item) => item.props.testID),
    ).toEqual(['faq.question.1']);
    await fireEvent.press(screen.getByText('Can a critical care hour be split?'));
    // The answer is drawn some time after the press, so the test keeps looking until the cleaned
    // text appears.
    await waitFor(() =>
      expect(
        screen.getByText(
          'This sample counts time in blocks: the first \u00BD hour starts the count.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText(/reported as an evaluation and management service\.$/)).toBeTruthy();

    // Widening the search keeps the opened answer with its own question.
    await fireEvent.changeText(search, '');
    await settle();
    // Question 1 is still open and question 0 still closed. Had the open state followed the place
    // among the visible rows, question 0 would now be open instead.
    expect(screen.getByTestId('faq.question.1.chevron.up')).toBeTruthy();
    expect(screen.getByTestId('faq.question.0.chevron.down')).toBeTruthy();

    await fireEvent.changeText(search, 'PAYER');
    await settle();
    await fireEvent.press(screen.getByText('How is a split/shared visit reported?'));
    const body = await screen.findByTestId('faq.question.0.body');
    // The pattern matches any text that is not empty, so the count is that of the paragraphs:
    // three for this answer.
    expect(within(body).getAllByText(/./)).toHaveLength(3);
    expect(within(body).getByText("Check the payer's current policy before billing.")).toBeTruthy();
  });

  // The same checks run for both kinds of list. Questions are requested by the bare group id,
  // tier-two lists under `groups/`.
  test.each([
    ['the tier-three list', 'FAQTierThreeScreen', { faqGroupItemId: 931 }, '931', 'tierThree'],
    ['the tier-two list', 'FAQTierTwoScreen', { faqTierTwoItemId: 928 }, 'groups/928', 'tierTwo'],
  ] as const)(
    'a failed load of %s shows only the error and "Try again"',
    async (_case, route, params, path, screenId) => {
      await services.current.admin.addFault({
        path: `${FAQ}${path}`,
        status: 502,
        body: 'Bad gateway',
      });
      await open(route, params);
      const failed = await screen.findByTestId(`faq.${screenId}.error`, {}, WAIT);
      expect(within(failed).getByText(FAQ_ERROR)).toBeTruthy();
      expect(screen.getByTestId(`faq.${screenId}.error.retry`)).toHaveAccessibleName('Try again');
      // Exactly one copy of the message may be on screen, so the error in the page must not be
      // joined by a pop-up with the same text.
      expect(screen.queryAllByText(FAQ_ERROR)).toHaveLength(1);
      // A failed first load has to end the loading state and also hide the search field, as there
      // is nothing to search.
      expect(screen.queryByTestId('loadingIndicator')).toBeNull();
      expect(screen.queryByPlaceholderText('Search by Keyword')).toBeNull();
    },
  );

  test.each([
    ['a nested tier-two list', 'groups/940', 'faq.group.940', 'tierTwo', 'faq.group.941'],
    ['a question list', '931', 'faq.group.931', 'tierThree', 'faq.question.0'],
  ])(
    'a failure on %s is its own: Back finds the parent as it was, and "Try again" loads',
    async (_case, path, row, screenId, loaded) => {
      // Two failures are planted because the child screen is opened twice: the first press and the
      // second press each meet a 500, and the retry is the third request, which succeeds.
      await services.current.admin.addFault({ path: `${FAQ}${path}`, status: 500, times: 2 });
      const { navigation } = await open('FAQTierTwoScreen', {
        faqTierTwoItemId: 928,
        featuredFAQTitle: 'Reimbursement & Coding',
      });
      await fireEvent.press(await screen.findByTestId(row, {}, WAIT));
      await screen.findByTestId(`faq.${screenId}.error`, {}, WAIT);
      expect(screen.queryAllByText(FAQ_ERROR)).toHaveLength(1);

      await act(async () => navigation.goBack());
      await settleNavigation();
      // The child's failure is kept for its own group, so the parent shows neither an error nor a
      // changed list.
      expect(screen.queryByText(FAQ_ERROR)).toBeNull();
      expect(screen.getByTestId('faq.tierTwo.heading')).toHaveTextContent('Reimbursement & Coding');
      expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);

      await fireEvent.press(screen.getByTestId(row));
      await fireEvent.press(await screen.findByTestId(`faq.${screenId}.error.retry`, {}, WAIT));
      await screen.findByTestId(loaded, {}, WAIT);
      expect(screen.queryByText(FAQ_ERROR)).toBeNull();
      await settleNavigation();
    },
  );

  test('a failed reload of a held list keeps it, with one pop-up on the screen that asked only', async () => {
    const { navigation } = await open('FAQTierTwoScreen', {
      faqTierTwoItemId: 928,
      featuredFAQTitle: 'Reimbursement & Coding',
    });
    await screen.findByTestId('faq.group.931', {}, WAIT);
    // The fault is added after the first load has finished, so the list is already held when the
    // second request fails.
    await services.current.admin.addFault({ path: `${FAQ}groups/928`, status: 500 });
    await act(async () =>
      navigation.dispatch(
        StackActions.push('FAQTierTwoScreen', { faqTierTwoItemId: 928, featuredFAQTitle: 'Again' }),
      ),
    );
    await screen.findByText(FAQ_ERROR, {}, WAIT);
    // Both screens are in the stack, yet the message appears once: the one that asked shows it and
    // the other stays quiet.
    expect(screen.queryAllByText(FAQ_ERROR)).toHaveLength(1);
    // The heading comes from the params of the new screen, while the rows come from the list held
    // for group 928.
    expect(screen.getByTestId('faq.tierTwo.heading')).toHaveTextContent('Again');
    expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);

    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(screen.queryByText(FAQ_ERROR)).toBeNull();
    expect(rowTitles()).toEqual(['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
  });

  test('an earlier failure does not hide the next group that loads', async () => {
    // Only group 931 is made to fail; 932, opened next, gets its normal answer.
    await services.current.admin.addFault({ path: `${FAQ}931`, drop: true });
    const { navigation } = await open('FAQTierThreeScreen', {
      faqGroupItemId: 931,
      faqGroupTitle: 'Coding',
    });
    await screen.findByText(FAQ_ERROR, {}, WAIT);
    await act(async () => navigation.goBack());
    const navigate = navigation.navigate as (route: string, params?: object) => void;
    await act(async () =>
      navigate('FAQTierThreeScreen', { faqGroupItemId: 932, faqGroupTitle: 'billing' }),
    );
    expect(await screen.findByText(/^Which claim form/, {}, WAIT)).toBeTruthy();
    await settle();
    // The old error is still on record for 931, but a screen for 932 must not show it.
    expect(screen.queryByText(FAQ_ERROR)).toBeNull();
  });
});

describe('the drawer', () => {
  test('its "FAQ" entry shows the featured groups, whose tiles open the home stack screens', async () => {
    // The configuration is replaced as a whole, so the current one is spread in first to keep the
    // addresses of the local services next to the flag.
    setBuildConfiguration({ ...services.current.config, ENABLE_HELPCENTERSCREEN_FLAG: 'true' });
    const { navigation } = await renderWithApp(<DrawerNavigation />);
    await fireEvent.press(screen.getByText('FAQ'));
    await fireEvent.press(await screen.findByTestId('faq.tile.928', {}, WAIT));
    // The tile was pressed inside the drawer's own screen, and the route in front is now one of
    // the home stack.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FAQTierTwoScreen',
      params: { faqTierTwoItemId: 928, featuredFAQTitle: 'Reimbursement' },
    });
    // The new screen's request is awaited, so its answer does not arrive after the test.
    await screen.findByTestId('faq.group.931', {}, WAIT);
  });
});
