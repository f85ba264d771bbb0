/*
 * Runs the tool actions against a local service and fake storage, and checks what can still be
 * shown once a request fails. The usual path is to dispatch while the service answers, add a fault
 * for the same URL, dispatch again from a second `harness()` and compare the two states. Each
 * harness has its own state, so a tool shown by the second one cannot have come from the first
 * one's reducer. Later cases write the stored index and copies directly, to see how damaged
 * records are read.
 */
import { asyncStorageFake } from '../../../../test/fakes/asyncStorage';
import { blobUtilFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { sliceHarness } from '../../../../test/sliceHarness';
import { setNowForTesting } from '../../../lifecycle/clock';
import { log } from '../../../config/log';
import { POCToolsActionCreators as creators } from '../actions';
import {
  keepTool,
  KEPT_TOOLS_INDEX_KEY,
  KEPT_TOOLS_FOLDER,
  KEPT_TOOLS_MAX_BYTES,
  listKeptTools,
  readKeptTool,
} from '../offlineCopies';
import { initialPocToolsState, pocToolsReducer } from '../reducer';

const services = withLocalServices();
const TOOLS = '/poc/api/PointOfCareTools/';
const harness = () => sliceHarness('pocTools', pocToolsReducer, initialPocToolsState);
const networkDown = (path: string) => services.current.admin.addFault({ path, drop: true });

// A time fixed by one case would otherwise still hold in the next one and end up in its kept
// entries.
afterEach(() => setNowForTesting(undefined));

describe('point-of-care tools kept offline', () => {
  test('a tool opened once shows from its kept copy when its request fails', async () => {
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    const online = app.state.pointOfCareTool;
    expect(online.categories.length).toBeGreaterThan(0);
    await networkDown(`${TOOLS}201`);
    const offline = harness();
    await offline.dispatch(creators.getPOCToolById(201));
    expect(offline.state).toMatchObject({ error: '', isLoading: false });
    expect(offline.state.pointOfCareTool).toEqual(online);
    // A tool never opened still fails.
    await networkDown(`${TOOLS}202`);
    await offline.dispatch(creators.getPOCToolById(202));
    expect(offline.state.error).not.toBe('');
  });

  test('a super tool keeps its mini tool list and each mini tool opened', async () => {
    const app = harness();
    await app.dispatch(creators.getMiniPOCToolById(204));
    await app.dispatch(creators.getContentByMiniToolId(301));
    const { superPointOfCareTool } = app.state;
    // The mini tool list and the single mini tool are requested from separate paths, so both are
    // cut before the second harness asks for them.
    await networkDown(`${TOOLS}miniTools/204`);
    await networkDown(`${TOOLS}miniTools/0/301`);
    const offline = harness();
    await offline.dispatch(creators.getMiniPOCToolById(204));
    await offline.dispatch(creators.getContentByMiniToolId(301));
    expect(offline.state.superPointOfCareTool).toEqual(superPointOfCareTool);
    expect(offline.state.error).toBe('');
  });

  test('an update that fails leaves the kept copy as it was', async () => {
    const app = harness();
    await app.dispatch(creators.getPOCToolById(201));
    const kept = await readKeptTool(201);
    // This time the service answers, with status 500 and an empty body. That body must not replace
    // the kept copy, and the page goes on showing the tool.
    await services.current.admin.addFault({ path: `${TOOLS}201`, status: 500, body: {} });
    await app.dispatch(creators.getPOCToolById(201));
    expect(await readKeptTool(201)).toEqual(kept);
    expect(app.state.pointOfCareTool).toEqual(kept?.tool);
  });

  test('the offline list shows the kept tools, the last kept first, until a copy is removed', async () => {
    const app = harness();
    setNowForTesting('2024-05-01T10:00:00');
    await app.dispatch(creators.getPOCToolById(201));
    await listKeptTools();
    // The second tool is kept an hour later, so the list gives 204 before 201 although 201 was
    // opened first.
    setNowForTesting('2024-05-01T11:00:00');
    await app.dispatch(creators.getMiniPOCToolById(204));
    await app.dispatch(creators.getDownloadedPointOfCareInformation());
    expect(app.state.pointOfCareToolSummaries.map((summary) => summary.id)).toEqual([204, 201]);
    expect(app.state.pointOfCareToolSummaries[0]?.isSuperPOCTool).toBe(true);
    await app.dispatch(creators.removeOfflineCopy(204));
    // The summaries in the state lose 204 without the list being requested again, and the copy
    // itself is gone as well as its entry.
    expect(app.state.pointOfCareToolSummaries.map((summary) => summary.id)).toEqual([201]);
    expect(await readKeptTool(204)).toBeUndefined();
  });

  test('past the size cap the oldest copies go, never the one just kept', async () => {
    // Each padding is 1000 characters short of half the cap, so two tools fit, with 2000 left for
    // their other fields, and a third goes past it. Keeping tool 3 therefore pushes out tool 1,
    // the oldest.
    const big = (id: number) => ({
      id,
      name: `Tool ${id}`,
      lastUpdated: '',
      description: '',
      categories: [],
      padding: 'x'.repeat(KEPT_TOOLS_MAX_BYTES / 2 - 1000),
    });
    for (const id of [1, 2, 3]) {
      // Distinct times of 1000, 2000 and 3000 settle which copy is oldest; equal ones would leave
      // that open.
      setNowForTesting(id * 1000);
      await keepTool(big(id));
    }
    expect((await listKeptTools()).map((entry) => entry.id)).toEqual([3, 2]);
    expect(await readKeptTool(1)).toBeUndefined();
  });

  test('an unreadable list of kept tools reads as none', async () => {
    asyncStorageFake.put(KEPT_TOOLS_INDEX_KEY, '{not json');
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const app = harness();
    await app.dispatch(creators.getDownloadedPointOfCareInformation());
    // A damaged index counts as an empty list and not as a failed action, so `error` stays empty
    // and only the log tells of it.
    expect(app.state).toMatchObject({ pointOfCareToolSummaries: [], error: '', isLoading: false });
    expect(errors).toHaveBeenCalledWith(
      'The list of kept point-of-care tools is unreadable; starting an empty one',
    );
  });

  describe('kept records are checked field by field', () => {
    // Valid in each field, so an entry built from it is refused for its one changed field alone.
    const validEntry = {
      id: 201,
      name: 'Sepsis Bedside Reference',
      description: 'Kept',
      lastUpdated: '2024-05-14',
      isSuperPOCTool: false,
      keptAt: 1000,
      bytes: 10,
    };
    const putIndex = (entries: unknown[]) =>
      asyncStorageFake.put(KEPT_TOOLS_INDEX_KEY, JSON.stringify(entries));
    // A kept copy can be read from a storage key or from a file in the folder: the unreadable
    // copies below are put under the key, the damaged tree into the file.
    const copyKey = (id: number) => `pocToolOffline.tool.${id}`;
    const keptFile = (id: number) => `${KEPT_TOOLS_FOLDER}/tool ${id}.json`;

    test.each([
      ['a name that is not text', { name: { text: 'Sepsis' } }],
      ['a description that is a number', { description: 3 }],
      ['a date that is null', { lastUpdated: null }],
      ['a super tool flag that is text', { isSuperPOCTool: 'yes' }],
      ['an id that is a record', { id: { value: 7 } }],
      ['a missing size', { bytes: undefined }],
    ])('an index entry with %s is dropped and logged; the valid ones stay', async (_, change) => {
      // `change` is spread last so that it can also replace the id. The changed entry and the bare
      // text make the two dropped ones the log counts. `JSON.stringify` leaves out keys set to
      // `undefined`, so the row with `bytes: undefined` stores an entry without that field.
      putIndex([{ ...validEntry, id: 7, keptAt: 2000, ...change }, validEntry, 'not a record']);
      const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const app = harness();
      await app.dispatch(creators.getDownloadedPointOfCareInformation());
      expect(app.state.pointOfCareToolSummaries).toEqual([
        {
          id: 201,
          name: 'Sepsis Bedside Reference',
          description: 'Kept',
          lastUpdated: '2024-05-14',
          previewImageUrl: '',
          isSuperPOCTool: false,
        },
      ]);
      expect(errors).toHaveBeenCalledWith(
        'Dropped 2 invalid stored entries of kept point-of-care tools',
      );
    });

    test('an invalid entry of a kept tree is dropped and logged at its own level', async () => {
      const app = harness();
      await app.dispatch(creators.getPOCToolById(201));
      const kept = await readKeptTool(201);
      const [first, second, ...rest] = kept!.tool!.categories;
      const [topic, ...otherTopics] = second!.topics;
      // Damage at two levels: the first category gets a name that is a list, and the first topic
      // of the second gets an extra content element with only an order. The category is lost
      // whole, but of the second only the added element goes, so it reads back equal to the
      // original.
      const damaged = {
        ...kept,
        tool: {
          ...kept!.tool,
          categories: [
            { ...first, name: ['Sepsis'] },
            {
              ...second,
              topics: [{ ...topic, content: [{ order: 1 }, ...topic!.content] }, ...otherTopics],
            },
            ...rest,
          ],
        },
      };
      blobUtilFake.putFile(keptFile(201), JSON.stringify(damaged));
      const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      expect((await readKeptTool(201))?.tool?.categories).toEqual([second, ...rest]);
      // The order counts: the content element is dropped while its category is being checked, so
      // its line is logged before the one for the category list.
      expect(errors.mock.calls).toEqual([
        ['Dropped 1 invalid stored entries of kept point-of-care content elements'],
        ['Dropped 1 invalid stored entries of kept point-of-care categories'],
      ]);
    });

    // Valid by itself, so the first row fails only for the name it replaces and the second only
    // for its `miniTools`.
    const tool = { id: 201, name: 'Sepsis', lastUpdated: '', description: '', categories: [] };
    test.each([
      [
        'a tool name that is not text',
        JSON.stringify({ tool: { ...tool, name: 5 }, miniTools: {} }),
      ],
      ['mini tools that are text', JSON.stringify({ tool, miniTools: 'none' })],
      ['a text that is not JSON', '{"tool":'],
    ])(
      'a copy with %s reads as none: the request fails as for a tool never kept',
      async (_, copy) => {
        asyncStorageFake.put(copyKey(201), copy);
        // The request has to fail for the kept copy to be needed; with that copy unreadable,
        // nothing is left to show and the action ends in an error.
        await networkDown(`${TOOLS}201`);
        const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
        const app = harness();
        await app.dispatch(creators.getPOCToolById(201));
        expect(app.state.error).not.toBe('');
        expect(errors).toHaveBeenCalledWith('A kept point-of-care tool is unreadable');
      },
    );
  });
});
