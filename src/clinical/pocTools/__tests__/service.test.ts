/*
 * Checks the point-of-care tool requests at two levels against local services. The first group
 * calls the service functions directly and expects rejected promises. The second dispatches thunks
 * through a slice harness, where a failed request still resolves and shows up in the state and in
 * the recorded action types. Both plant a fault on a request path before making the call that
 * should meet it.
 */
import fixture from '../../../../devservices/fixtures/pocTools.json';
import { sliceHarness } from '../../../../test/sliceHarness';
import { withLocalServices } from '../../../../test/localServices';
import { log } from '../../../config/log';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../config/serviceAccess';
import * as toolActions from '../actions';
import { POCToolsActionCreators as creators } from '../actions';
import { initialPocToolsState, pocToolsReducer } from '../reducer';
import * as service from '../service';

const services = withLocalServices();
/**
 * Ends in a slash because the summaries are requested at this very path, while a tool's path is
 * this text with its id appended, such as 201.
 */
const TOOLS = '/poc/api/PointOfCareTools/';

/**
 * Each call starts from the initial state, so nothing held in one test's store reaches another's.
 */
const harness = () => sliceHarness('pocTools', pocToolsReducer, initialPocToolsState);

describe('the status rules', () => {
  // Jest reads the rows while it collects the tests, so each row wraps its request in a function;
  // called there directly, it would go out before its fault is planted.
  test.each([
    ['the summaries', TOOLS, () => service.getPOCToolSummaries()],
    ['a tool', `${TOOLS}201`, () => service.getPOCToolById(201)],
  ])(
    '500 on %s fails with "Server Error"; other error statuses fail with their status, JSON or not',
    async (_, path, call) => {
      // `times: 1` spends the 500 on the first call, leaving the second call to meet the 403.
      await services.current.admin.addFault({
        path,
        status: 500,
        body: { message: 'down' },
        times: 1,
      });
      await expect(call()).rejects.toThrow('Server Error');
      await services.current.admin.addFault({ path, status: 403, body: { message: 'no' } });
      // A plain string would match any message containing it; the anchored pattern requires the
      // status and nothing else.
      await expect(call()).rejects.toThrow(/^403$/);
    },
  );

  test.each([
    ['a mini tool list', `${TOOLS}miniTools/204`, () => service.getMiniPOCToolById(204)],
    ['mini tool content', `${TOOLS}miniTools/0/301`, () => service.getContentByMiniToolId(301)],
  ])('any status outside 200-299 on %s fails with the status as text', async (_, path, call) => {
    // Succeeding first shows that the path and id are good, so the later rejection comes from the
    // fault.
    await expect(call()).resolves.toBeTruthy();
    await services.current.admin.addFault({ path, status: 503, body: [] });
    await expect(call()).rejects.toThrow(/^503$/);
  });

  test('an unknown mini tool answers 404, and the id stays one path segment', async () => {
    await expect(service.getContentByMiniToolId(303)).rejects.toThrow(/^404$/);
    // Pasted in raw, the dots would be resolved as folders, and `miniTools/../../PointOfCareTools`
    // would climb out to `/poc/api/PointOfCareTools`. The 404 shows that the id was looked up as a
    // mini tool instead.
    await expect(service.getMiniPOCToolById('../../PointOfCareTools')).rejects.toThrow(/^404$/);
  });

  test.each([
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }, 'JSON'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s fails with the platform message', async (_case, fault, message) => {
    await services.current.admin.addFault({ path: TOOLS, ...fault });
    // The string need only occur in the message, so the parser's longer wording passes on "JSON"
    // alone.
    await expect(service.getPOCToolSummaries()).rejects.toThrow(message);
  });
});

