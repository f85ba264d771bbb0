/*
 * Mounts the real home navigation stack against local services and checks the tool list, the mini
 * tool list and the tool page by what they show and report. A test usually starts with `open`,
 * which renders the stack and navigates to one screen, then finds elements by test id or text and
 * compares the current route, a list's data or the recorded analytics events. Faults on the local
 * service and the offline state are set before the screen opens, because a screen loads as soon as
 * it shows. Content arrives asynchronously, so checks follow a `findBy`, a `waitFor` or `settle`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  asyncStorageFake,
  firebaseAnalyticsFake,
  netInfoFake,
  pdfFake,
} from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp } from '../../../../test/render';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';
import { log } from '../../../config/log';
import { KEPT_TOOLS_INDEX_KEY, TOOL_NOT_KEPT } from '../../pocTools/offlineCopies';
import { POC_TOOL_LIST_ERROR } from '../POCToolScreen';
import { POC_TOOL_PAGE_ERROR as MINI_TOOL_ERROR_TEXT } from '../POCToolSinglePage';

const services = withLocalServices();
const TOOLS = '/poc/api/PointOfCareTools/';

// The test renderer loads no pictures: every picture measures 400 by 200.
beforeEach(() => {
  // The success callback is called at once, so a picture has its size without a wait; the failure
  // callback is never called.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

/**
 * The type parameter ties `params` to the route for the callers. Inside, `navigate` is cast to a
 * plain function, since its overloads cannot be resolved while the route name is still a type
 * parameter.
 */
async function open<R extends keyof HomeStackParamList>(name: R, params?: HomeStackParamList[R]) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigate = rendered.navigation.navigate as (route: string, routeParams?: object) => void;
  // `act` flushes the navigation's state updates and the new screen's effects before returning. It
  // does not wait for answers still on their way, so callers must wait for the content themselves.
  await act(async () => navigate(name, params));
  return rendered;
}

/** Lets the sections' first frame and the analytics calls run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Selects events by the presence of a tool title rather than by event name, which leaves page
 * views without that parameter out of the counts.
 */
const pocEvents = () =>
  firebaseAnalyticsFake.events().filter((event) => event.params?.POCTool_Title !== undefined);
/**
 * Reduces page views to screen names, so a test can look for its own screen whatever other views
 * the navigation caused.
 */
const pageViews = () =>
  firebaseAnalyticsFake
    .events()
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params?.screen_name);

