/*
 * Checks how the favourites survive in storage, from damaged items up to sign-out. The table cases
 * write an item into the storage fake, start a store over it and compare the restored list and the
 * logged line. The later tests run the other way: they dispatch to a running store, let the write
 * finish and read the item back. Storage is the one thing two stores in a test share, so a second
 * store plays the part of the next start.
 */
import { asyncStorageFake } from '../../../test/fakes';
import { putStoredItem, readStoredItem, settle, whenRestored } from '../../../test/persistence';
import { createAppStore } from '../../app/createAppStore';
import { runSignOutSteps } from '../../lifecycle/signOutSteps';
import { setNowForTesting } from '../../lifecycle/clock';
import { favouritesActionCreators } from '../actions';
import { selectFavouriteItems } from '../selectors';

/**
 * Has a time while the other three have none; both forms are valid because the schema makes
 * `addedAt` optional.
 */
const policy = { kind: 'policy', id: '102', title: 'Sepsis Management 2.1', addedAt: 3 };
const tool = { kind: 'tool', id: '201', title: 'Sepsis Bedside Reference', summary: 'Bedside' };
const superTool = { kind: 'tool', id: '204', title: 'Toxicology Toolkit', isSuperTool: true };
const miniTool = { kind: 'miniTool', id: '301', title: 'Antidotes', superToolId: '204' };
const valid = [policy, tool, superTool, miniTool];

/**
 * Builds the item as raw text with the field values put in as given. A field can thus hold broken
 * JSON inside an item that still parses, which is a different failure from an item that does not
 * parse at all.
 */
const stamp = (fields: object) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/** How the stored item is written, what the slice holds after the restore, and the log line. */
const cases: [string, () => void, unknown[], string | undefined][] = [
  ['a valid list', () => putStoredItem('favourites', { favouriteItems: valid }), valid, undefined],
  [
    'a list that is a record',
    () => putStoredItem('favourites', { favouriteItems: { 0: policy } }),
    [],
    'Stored field favouriteItems has an unexpected shape; keeping its initial value',
  ],
  [
    'a list that is a text',
    () => putStoredItem('favourites', { favouriteItems: 'policy:102' }),
    [],
    'Stored field favouriteItems has an unexpected shape; keeping its initial value',
  ],
  [
    'entries that are not favourites',
    () =>
      putStoredItem('favourites', {
        favouriteItems: [
          null,
          policy,
          'tool:201',
          { kind: 'tool', title: 'No id' },
          { kind: 'tool', id: '', title: 'Empty id' },
          { kind: 'tool', id: 201, title: 'A number id' },
          { kind: 'policy', id: '103', title: null },
          { ...tool, addedAt: 'yesterday' },
          miniTool,
        ],
      }),
    [policy, miniTool],
    'Dropped 7 invalid stored entries of favouriteItems',
  ],
  [
    'a mini tool without its super tool',
    () =>
      putStoredItem('favourites', {
        favouriteItems: [{ kind: 'miniTool', id: '302', title: 'Decontamination' }, tool],
      }),
    [tool],
    'Dropped 1 invalid stored entries of favouriteItems',
  ],
  [
    'an unknown kind',
    () =>
      putStoredItem('favourites', {
        favouriteItems: [{ kind: 'meeting', id: '9', title: 'Assembly' }, policy],
      }),
    [policy],
    'Dropped 1 invalid stored entries of favouriteItems',
  ],
  [
    'the same page twice: the first entry stays',
    () =>
      putStoredItem('favourites', {
        favouriteItems: [tool, policy, { ...tool, title: 'Renamed' }, { ...policy, addedAt: 1 }],
      }),
    [tool, policy],
    'Dropped 2 repeated stored entries of favouriteItems',
  ],
  [
    'a field that is not JSON',
    () => asyncStorageFake.put('persist:favourites', stamp({ favouriteItems: '[{"kind": "pol' })),
    [],
    'Stored item favourites is unreadable; starting from its initial state',
  ],
  [
    'an item that is not JSON',
    () => asyncStorageFake.put('persist:favourites', '{"favouriteItems": ['),
    [],
    'Stored item favourites is unreadable; starting from its initial state',
  ],
  // Read as a record of numbered fields, none of them the stored list.
  [
    'an item that is a list',
    () => asyncStorageFake.put('persist:favourites', '[1, 2]'),
    [],
    undefined,
  ],
];

