/*
 * Checks how a tool page and a policy page land on the section named in their route params, and
 * how typing a keyword opens sections of the tool. Each test opens a page and waits for its
 * content; the tool tests then let timers run with settle before they read which sections are open
 * and which words are marked. The renderer computes no layout, so the policy tests send layout
 * events themselves to make scrolling possible. Open sections are recognised by the test id of
 * their upward chevron.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, ScrollView } from 'react-native';

import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';

// Called for its effect on the tests in this module; the returned handle is not needed because no
// faults are set here.
withLocalServices();

beforeEach(async () => {
  await seedSecureCredentials();
  // The test renderer loads no pictures: every picture measures 400 by 200.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

/**
 * Ties the params to the chosen route's type. It returns right after navigating, without waiting
 * for the page's data, so callers wait for a text or a test id first.
 */
async function open<R extends keyof HomeStackParamList>(name: R, params: HomeStackParamList[R]) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigate = rendered.navigation.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
  return rendered;
}

/** Lets the sections' first frame, the scroll tries and the analytics calls run. */
const settle = (ms = 120) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * "closed" means that no upward chevron was found. A section that is not rendered, for instance
 * because its parent is closed, gives the same answer.
 */
const chevron = (level: 'category' | 'topic' | 'subTopic', id: number) =>
  screen.queryByTestId(`pocTool.${level}.${id}.chevron.up`) ? 'open' : 'closed';
/**
 * Lists the open sections in the order they are rendered, parents before children, as ids such as
 * "pocTool.category.2106". Comparing the whole array therefore also proves that nothing else is
 * open.
 */
const openSections = () =>
  screen
    .queryAllByTestId(/^pocTool\.(category|topic|subTopic)\.\d+\.chevron\.up$/)
    .map((element) => (element.props.testID as string).replace('.chevron.up', ''));
const marked = () => screen.queryAllByTestId('highlight.match').map((node) => node.props.children);

describe('the tool page opened at a section', () => {
  // The spy is set before the page opens, because the page scrolls by itself soon after its first
  // frames and that call would otherwise be missed.
  const openSepsisAt = async (focus: string | undefined, highlight?: string) => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open('POCToolSinglePage', { clinicalPolicyId: 201, focus, highlight });
    await screen.findByText('Sepsis Bedside Reference', {}, { timeout: 3000 });
    await settle();
    return scrolled;
  };

  test('opens the subtopic and its parents, marks its words and scrolls to its category', async () => {
    // The path holds zero-based positions for category, topic and subtopic. "5.0.0" is the sixth
    // category, its first topic and that topic's first subtopic, which explains the index 5 in the
    // scroll check below: the list scrolls to the category, not to the subtopic.
    const scrolled = await openSepsisAt('5.0.0', 'zoom');
    // Monitoring > Charts > Observation chart, the last category's.
    await waitFor(() =>
      expect(openSections()).toEqual([
        'pocTool.category.2106',
        'pocTool.topic.2117',
        'pocTool.subTopic.2126',
      ]),
    );
    expect(marked()).toEqual(['zoom']);
    const focused = screen.getByTestId('pocTool.focused');
    expect(within(focused).getByText(/Tap the chart to/)).toBeTruthy();
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ index: 5, animated: false }));
  });

  test('a topic path opens the topic and its category, not its subtopics; its title words are marked', async () => {
    // Two positions stop at the topic: the fourth category and its first topic. The subtopic 2124
    // below it stays closed.
    await openSepsisAt('3.0', 'timing');
    await waitFor(() =>
      expect(openSections()).toEqual(['pocTool.category.2104', 'pocTool.topic.2115']),
    );
    expect(chevron('subTopic', 2124)).toBe('closed');
    // The search word is in lower case and the marked text is not: matching ignores letter case,
    // and the page keeps its own spelling.
    expect(marked()).toEqual(['Timing']);
  });

  // The first path names a tenth category, the second an eighth topic in the first category, and
  // the third has no numbers. A path that fits in part is dropped as a whole: "0.7" does not open
  // category 0.
  test.each([
    ['a path the tool does not have', '9.0.0'],
    ['a topic index beyond the category', '0.7'],
    ['no path at all', 'abc'],
  ])('%s opens the page at its top, every section closed', async (_case, focus) => {
    const scrolled = await openSepsisAt(focus, 'zoom');
    // Proves that the page was drawn, so the empty results after it are not simply those of a page
    // still loading.
    expect(screen.getByTestId('pocTool.category.2101')).toBeTruthy();
    expect(openSections()).toEqual([]);
    expect(marked()).toEqual([]);
    expect(scrolled).not.toHaveBeenCalled();
  });

  test('Collapse All closes the focused path too, and Expand All opens everything', async () => {
    await openSepsisAt('5.0.0', 'zoom');
    // The focused path has to be open before the buttons are pressed, or its late opening could
    // undo Collapse All and blur the result.
    await waitFor(() => expect(chevron('subTopic', 2126)).toBe('open'));
    await fireEvent.press(screen.getByText('Expand All'));
    await settle();
    // With everything expanded, categories, topics and subtopics together make 19 sections. A
    // change to the tool's sections changes this number.
    await waitFor(() => expect(openSections()).toHaveLength(19));
    await fireEvent.press(screen.getByText('Collapse All'));
    await waitFor(() => expect(openSections()).toEqual([]));
  });
});