describe('the tool list', () => {
  // Reads the list's `data` instead of its drawn rows, because a virtualised list may draw just a
  // part of them. While the list is not on screen `getByTestId` throws, which `waitFor` treats as
  // "not yet".
  const listedIds = () =>
    (screen.getByTestId('pocTools.list').props.data as { id: number }[]).map((entry) => entry.id);

  test('online it shows every tool newest first; super and plain tools open different pages', async () => {
    const { navigation } = await open('POCToolScreen');
    // The order follows the update dates, not the ids: 204, updated on 11/20/2023, comes after
    // 201, updated on 05/14/2024, but before 202.
    await waitFor(() => expect(listedIds()).toEqual([201, 204, 202, 203, 205, 206]), {
      timeout: 3000,
    });
    expect(screen.getByText('Point-of-Care Tools')).toBeTruthy();
    expect(pageViews()).toContain('POCTool Screen');

    await fireEvent.press(screen.getByTestId('clinical.item.204'));
    // Tool 204 is a super tool, so its row leads to the list of its mini tools. The summary
    // travels in the route's params together with the id.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MinitoolsListPage',
      params: { clinicalPolicyId: 204, pocToolSummary: expect.stringMatching(/^Three mini/) },
    });
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('clinical.item.201'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'POCToolSinglePage',
      params: { clinicalPolicyId: 201 },
    });
  });

  test('offline the list is empty and shows only its heading', async () => {
    // Set before the screen opens, so that its first load already finds no internet.
    await act(async () => netInfoFake.set({ isInternetReachable: false }));
    await open('POCToolScreen');
    await waitFor(() => expect(listedIds()).toEqual([]), { timeout: 3000 });
    expect(screen.getByText('Point-of-Care Tools')).toBeTruthy();
  });

  test('offline a kept tool whose stored name is not text is left out; the others show', async () => {
    const entry = {
      id: 201,
      name: 'Sepsis Bedside Reference',
      description: '',
      lastUpdated: '2024-05-14',
      isSuperPOCTool: false,
      keptAt: 1,
      bytes: 10,
    };
    // The bad entry is a copy of the good one with another id and an object as its name, and it
    // stands first. Reading must therefore go on past an invalid entry, and the name alone can be
    // the reason for dropping it.
    asyncStorageFake.put(
      KEPT_TOOLS_INDEX_KEY,
      JSON.stringify([{ ...entry, id: 202, name: { text: 'Stroke' } }, entry]),
    );
    // Silences the expected error and records it, so the count in the message can be checked
    // below: 1 of the 2 stored entries.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await act(async () => netInfoFake.set({ isInternetReachable: false }));
    await open('POCToolScreen');
    await waitFor(() => expect(listedIds()).toEqual([201]), { timeout: 3000 });
    expect(screen.getByText('Sepsis Bedside Reference')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Dropped 1 invalid stored entries of kept point-of-care tools',
    );
  });

  test('a failed load with nothing held shows the error and "Try again", which loads the list', async () => {
    // With `times: 1` the fault is used up by the first load, so the press on "Try again" reaches
    // the working service.
    await services.current.admin.addFault({ path: TOOLS, status: 500, body: {}, times: 1 });
    await open('POCToolScreen');
    await screen.findByText(POC_TOOL_LIST_ERROR);
    // The error takes the place of the whole list, heading included, unlike the offline case,
    // where the heading stays.
    expect(screen.queryByText('Point-of-Care Tools')).toBeNull();
    await fireEvent.press(screen.getByTestId('pocTools.error.retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(6), { timeout: 3000 });
    expect(screen.queryByText(POC_TOOL_LIST_ERROR)).toBeNull();
  });
});