describe('POCToolsActionCreators', () => {
  test('the summaries are held newest first over three years, and clear an earlier error', async () => {
    const app = harness();
    // Provides the error to be cleared: 303 answers 404, and with no kept copy to stand in, the
    // thunk passes that error on to the failed action.
    await app.dispatch(creators.getContentByMiniToolId(303));
    expect(app.state.error).toBe('404');
    await app.dispatch(creators.getPOCToolSummaries());
    expect(app.types()).toEqual([
      toolActions.fetchingMiniToolContent.type,
      toolActions.miniToolContentFailed.type,
      toolActions.fetchingToolSummaries.type,
      toolActions.toolSummariesFulfilled.type,
    ]);
    const held = app.state.pointOfCareToolSummaries;
    // Only the years are compared, so the order of the two tools within 2023, or within 2022, is
    // not checked here.
    expect(held.map((summary) => summary.lastUpdated.slice(0, 4))).toEqual([
      '2024',
      '2023',
      '2023',
      '2022',
      '2022',
      '2021',
    ]);
    expect(held[0]).toMatchObject({
      id: 201,
      name: 'Sepsis Bedside Reference',
      previewImageUrl: `${services.current.origin}/media/pictures/landscape.png`,
      isSuperPOCTool: false,
    });
    expect(app.state).toMatchObject({ error: '', isLoading: false });
  });

  test('a summaries body that is not a list fails the load', async () => {
    // Keeps the expected error out of the test output and records it: the state gets the general
    // message, while the log gets the detail.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await services.current.admin.addFault({ path: TOOLS, body: { message: 'maintenance' } });
    const app = harness();
    await app.dispatch(creators.getPOCToolSummaries());
    expect(app.state.error).toBe(UNREADABLE_ANSWER_MESSAGE);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Expected Array'));
    expect(app.state.pointOfCareToolSummaries).toEqual([]);
  });

  test('a tool is held with its tree; a tool without categories has none', async () => {
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    const tool = app.state.pointOfCareTool;
    expect(tool.name).toBe('Sepsis Bedside Reference');
    expect(tool.categories).toHaveLength(fixture.tools[0]!.categories!.length);
    expect(tool.categories[0]!.topics[0]!.subTopics[0]!.name).toBe('Bedside score');
    await app.dispatch(creators.getPOCToolById(205));
    // `toMatchObject` compares arrays by length too, so `categories` must really be empty.
    expect(app.state.pointOfCareTool).toMatchObject({ name: 'Wound Care Notes', categories: [] });
    expect(app.state.error).toBe('');
  });

  test('opening a super tool clears the plain tool and the previous mini tool content', async () => {
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    await app.dispatch(creators.getMiniPOCToolById(204));
    await app.dispatch(creators.getContentByMiniToolId(301));
    // Makes sure there is content to clear; otherwise the empty `categories` expected after
    // reopening would prove nothing.
    expect(app.state.superPointOfCareTool.categories.length).toBeGreaterThan(0);
    await app.dispatch(creators.getMiniPOCToolById(204));
    expect(app.state.pointOfCareTool).toEqual(initialPocToolsState.pointOfCareTool);
    // The mini tools are expected in the sequence 301, 302, 303 although their `order` values run
    // 3, 1, 2, so they are not held sorted by `order`.
    expect(app.state.superPointOfCareTool).toMatchObject({
      id: 204,
      name: 'Toxicology Toolkit',
      categories: [],
      miniTools: [
        { id: 301, order: 3 },
        { id: 302, order: 1 },
        { id: 303, order: 2 },
      ],
    });
  });

  test('failures set the error, which only the summaries actions clear', async () => {
    await services.current.admin.addFault({ path: `${TOOLS}201`, status: 500, body: {} });
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    expect(app.state).toMatchObject({ error: 'Server Error', isLoading: false });
    await app.dispatch(creators.getPOCToolById(202));
    await app.dispatch(creators.getMiniPOCToolById(204));
    await app.dispatch(creators.getContentByMiniToolId(301));
    expect(app.state.error).toBe('Server Error');
    // The loads above start their offline writes without awaiting them. Listing goes through the
    // same queue, so it runs after those writes and sees their copies.
    await app.dispatch(creators.getDownloadedPointOfCareInformation());
    expect(app.state).toMatchObject({ error: '', isLoading: false });
    // The tools that loaded are kept for offline use; the one that failed is not.
    expect(app.state.pointOfCareToolSummaries.map((summary) => summary.id).sort()).toEqual([
      202, 204,
    ]);
    expect(app.types().at(-1)).toBe(toolActions.offlineToolSummariesFulfilled.type);
  });

  test('each tool, super tool and mini tool is held under its own id, with its own failure', async () => {
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    await app.dispatch(creators.getMiniPOCToolById('204'));
    // Naming 204 as the owner ties the content to that super tool's offline copy, whichever super
    // tool was opened last.
    await app.dispatch(creators.getContentByMiniToolId(301, 204));
    await app.dispatch(creators.getContentByMiniToolId(303, 204));
    // The super tool cleared the plain tool opened last, not the one held by its id.
    expect(app.state.pointOfCareTool.name).toBe('');
    expect(app.state.toolsById['201']!.name).toBe('Sepsis Bedside Reference');
    expect(app.state.superToolsById['204']!.name).toBe('Toxicology Toolkit');
    // The failed 303 leaves no empty entry, so a missing key means that no content was loaded.
    expect(Object.keys(app.state.miniToolContentById)).toEqual(['301']);
    expect(app.state.failures).toEqual({ 'miniTool:303': '404' });

    await services.current.admin.addFault({ path: TOOLS, status: 500, body: {}, times: 1 });
    await app.dispatch(creators.getPOCToolSummaries());
    // Failures are keyed by kind and id, except for the summaries, which have no id; a new failure
    // joins the earlier one instead of replacing it.
    expect(app.state.failures).toEqual({ 'miniTool:303': '404', summaries: 'Server Error' });
    // A request made again clears its own failure alone.
    await app.dispatch(creators.getPOCToolSummaries());
    expect(app.state.failures).toEqual({ 'miniTool:303': '404' });
  });

  test('loading the content leaves isLoading as it was', () => {
    // Calls the reducer directly, with `isLoading` set explicitly so that the result does not
    // depend on its initial value.
    const state = pocToolsReducer(
      { ...initialPocToolsState, isLoading: false },
      toolActions.fetchingMiniToolContent({ id: 301 }),
    );
    expect(state.isLoading).toBe(false);
  });
});