describe('the keyword on a tool page', () => {
  const openSepsis = async () => {
    await open('POCToolSinglePage', { clinicalPolicyId: 201 });
    await screen.findByText('Sepsis Bedside Reference', {}, { timeout: 3000 });
    await settle();
  };
  const type = (keyword: string) =>
    fireEvent.changeText(screen.getByTestId('pocTool.search'), keyword);

  test.each([
    // Only in a subtopic's element: the subtopic and every section above it.
    ['zoom', ['pocTool.category.2106', 'pocTool.topic.2117', 'pocTool.subTopic.2126']],
    // In a topic's element; its subtopic does not hold it.
    ['measured bolus', ['pocTool.category.2103', 'pocTool.topic.2114']],
    // A category's own element: the category alone.
    ['antimicrobial guide', ['pocTool.category.2104']],
    // A subtopic's element, in another letter case than typed.
    ['ALLERGY', ['pocTool.category.2104', 'pocTool.topic.2115', 'pocTool.subTopic.2125']],
  ])('"%s" opens the sections whose texts hold it', async (keyword, opened) => {
    await openSepsis();
    await type(keyword);
    await settle();
    await waitFor(() => expect(openSections()).toEqual(opened));
  });

  test('clearing it closes what it opened; a section pressed since stays as it was left', async () => {
    await openSepsis();
    // Only in the subtopic "Bedside score" of the first category's first topic.
    await type('more poin');
    await settle();
    await waitFor(() =>
      expect(openSections()).toEqual([
        'pocTool.category.2101',
        'pocTool.topic.2111',
        'pocTool.subTopic.2121',
      ]),
    );
    // Closed by hand, the subtopic stays closed while the keyword still holds it.
    await fireEvent.press(screen.getByTestId('pocTool.subTopic.2121.header'));
    // The longer keyword still matches the same subtopic, so a new search runs and finds it again.
    // That must not reopen what the reader has closed by hand.
    await type('more points');
    await settle();
    expect(openSections()).toEqual(['pocTool.category.2101', 'pocTool.topic.2111']);
    // The category pressed twice is the reader's own: it stays open, the topic closes.
    await fireEvent.press(screen.getByTestId('pocTool.category.2101.header'));
    await fireEvent.press(screen.getByTestId('pocTool.category.2101.header'));
    // Clearing the keyword closes the topic, which the search had opened. The category was pressed
    // since, closed and opened again, so its state belongs to the reader and is kept.
    await type('');
    await settle();
    await waitFor(() => expect(openSections()).toEqual(['pocTool.category.2101']));
  });

  test('a keyword of one or two letters opens nothing', async () => {
    await openSepsis();
    // "zo" is the beginning of "zoom", which opens three sections above. The empty result
    // therefore comes from the keyword's length and not from a lack of matches.
    await type('zo');
    await settle();
    expect(openSections()).toEqual([]);
  });
});

describe('the policy page opened at a section', () => {
  // The last column is the scroll position: the sum of the section's layout offsets less 8. For
  // the question that is 400 + 250 - 8 = 642, as its offset counts from the questions' block. The
  // scope and the recommendations stand directly in the page: 900 - 8 = 892.
  test.each<[string, string, string, string, string[], [string, number][], number]>([
    // The questions' block stands 400 down, the question 250 into it.
    [
      'a question',
      'question:1023',
      'consulting',
      'clinicalPolicy.question.2',
      ['consulting'],
      [
        ['clinicalPolicy.questions', 400],
        ['clinicalPolicy.question.2', 250],
      ],
      642,
    ],
    [
      'the scope',
      'scope',
      'exclusion',
      'clinicalPolicy.scope',
      ['Exclusion'],
      [['clinicalPolicy.scope', 900]],
      892,
    ],
    [
      'the recommendations',
      'recommendations',
      'judgement',
      'clinicalPolicy.recommendations',
      ['judgement'],
      [['clinicalPolicy.recommendations', 900]],
      892,
    ],
  ])(
    '%s: its words are marked there alone, and the page scrolls to it once laid out',
    async (_case, focus, highlight, section, words, layouts, y) => {
      const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await open('ClinicalPolicySinglePage', { clinicalPolicyId: 102, focus, highlight });
      const block = await screen.findByTestId(section, {}, { timeout: 3000 });
      expect(marked()).toEqual(words);
      // The section holds as many marks as the whole page, so there are none outside it.
      expect(within(block).getAllByTestId('highlight.match')).toHaveLength(words.length);
      const layout = (testID: string, at: number) =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: at, width: 400, height: 100 } },
        });
      // The layouts arrive one by one, outer block first. The last scroll is compared, because a
      // position worked out before both offsets are known would not be the final one.
      for (const [testID, at] of layouts) await layout(testID, at);
      expect(scrolled).toHaveBeenLastCalledWith({ y, animated: false });
      // Once the user scrolls, a later layout leaves the page where it is.
      scrolled.mockClear();
      await fireEvent(screen.getByTestId('clinicalPolicy.scroll'), 'scrollBeginDrag');
      // The section moves from its first place to 950. Before the drag such a move would call for
      // a new scroll position, for the scope 950 - 8 = 942. The spy was cleared first, so a single
      // scroll after the drag fails the test.
      await layout(section, 950);
      expect(scrolled).not.toHaveBeenCalled();
    },
  );

  test('without a section the page marks nothing and stays at its top', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open('ClinicalPolicySinglePage', { clinicalPolicyId: 102 });
    await screen.findByTestId('clinicalPolicy.questions', {}, { timeout: 3000 });
    // The scope gets a layout event here as well, the same trigger that scrolls the page in the
    // tests above. The page stays put because no section was asked for, not because the event is
    // missing.
    await fireEvent(screen.getByTestId('clinicalPolicy.scope'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 100 } },
    });
    expect(marked()).toEqual([]);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