describe('the mini tool list', () => {
  test('shows the header and the mini tools in ascending order; a row opens its page', async () => {
    const { navigation } = await open('MinitoolsListPage', {
      clinicalPolicyId: 204,
      pocToolSummary: 'Poisoning',
    });
    // This name is not in the params, so finding it shows that the super tool's own record has
    // been loaded.
    await screen.findByText('Toxicology Toolkit');
    expect(screen.getByText('Updated on 11/20/2023')).toBeTruthy();
    // Other buttons may be on screen too, some without a test id, hence the optional call. The
    // matches come in tree order, so the labels below also prove the order of the rows.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.testID?.startsWith('miniTools.row.'));
    // The order is neither by id nor by name: Antidotes has id 301 and Decontamination 302, yet
    // Decontamination comes first and Antidotes last.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Decontamination',
      'Poison Centre Contacts',
      'Antidotes',
    ]);
    // There is one separator more than there are rows: three mini tools give 4, and tool 206,
    // which has none, gives 1.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(4);
    // The event is sent asynchronously, so it is waited for. The id is reported as text, although
    // the route carries it as a number.
    await waitFor(() =>
      expect(pocEvents().map((event) => event.params)).toContainEqual({
        POCTool_Id: '204',
        POCTool_Title: 'Toxicology Toolkit',
      }),
    );
    expect(pageViews()).toContain('MiniTools Single Page');

    await fireEvent.press(screen.getByText('Antidotes'));
    // The row adds the mini tool's id and name to the super tool's id and summary, so the next
    // page knows both what to load and what it belongs to.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'POCToolSinglePage',
      params: {
        minitoolId: 301,
        minitoolName: 'Antidotes',
        clinicalPolicyId: 204,
        pocToolSummary: 'Poisoning',
      },
    });
    await screen.findByText('Common Antidotes');
    await settle();
    // The title is the mini tool's name, while "Common Antidotes" is part of the loaded content,
    // so the two checks cover different sources.
    expect(screen.getByTestId('pocTool.title').props.children).toBe('Antidotes');
  });

  test('a super tool without mini tools shows its header and one separator', async () => {
    await open('MinitoolsListPage', { clinicalPolicyId: 206 });
    await screen.findByText('Paediatric Toolkit');
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(1);
  });

  test('a mini tool whose content answers 404 shows the error on its page alone; Back shows the list', async () => {
    // Reached by presses from the tool list, so that both lists lie under the failing page and can
    // be checked on the way back.
    const { navigation } = await open('POCToolScreen');
    await fireEvent.press(await screen.findByTestId('clinical.item.204', {}, { timeout: 3000 }));
    await fireEvent.press(await screen.findByText('Poison Centre Contacts'));
    await screen.findByTestId('pocTool.error');
    // The failure must be told once, within the page: a second text, or the popup layer, would
    // mean that it was also reported elsewhere.
    expect(screen.getAllByText(MINI_TOOL_ERROR_TEXT)).toHaveLength(1);
    expect(screen.queryByTestId('errorPopup.layer')).toBeNull();

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('MinitoolsListPage');
    // If the failure were kept in state that both screens read, it would show up here after going
    // back.
    expect(screen.queryByText(MINI_TOOL_ERROR_TEXT)).toBeNull();
    expect(screen.getByText('Toxicology Toolkit')).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('POCToolScreen');
    expect(screen.queryByText(POC_TOOL_LIST_ERROR)).toBeNull();
    // The pattern is anchored at both ends, so it counts the rows and not elements whose test ids
    // merely extend a row's.
    expect(screen.getAllByTestId(/^clinical\.item\.\d+$/).length).toBeGreaterThan(0);
  });

  test('two mini tool pages open at once each show their own content', async () => {
    const { navigation } = await open('MinitoolsListPage', { clinicalPolicyId: 204 });
    await fireEvent.press(await screen.findByText('Antidotes'));
    await screen.findByText('Common Antidotes');
    // `push` stacks a second page of the same route. `navigate` to the route already in focus
    // would change that page's params instead, and there would be just one page to test.
    await act(async () =>
      navigation.dispatch(
        StackActions.push('POCToolSinglePage', {
          clinicalPolicyId: 204,
          minitoolId: 302,
          minitoolName: 'Decontamination',
        }),
      ),
    );
    // Both pages are mounted, so there can be two titles; the last one in the tree belongs to the
    // page on top.
    await waitFor(() =>
      expect(screen.getAllByTestId('pocTool.title').at(-1)!.props.children).toBe('Decontamination'),
    );
    await act(async () => navigation.goBack());
    await settle();
    // The first page must still have its own params and content. Content held in one place for the
    // route would now be that of mini tool 302.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ minitoolId: 301 });
    expect(screen.getByText('Common Antidotes')).toBeTruthy();
  });

  test('opened from its address, a mini tool page loads its super tool for the date and title', async () => {
    // Neither the name nor the summary is passed, so the title, the date and the summary checked
    // below have to come from the record of super tool 204.
    await open('POCToolSinglePage', { clinicalPolicyId: 204, minitoolId: 301 });
    await screen.findByText('Common Antidotes');
    await settle();
    expect(screen.getByTestId('pocTool.title').props.children).toBe('Antidotes');
    expect(screen.getByText('Updated on 11/20/2023')).toBeTruthy();
    expect(screen.getByText(/^Three mini/)).toBeTruthy();
  });
});