beforeEach(() => {
  // Every dropped field and entry is logged by design.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// A time set by one test must not carry over into the next.
afterEach(() => setNowForTesting(undefined));

describe('stored favourites', () => {
  // In the case with nine mixed entries, null, the bare text, the missing, empty and numeric ids,
  // the null title and the text time make seven drops, leaving the policy and the mini tool.
  // Repeats are dropped in a later step with a log line of their own, and there the earlier entry
  // wins.
  test.each(cases)(
    '%s restores to the favourites it can read',
    async (_name, put, restored, logged) => {
      // Storage has to be filled before the store is created, or the restore would find nothing to
      // read.
      put();
      // Another slice's item beside it is not disturbed.
      putStoredItem('recentItems', {
        recentItems: [{ kind: 'policy', sourceId: 1, title: 'Policy 1', date: '' }],
      });
      const { store, persistor } = createAppStore();
      await whenRestored(persistor);
      expect(selectFavouriteItems(store.getState())).toEqual(restored);
      expect(store.getState().recentItems.recentItems).toHaveLength(1);
      const lines = jest.mocked(console.error).mock.calls.map((call) => String(call[0]));
      // Other slices may log too, so the lines are narrowed to those that mention favourites.
      // Comparing the full list also catches a second line about the same damage.
      expect(lines.filter((line) => line.includes('favourite'))).toEqual(
        logged === undefined ? [] : [logged],
      );
    },
  );

  test('marked pages are written under "favourites" and restored by the next start, newest first', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    setNowForTesting('2024-05-01T10:00:00Z');
    // The constants above infer `kind` as a plain string, which the action creator does not
    // accept; the cast gets past that.
    first.store.dispatch(favouritesActionCreators.addFavouriteItem(miniTool as never));
    setNowForTesting('2024-05-01T10:05:00Z');
    // The creator sets `addedAt` after spreading the target, so the 3 this constant carries would
    // be replaced by the present time.
    first.store.dispatch(favouritesActionCreators.addFavouriteItem(policy as never));
    first.store.dispatch(favouritesActionCreators.addFavouriteItem(tool as never));
    first.store.dispatch(favouritesActionCreators.removeFavouriteItem('policy', '102'));
    // Writing to storage happens after the dispatch, so the item is read once that has settled.
    await settle();
    const written = [
      { ...tool, addedAt: Date.parse('2024-05-01T10:05:00Z') },
      { ...miniTool, addedAt: Date.parse('2024-05-01T10:00:00Z') },
    ];
    // The stored item may hold more than the list, so a partial match is used; the array inside
    // must still agree in length and order.
    expect(readStoredItem('favourites')).toMatchObject({ favouriteItems: written });

    const next = createAppStore();
    await whenRestored(next.persistor);
    expect(selectFavouriteItems(next.store.getState())).toEqual(written);
  });

  // The second mark of policy 102 has the same key but another title. The old entry is filtered
  // out and the new one put in front, which gives two entries, not three.
  test('marking a page again moves it to the front without a second entry; sign-out empties the list', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    store.dispatch(favouritesActionCreators.addFavouriteItem(policy as never));
    store.dispatch(favouritesActionCreators.addFavouriteItem(tool as never));
    store.dispatch(
      favouritesActionCreators.addFavouriteItem({ ...policy, title: 'Renamed' } as never),
    );
    expect(selectFavouriteItems(store.getState()).map((item) => item.title)).toEqual([
      'Renamed',
      'Sepsis Bedside Reference',
    ]);
    runSignOutSteps(store.dispatch);
    expect(selectFavouriteItems(store.getState())).toEqual([]);
    await settle();
    // The empty list must reach storage as well, or the next start would bring the favourites
    // back.
    expect(readStoredItem('favourites')).toMatchObject({ favouriteItems: [] });
  });
});
