/*
 * Runs the offline library queue against the local services and fake device storage, and checks
 * which items are fetched, kept, retried or removed. A queue test starts a store, sets the switch
 * or passes always-kept selectors, dispatches the queue, and then looks at the library state, the
 * files and records on the device, or the keys a recording catalogue was asked to keep. Faults
 * have to be added to the services before the run they are meant to affect. The last group leaves
 * the queue out and seeds stored items first, to check what a restore or a first read accepts.
 */
import { blobUtilFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { putStoredItem, settle, whenRestored } from '../../../test/persistence';
import { createAppStore } from '../../app/createAppStore';
import { keptLibraryItems } from '../../app/keptLibraryItems';
import { libraryCatalogue } from '../../app/libraryCatalogue';
import * as policyService from '../../clinical/policies/service';
import { readKeptTool } from '../../clinical/pocTools/offlineCopies';
import * as toolService from '../../clinical/pocTools/service';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { log } from '../../config/log';
import { favouritesActionCreators } from '../../favourites';
import { runSignOutSteps } from '../../lifecycle/signOutSteps';
import { documentsFolder } from '../../platform/documents';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import {
  libraryActionCreators,
  runLibraryQueue,
  selectLibrarySpaceUsed,
  type AlwaysKeptSelector,
  type LibraryCatalogue,
} from '..';
import { libraryKey } from '../keys';

const services = withLocalServices();
beforeEach(() => seedSecureCredentials());

const TOOLS = '/poc/api/PointOfCareTools/';
const POLICIES = '/content/VeltToolkit/api/2022/clinicalpolicies';
const FILES = '/policy-documents/files/';
/** The local services' library: 12 policies and 6 tools. */
const LIBRARY_SIZE = 18;
/**
 * Differs from the versions the services give, so a summary carrying it makes the kept copy out of
 * date.
 */
const CHANGED = '2026-12-01T00:00:00';
/**
 * Files are named by title, not id. The title is inserted as given, so a caller writes a "/" in
 * its encoded form, "%2F".
 */
const policyFile = (title: string) => `${documentsFolder.folderPath}/${title}.pdf`;

type Store = ReturnType<typeof createAppStore>;

/** Every store a test started: each stops writing its stored items when its test ends. */
const started: Store[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its stores, so the next test starts
  // with none. Flushing comes before pausing, so that pending writes are finished and not left to
  // fall into a later test.
  for (const app of started.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/** A store restored from what the device holds, with a member signed in. */
async function startApp(): Promise<Store> {
  const app = createAppStore();
  started.push(app);
  await whenRestored(app.persistor);
  app.store.dispatch(
    setVeltUserSettingsFulfilled({
      userProfile: defaultUserSettings.userProfile,
      currentMember: true,
    }),
  );
  return app;
}

/** The app's catalogue, recording every item it is asked to keep. */
function recordingCatalogue(): { catalogue: LibraryCatalogue; kept: string[] } {
  const kept: string[] = [];
  return {
    kept,
    catalogue: {
      ...libraryCatalogue,
      // The key is recorded when the queue asks, before the outcome is known, so failed attempts
      // are listed as well. Items the queue skips as already kept do not appear.
      keep: (item) => {
        kept.push(libraryKey(item));
        return libraryCatalogue.keep(item);
      },
    },
  };
}

/**
 * The returned promise is what tests await for the end of a run. With no selectors given, the
 * switch alone decides what is kept.
 */
const run = (app: Store, catalogue: LibraryCatalogue, alwaysKept: AlwaysKeptSelector[] = []) =>
  app.store.dispatch(runLibraryQueue({ catalogue, alwaysKept }));

/**
 * The switch is set before the run, because with it off and no selectors the queue would have
 * nothing to keep.
 */
async function keepAll(app: Store, catalogue: LibraryCatalogue = libraryCatalogue) {
  app.store.dispatch(libraryActionCreators.setKeepLibraryOffline(true));
  await run(app, catalogue);
}

/** Lets the store write its stored items, as before the app is closed. */
async function closeApp(app: Store) {
  await app.persistor.flush();
  await settle();
}

const library = (app: Store) => app.store.getState().library;

describe('the offline library queue', () => {
  test('keeps every policy file and every tool with its mini tools, and counts them', async () => {
    const app = await startApp();
    await keepAll(app);
    // All 18 count as done although one policy has no document: done means settled, not stored.
    expect(library(app)).toMatchObject({
      total: LIBRARY_SIZE,
      done: LIBRARY_SIZE,
      running: false,
      failures: [],
    });
    expect(blobUtilFake.read(policyFile('Acute Headache'))?.subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
    // A policy title with "/" is stored under its encoded name.
    expect(blobUtilFake.read(policyFile('Adult %2F Pediatric Seizures'))).toBeDefined();
    // The service has no document for this policy (404): settled, nothing kept, no failure.
    expect(library(app).kept.find((item) => item.id === '112')).toMatchObject({ stored: false });
    const superTool = await readKeptTool(204);
    expect(superTool?.superTool?.miniTools.map((miniTool) => miniTool.id)).toEqual([301, 302, 303]);
    // 303 has no content on the service; the other mini tools are kept whole.
    expect(Object.keys(superTool?.miniTools ?? {})).toEqual(['301', '302']);
    expect((await readKeptTool(201))?.tool?.categories.length).toBeGreaterThan(0);
    const bytes = library(app).kept.reduce((sum, item) => sum + item.bytes, 0);
    // The two policies of one title share a file, counted once.
    expect(selectLibrarySpaceUsed(app.store.getState())).toBeLessThan(bytes);
    expect(selectLibrarySpaceUsed(app.store.getState())).toBeGreaterThan(10_000);
  });

  test('a connection lost midway fails the rest without stopping them; the next run resumes', async () => {
    const app = await startApp();
    // Two policy files and one tool record, so both kinds of download meet a dropped connection.
    for (const path of [`${FILES}chest-pain.pdf`, `${FILES}seizures.pdf`, `${TOOLS}202`]) {
      await services.current.admin.addFault({ path, drop: true });
    }
    await keepAll(app);
    // Sorted, so the check does not depend on the order in which the downloads failed.
    expect(
      library(app)
        .failures.map((failure) => failure.title)
        .sort(),
    ).toEqual(['Adult / Pediatric Seizures', 'Airway Management', 'Chest Pain Evaluation']);
    expect(library(app)).toMatchObject({ total: LIBRARY_SIZE, done: LIBRARY_SIZE - 3 });

    await services.current.admin.clearFaults();
    const { catalogue, kept } = recordingCatalogue();
    await run(app, catalogue);
    // Only the three failures are asked for again: the other 15 of 18 are kept at unchanged
    // versions and are skipped.
    expect(kept.sort()).toEqual(['policy:103', 'policy:107', 'tool:202']);
    expect(library(app)).toMatchObject({ done: LIBRARY_SIZE, failures: [] });
  });

  test('a restart resumes from the items kept before the app was closed', async () => {
    const first = await startApp();
    // The first start is closed after five items: their downloads never end.
    let started = 0;
    const stalling: LibraryCatalogue = {
      ...libraryCatalogue,
      keep: (item) => {
        // Calls 1 to 5 download normally; from the sixth on the promise stays pending, so the run
        // can neither finish nor record a failure. That is why the run below is not awaited.
        started += 1;
        return started <= 5 ? libraryCatalogue.keep(item) : new Promise(() => undefined);
      },
    };
    first.store.dispatch(libraryActionCreators.setKeepLibraryOffline(true));
    void run(first, stalling);
    await new Promise<void>((resolve) => {
      // Resolves on the store change that brings `done` to 5. There is no await between starting
      // the run and subscribing, so the fifth download cannot finish unseen.
      const check = () => library(first).done === 5 && resolve();
      first.store.subscribe(check);
    });
    await closeApp(first);

    const second = await startApp();
    // The first store was left in the middle of a run, yet `running` is false after the restart,
    // so the new store does not take itself to be busy; the switch is restored as it was.
    expect(library(second)).toMatchObject({ keepAll: true, running: false });
    expect(library(second).kept).toHaveLength(5);
    const { catalogue, kept } = recordingCatalogue();
    await run(second, catalogue);
    expect(kept).toHaveLength(LIBRARY_SIZE - 5);
    expect(kept).not.toEqual(expect.arrayContaining(library(first).kept.map(libraryKey)));
    expect(library(second)).toMatchObject({ done: LIBRARY_SIZE, total: LIBRARY_SIZE });
  });

  /** The services' summaries answer with one entry's version changed. */
  async function changedVersion(path: string, id: number, field: string) {
    const change = <T extends { id: unknown }>(entries: T[]) =>
      entries.map((entry) => (entry.id === id ? { ...entry, [field]: CHANGED } : entry));
    // The true answer is read before the fault is added, since afterwards the same path would give
    // the altered body. Tools come as a bare list, policies inside an answer with a `policies`
    // field.
    const body =
      path === TOOLS
        ? change(await toolService.getPOCToolSummaries())
        : await policyService
            .getClinicalPolicies()
            .then((answer) => ({ ...answer, policies: change(answer.policies) }));
    await services.current.admin.addFault({ path, body });
  }

  test.each([
    ['a tool whose lastUpdated', 'tool:201', () => changedVersion(TOOLS, 201, 'lastUpdated')],
    ['a policy whose policyDate', 'policy:106', () => changedVersion(POLICIES, 106, 'policyDate')],
  ])('%s changed is fetched again, alone', async (_case, key, change) => {
    const app = await startApp();
    await keepAll(app);
    // The change comes after a full run, so the kept versions are the old ones and exactly one no
    // longer matches.
    await change();
    const { catalogue, kept } = recordingCatalogue();
    await run(app, catalogue);
    expect(kept).toEqual([key]);
    expect(library(app).kept.find((item) => libraryKey(item) === key)?.version).toBe(CHANGED);
    expect(library(app)).toMatchObject({ done: LIBRARY_SIZE, total: LIBRARY_SIZE });
  });

  test('a refreshed tool replaces its kept record', async () => {
    const app = await startApp();
    await keepAll(app);
    // The summary has to change too: the queue goes by its version, and would otherwise skip tool
    // 201 and not see the revised record.
    await changedVersion(TOOLS, 201, 'lastUpdated');
    const tool = (await (await fetch(`${services.current.origin}${TOOLS}201`)).json()) as object;
    await services.current.admin.addFault({
      path: `${TOOLS}201`,
      body: { ...tool, name: 'Sepsis Bedside Reference, revised' },
    });
    await run(app, libraryCatalogue);
    expect((await readKeptTool(201))?.tool?.name).toBe('Sepsis Bedside Reference, revised');
  });

  test('a file the service fails is reported and kept at a later run', async () => {
    const app = await startApp();
    await services.current.admin.addFault({ path: `${FILES}acute-heart-failure.pdf`, status: 500 });
    await keepAll(app);
    expect(library(app).failures).toEqual([
      { key: 'policy:111', title: 'Acute Heart Failure Syndromes', error: '500' },
    ]);
    expect(blobUtilFake.read(policyFile('Acute Heart Failure Syndromes'))).toBeUndefined();
    expect(blobUtilFake.read(policyFile('Mild Traumatic Brain Injury'))).toBeDefined();
    await services.current.admin.clearFaults();
    app.store.dispatch(libraryActionCreators.retryLibrary());
    await run(app, libraryCatalogue);
    expect(library(app).failures).toEqual([]);
    expect(blobUtilFake.read(policyFile('Acute Heart Failure Syndromes'))).toBeDefined();
  });

  test('without the services the queue waits and keeps what it holds', async () => {
    const app = await startApp();
    await keepAll(app);
    // The path is that of the tool summaries, so the queue cannot learn what the library should
    // hold.
    await services.current.admin.addFault({ path: TOOLS, drop: true });
    await run(app, libraryCatalogue);
    expect(library(app)).toMatchObject({ waiting: expect.stringContaining('connection') });
    // A list that could not be read is not taken for an empty one, so none of the 18 kept items is
    // removed.
    expect(library(app).kept).toHaveLength(LIBRARY_SIZE);
  });

  test('turning the switch off removes the library but keeps the always-kept items', async () => {
    const app = await startApp();
    await keepAll(app);
    const antidotes: AlwaysKeptSelector = () => [
      { kind: 'miniTool', id: '301', superToolId: '204', title: 'Antidotes' },
      { kind: 'policy', id: '101', title: 'Acute Headache' },
    ];
    app.store.dispatch(libraryActionCreators.setKeepLibraryOffline(false));
    const { catalogue, kept } = recordingCatalogue();
    await run(app, catalogue, [antidotes]);
    // Both were kept at their versions already: nothing is downloaded again.
    expect(kept).toEqual(['miniTool:204:301']);
    // The counts shrink from 18 to the two selected items: they cover what is wanted now, not what
    // the services offer.
    expect(library(app)).toMatchObject({ total: 2, done: 2 });
    expect(blobUtilFake.read(policyFile('Acute Headache'))).toBeDefined();
    expect(blobUtilFake.read(policyFile('Chest Pain Evaluation'))).toBeUndefined();
    expect(await readKeptTool(201)).toBeUndefined();
    // The super tool's record now holds only the mini tool kept on its own.
    expect(Object.keys((await readKeptTool(204))?.miniTools ?? {})).toEqual(['301']);
  });

  test('favourites are kept with the switch off, and go once unmarked', async () => {
    const app = await startApp();
    app.store.dispatch(
      favouritesActionCreators.addFavouriteItem({
        kind: 'policy',
        id: '101',
        title: 'Acute Headache',
      }),
    );
    app.store.dispatch(
      favouritesActionCreators.addFavouriteItem({
        kind: 'miniTool',
        id: '301',
        title: 'Antidotes',
        superToolId: '204',
      }),
    );
    const { catalogue, kept } = recordingCatalogue();
    // The app's own selectors are passed, so this also covers the path from a marked favourite to
    // a kept item.
    await run(app, catalogue, [...keptLibraryItems]);
    // Checked before the second run, because `kept` goes on collecting through both.
    expect(kept.sort()).toEqual(['miniTool:204:301', 'policy:101']);
    expect(blobUtilFake.read(policyFile('Acute Headache'))).toBeDefined();
    expect(Object.keys((await readKeptTool(204))?.miniTools ?? {})).toEqual(['301']);

    app.store.dispatch(favouritesActionCreators.removeFavouriteItem('policy', '101'));
    await run(app, catalogue, [...keptLibraryItems]);
    expect(blobUtilFake.read(policyFile('Acute Headache'))).toBeUndefined();
    expect(library(app)).toMatchObject({ total: 1, done: 1 });
  });

  test.each([
    ['after the queue ended', false],
    ['while the queue runs', true],
  ])('sign-out removes every kept file and record %s', async (_case, midway) => {
    const app = await startApp();
    const opened = `${documentsFolder.folderPath}/Opened earlier.pdf`;
    // A file in the same folder that the queue did not put there. It has to survive, so the
    // removal must go by what the library kept and not empty the folder.
    blobUtilFake.putFile(opened, '%PDF-1.7');
    app.store.dispatch(libraryActionCreators.setKeepLibraryOffline(true));
    // The promise is held, not awaited, so sign-out can come either after it settles or once at
    // least three items are done and the run is still going.
    const running = run(app, libraryCatalogue);
    if (midway) {
      await new Promise<void>((resolve) => {
        app.store.subscribe(() => library(app).done >= 3 && resolve());
      });
    } else {
      await running;
    }
    runSignOutSteps(app.store.dispatch);
    // The run is awaited after sign-out as well, so that a download finishing late has had its
    // chance to write a file or a kept item before the checks.
    await running;
    await settle();
    // A further 200 ms lets work not tied to that promise finish before the folder is listed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(library(app)).toMatchObject({ keepAll: false, kept: [], total: 0 });
    expect(
      blobUtilFake.files().filter((path) => path.startsWith(documentsFolder.folderPath)),
    ).toEqual([opened]);
  });
});

describe('the stored library', () => {
  const valid = {
    kind: 'policy',
    id: '101',
    title: 'Acute Headache',
    version: '2019-10-02T00:00:00',
    bytes: 1834,
    stored: true,
    storedAs: 'policy:Acute Headache',
  };

  test.each([
    ['a kind the library does not know', { kind: 'video' }],
    ['a negative size', { bytes: -1 }],
    ['an id that is a number', { id: 101 }],
    ['a missing file name', { storedAs: undefined }],
  ])('an item with %s is dropped and logged; the others stay', async (_case, change) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // `change` is spread last, so in its case the numeric id 101 replaces '102'; the other cases
    // spoil one field of an otherwise valid second entry.
    putStoredItem('library', { keepAll: true, kept: [valid, { ...valid, id: '102', ...change }] });
    const app = await startApp();
    expect(library(app)).toMatchObject({ keepAll: true, kept: [valid] });
    expect(errors).toHaveBeenCalledWith('Dropped 1 invalid stored entries of kept library items');
  });

  // Each field falls back on its own: a bad switch becomes false while the list stays, and a
  // record in place of the list gives an empty list while the switch stays true.
  test.each([
    ['a switch that is text', { keepAll: 'yes', kept: [valid] }, { keepAll: false, kept: [valid] }],
    ['a list that is a record', { keepAll: true, kept: { 0: valid } }, { keepAll: true, kept: [] }],
  ])('%s restores to the initial value of that field', async (_case, fields, restored) => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    putStoredItem('library', fields);
    const app = await startApp();
    expect(library(app)).toMatchObject(restored);
  });

  test('items kept on opening before the library moved stay readable and move once', async () => {
    const { asyncStorageFake } = await import('../../../test/fakes');
    const tool = { id: 201, name: 'Sepsis', lastUpdated: '', description: '', categories: [] };
    const entry = {
      id: 201,
      name: 'Sepsis',
      description: '',
      lastUpdated: '',
      isSuperPOCTool: false,
      keptAt: 1,
      bytes: 10,
    };
    // Both old keys are filled before the first read, since reading is what moves the items.
    asyncStorageFake.put('pocToolOffline.index', JSON.stringify([entry]));
    asyncStorageFake.put('pocToolOffline.tool.201', JSON.stringify({ tool, miniTools: {} }));
    const { listKeptTools } = await import('../../clinical/pocTools/offlineCopies');
    // The list and the single record must both still give the tool, and only then are the old keys
    // checked to be gone: the move may not lose the item.
    expect((await listKeptTools()).map((kept) => kept.id)).toEqual([201]);
    expect((await readKeptTool(201))?.tool).toEqual(tool);
    expect(asyncStorageFake.items().has('pocToolOffline.index')).toBe(false);
    expect(asyncStorageFake.items().has('pocToolOffline.tool.201')).toBe(false);
  });
});