describe('the tool page', () => {
  // Returns once the tool's name is shown and the sections are past their first frame, so a test
  // can press headers or type straight away.
  const openSepsis = async () => {
    const rendered = await open('POCToolSinglePage', {
      clinicalPolicyId: 201,
      pocToolSummary: 'Bedside summary',
    });
    await screen.findByText('Sepsis Bedside Reference');
    await settle();
    return rendered;
  };
  const categoryIds = () =>
    (screen.getByTestId('pocTool.list').props.data as { id: number }[]).map((entry) => entry.id);
  // `queryAll` gives an empty array where `getAll` would throw, which the checks for zero dots
  // need.
  const dots = () => screen.queryAllByTestId(/^pocTool\.dots\.dot\./);
  // Matches the chevrons of all three levels at once. "up" marks an open section and "down" a
  // closed one.
  const chevrons = (direction: 'up' | 'down') =>
    screen.queryAllByTestId(
      new RegExp(`^pocTool\\.(category|topic|subTopic)\\.\\d+\\.chevron\\.${direction}$`),
    );

  test('shows the top part and one section and dot per category, and reports the tool', async () => {
    await openSepsis();
    expect(screen.getByText('Updated on 05/14/2024')).toBeTruthy();
    expect(screen.getByText('Bedside summary')).toBeTruthy();
    expect(categoryIds()).toEqual([2101, 2102, 2103, 2104, 2105, 2106]);
    expect(dots()).toHaveLength(6);
    await waitFor(() =>
      expect(pocEvents().map((event) => event.params)).toContainEqual({
        POCTool_Id: '201',
        POCTool_Title: 'Sepsis Bedside Reference',
      }),
    );
    expect(pageViews()).toContain('POCTool Single Page');
  });

  test('a keyword narrows the categories; one matching nothing leaves no sections and no dots', async () => {
    await openSepsis();
    await fireEvent.changeText(screen.getByTestId('pocTool.search'), 'sepsis');
    // Read without a wait, because the filter takes effect in the same update as the typing. The
    // dots follow the filtered list, so they drop from 6 to 3 with it.
    expect(categoryIds()).toEqual([2102, 2103, 2104]);
    expect(dots()).toHaveLength(3);
    await fireEvent.changeText(screen.getByTestId('pocTool.search'), 'nothing like this');
    expect(categoryIds()).toEqual([]);
    expect(dots()).toHaveLength(0);
    // The top part stays even when nothing matches; it must, or there would be no search field
    // left to clear the keyword.
    expect(screen.getByText('Expand All')).toBeTruthy();
    expect(screen.getByText('Sepsis Bedside Reference')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('pocTool.search'), '');
    expect(categoryIds()).toHaveLength(6);
    await settle();
  });

  test('Expand All opens every level and Collapse All closes them all', async () => {
    await openSepsis();
    // A tall view: the list draws every category, a few at a time.
    const list = screen.getByTestId('pocTool.list');
    // The test renderer measures nothing, so the list is told its height, its content size and its
    // scroll position by hand. A view of 10000 over a content of 600 leaves room for every row,
    // and the list then draws the rest in batches.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10000 } },
    });
    await fireEvent(list, 'contentSizeChange', 400, 600);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 600 },
        layoutMeasurement: { width: 400, height: 10000 },
      },
    });
    // Six closed chevrons mean that all six categories are drawn. The counts below rely on this,
    // since a category not yet drawn would have no chevron to count.
    await waitFor(() => expect(chevrons('down')).toHaveLength(6), { timeout: 3000 });
    await settle();
    expect(chevrons('up')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Expand All'));
    // 6 categories, 7 topics and 6 subtopics.
    await settle();
    // Topics and subtopics have no chevron until their parent is open, so the total grows from 6
    // to 6 + 7 + 6 = 19. None pointing down means that no level stayed closed.
    await waitFor(() => expect(chevrons('up')).toHaveLength(19));
    expect(chevrons('down')).toHaveLength(0);
    expect(screen.getByText('Bedside score')).toBeTruthy();
    expect(screen.getByText(/Give the first dose within the hour/)).toBeTruthy();
    expect(screen.getByTestId('inlinePdf')).toBeTruthy();

    await fireEvent.press(screen.getByText('Collapse All'));
    await waitFor(() => expect(chevrons('down')).toHaveLength(6));
    expect(chevrons('up')).toHaveLength(0);
    // Collapsing takes the content out of the tree instead of hiding it. It is waited for apart
    // from the chevrons, as the two need not change in the same frame.
    await waitFor(() => expect(screen.queryByText('Bedside score')).toBeNull());
  });

  test('typing a keyword keeps an open section as it is: its PDF is neither reloaded nor redrawn', async () => {
    await openSepsis();
    await fireEvent.press(screen.getByTestId('pocTool.category.2102.header'));
    await settle();
    expect(pdfFake.instances()).toHaveLength(1);
    const [viewer] = pdfFake.instances();
    // Taken after `settle`, when the viewer has finished its first renders, so any later increase
    // is due to the typing.
    const renders = viewer!.renders;
    // The keyword grows letter by letter as in real typing, so the list is filtered again on every
    // change, and it ends empty.
    for (const keyword of ['h', 'ha', 'han', 'handout', 'pdf', ''])
      await fireEvent.changeText(screen.getByTestId('pocTool.search'), keyword);
    await settle();
    // A section that was closed and mounted again would have created a second viewer. An unchanged
    // render count further shows that the first one was not even redrawn.
    expect(pdfFake.instances()).toHaveLength(1);
    expect(viewer).toMatchObject({ mounted: true, renders });
    expect(screen.getByTestId('pocTool.category.2102.chevron.up')).toBeTruthy();
  });

  test('content and topics with interleaved orders are shown interleaved', async () => {
    await openSepsis();
    await fireEvent.press(screen.getByTestId('pocTool.category.2101.header'));
    const body = await screen.findByTestId('pocTool.category.2101.body');
    await settle();
    // Names each child by its test id, or by its element type when it has none; that is why the
    // plain paragraph appears as "View".
    const kinds = body.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    // Paragraph (order 1), topic (2), picture (3), topic (4).
    expect(kinds).toEqual(['View', 'pocTool.topic.2111', 'tappableImage', 'pocTool.topic.2112']);
  });

  test('only a tool named "Smart Phrases" reports a press on a category', async () => {
    await openSepsis();
    // Opening the page may already have reported the tool itself, so the count is compared with
    // this starting value and not with zero.
    const before = pocEvents().length;
    await fireEvent.press(screen.getByTestId('pocTool.category.2101.header'));
    // Lets pending promises run, so an event sent late would be recorded before the count is
    // checked.
    await act(async () => undefined);
    expect(pocEvents()).toHaveLength(before);
  });

  test('on "Smart Phrases" opening and closing a category reports the category', async () => {
    await open('POCToolSinglePage', { clinicalPolicyId: 203 });
    await screen.findByText('Discharge');
    await settle();
    // The page's own event has to arrive first, because `slice(1)` below drops it by its position.
    // The two presses then bring the total to 3.
    await waitFor(() => expect(pocEvents()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('pocTool.category.2301.header'));
    await fireEvent.press(screen.getByTestId('pocTool.category.2301.header'));
    await waitFor(() => expect(pocEvents()).toHaveLength(3));
    // The title joins the tool's name and the category's name with "- ". Opening and closing give
    // the same event, and neither carries a tool id.
    expect(
      pocEvents()
        .slice(1)
        .map((event) => event.params),
    ).toEqual([
      { POCTool_Title: 'Smart Phrases- Discharge' },
      { POCTool_Title: 'Smart Phrases- Discharge' },
    ]);
  });

  test('a tool without categories shows the top part and no sections', async () => {
    await open('POCToolSinglePage', { clinicalPolicyId: 205, pocToolSummary: 'Notes' });
    await screen.findByText('Wound Care Notes');
    expect(categoryIds()).toEqual([]);
    expect(dots()).toHaveLength(0);
  });

  test('scrolling moves the highlighted dot, and to the very end highlights the last', async () => {
    await openSepsis();
    const list = screen.getByTestId('pocTool.list');
    // With a content of 5000 and a view of 800 the largest offset is 4200, since 4200 + 800
    // reaches the end of the content exactly.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    const label = () => screen.getByTestId('pocTool.dots').props.accessibilityLabel;
    await scroll(0);
    expect(label()).toBe('Category 1 of 6');
    // No heights have been measured in this test, so the last dot follows from having reached the
    // end, not from adding up categories.
    await scroll(4200);
    expect(label()).toBe('Category 6 of 6');
    expect(screen.getByTestId('scrollToTop')).toBeTruthy();
  });

  test('the dots count categories from below the top part, and follow a height measured after the scroll', async () => {
    await openSepsis();
    const list = screen.getByTestId('pocTool.list');
    const layout = (element: { parent: unknown } | null, height: number) =>
      fireEvent(element as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    // The layout event goes to the element around the category.
    const row = (id: number) => screen.getByTestId(`pocTool.category.${id}`).parent;
    const label = () => screen.getByTestId('pocTool.dots').props.accessibilityLabel;
    // A 300-high top part above the three drawn categories, 100 high each.
    await layout(screen.getByTestId('pocTool.title').parent, 300);
    await layout(row(2101), 100);
    await layout(row(2102), 100);
    // The top part covers 0 to 300 and the first category 300 to 400, so an offset of 350 lies in
    // the first. Counted without the top part, it would fall into the fourth.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 350 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // 50 into the first category, not the fourth.
    expect(label()).toBe('Category 1 of 6');
    // The first category now ends at 340, so the unchanged offset of 350 lies in the second. No
    // scroll event follows, so the label has to be worked out again from the last known offset.
    await layout(row(2101), 40);
    expect(label()).toBe('Category 2 of 6');
    // The second category now covers 340 to 345, and the third, 100 high, 345 to 445, which
    // contains 350.
    await layout(row(2102), 5);
    await layout(row(2103), 100);
    expect(label()).toBe('Category 3 of 6');
  });

  test.each<[string, 'POCToolSinglePage' | 'MinitoolsListPage', string]>([
    ['a tool page', 'POCToolSinglePage', `${TOOLS}201`],
    ['a super tool page', 'MinitoolsListPage', `${TOOLS}miniTools/204`],
  ])('offline, %s not kept on the device says so', async (_case, route, path) => {
    await act(async () => netInfoFake.set({ isInternetReachable: false }));
    await services.current.admin.addFault({ path, drop: true });
    // The id is the last segment of the faulted path, 201 or 204, so the page opened is the one
    // whose request is dropped.
    await open(route, { clinicalPolicyId: Number(path.split('/').pop()) });
    await screen.findByText(TOOL_NOT_KEPT);
    expect(screen.queryByText(MINI_TOOL_ERROR_TEXT)).toBeNull();
  });

  test('a failed tool load shows the error and "Try again", which loads the tool', async () => {
    await services.current.admin.addFault({
      path: `${TOOLS}201`,
      status: 500,
      body: {},
      times: 1,
    });
    await open('POCToolSinglePage', { clinicalPolicyId: 201 });
    await screen.findByText(MINI_TOOL_ERROR_TEXT);
    // Without a loaded tool no list is drawn at all, whereas a tool without categories has a list
    // that is empty.
    expect(screen.queryByTestId('pocTool.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('pocTool.error.retry'));
    await screen.findByText('Sepsis Bedside Reference');
    await settle();
    expect(screen.queryByText(MINI_TOOL_ERROR_TEXT)).toBeNull();
  });
});
