/*
 * Runs the home tile lists through a real store: merging stored lists with the catalogue, hiding,
 * showing, reordering and persisting. The store-based tests wait for restored state, dispatch an
 * action creator's thunk and compare the resulting ids or tiles. The remaining tests call the
 * equality helper, the thunks or the reducer directly, to reach cases a normal store run would not
 * show, such as a dispatch that throws.
 */
import { setBuildConfiguration } from '../../../../test/fakes';
import { readStoredItem, settle, whenRestored } from '../../../../test/persistence';
import { createAppStore } from '../../../app/createAppStore';
import type { AnyAction } from '../../../store/types';
import {
  homeLandingPageActionCreators,
  setHiddenHomeLandingPageItemsFulfilled,
  setVisibleHomeLandingPageItemsFulfilled,
} from '../actions';
import { objectsAreEqual } from '../arrayUtilities';
import { defaultNavigationTiles } from '../defaultNavigationTiles';
import { homeLandingPageReducer, initialHomeLandingPageState } from '../reducer';
import type { NavigationTile } from '../types';

/**
 * Built anew on every call, because the store links of a tile depend on the build configuration in
 * force at that moment.
 */
const catalogue = () => defaultNavigationTiles();
/**
 * The cast hides the undefined that find returns for an unknown id, so pass an id from 1 to 8.
 */
const tile = (id: number) => catalogue().find((entry) => entry.id === id) as NavigationTile;
/**
 * Id 9 is not in the catalogue, which is what makes this tile count as withdrawn.
 */
const withdrawn: NavigationTile = { ...tile(1), id: 9, key: 'Old', title: 'Old' };
const changed = (id: number, fields: Partial<NavigationTile>) => ({ ...tile(id), ...fields });
const ids = (tiles: readonly NavigationTile[]) => tiles.map((entry) => entry.id);

/**
 * Waits until the persisted state is back before handing out the store, so that restoring cannot
 * interfere with what a test dispatches.
 */
async function restoredStore() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app.store;
}

describe('getHomeLandingPageData merges the stored lists with the catalogue', () => {
  // Columns are name, stored visible, stored hidden, expected visible ids and expected hidden ids.
  // In the worked example 2, 1, 6 and 9 are stored visible and 4 hidden: 9 drops out, and 3, 5, 7
  // and 8, found in neither list, follow in catalogue order, giving 2, 1, 6, 3, 5, 7, 8.
  test.each([
    ['first run: the whole catalogue, visible', [], [], [1, 2, 3, 4, 5, 6, 7, 8], []],
    [
      'worked example: changed tile in place, withdrawn dropped, new tiles appended',
      [changed(2, { description: 'Old text' }), tile(1), tile(6), withdrawn],
      [tile(4)],
      [2, 1, 6, 3, 5, 7, 8],
      [4],
    ],
    [
      'hidden tiles stay hidden in their order, new tiles still arrive visible',
      [tile(8), tile(3)],
      [tile(7), tile(2)],
      [8, 3, 1, 4, 5, 6],
      [7, 2],
    ],
    [
      'a withdrawn hidden tile goes without making room',
      [tile(1)],
      [withdrawn],
      [1, 2, 3, 4, 5, 6, 7, 8],
      [],
    ],
  ])('%s', async (_name, visible, hidden, expectedVisible, expectedHidden) => {
    const store = await restoredStore();
    store.dispatch(homeLandingPageActionCreators.getHomeLandingPageData(visible, hidden));
    const state = store.getState().homeLandingPage;
    expect(ids(state.homeLandingPageData)).toEqual(expectedVisible);
    expect(ids(state.hiddenLandingPageData)).toEqual(expectedHidden);
    // Comparing whole tiles, not just ids, proves that stored text such as "Old text" gave way to
    // the catalogue's.
    for (const merged of [...state.homeLandingPageData, ...state.hiddenLandingPageData]) {
      expect(merged).toEqual(tile(merged.id));
    }
    expect(state.isLoading).toBe(false);
  });

  test.each([
    ['equal in every field', tile(5)],
    ['a changed field', changed(5, { faqId: 1 })],
    ['a field of another type', changed(5, { faqId: '928' as unknown as number })],
    ['an extra field', { ...tile(5), iconColor: 'black' }],
    ['a missing field', (({ faqTitle: _faqTitle, ...rest }) => rest)(tile(5)) as NavigationTile],
  ])('a stored tile with %s takes the catalogue form at its place', async (_name, stored) => {
    const store = await restoredStore();
    store.dispatch(homeLandingPageActionCreators.getHomeLandingPageData([tile(6), stored], []));
    const visible = store.getState().homeLandingPage.homeLandingPageData;
    // Tile 6 is stored before tile 5, against catalogue order, so this shows that the stored order
    // wins.
    expect(ids(visible).slice(0, 2)).toEqual([6, 5]);
    // The strict comparison also fails on a leftover key holding undefined, which toEqual would
    // overlook.
    expect(visible[1]).toStrictEqual(tile(5));
  });

  test('the store links of the events tile come from the build', async () => {
    setBuildConfiguration({
      EVENTS_APP_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id42',
      EVENTS_APP_ANDROID_STORE_URL: 'market://details?id=org.example.events',
    });
    expect(tile(8)).toMatchObject({
      iosLink: 'itms-apps://apps.apple.com/app/id42',
      androidLink: 'market://details?id=org.example.events',
      outsideLink: true,
    });
  });
});

// A key holding undefined still counts as a field, so both the number of keys and their names have
// to match, and values are compared without type conversion.
test.each([
  ['same fields in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
  ['one more field, even if undefined', { a: 1 }, { a: 1, b: undefined }, false],
  ['same count, other names', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['same value of another type', { a: 1 }, { a: '1' }, false],
])('objectsAreEqual: %s gives %p', (_name, a, b, expected) => {
  expect(objectsAreEqual(a, b)).toBe(expected);
});

describe('hide, show and reorder', () => {
  test('append at the ends, replace the order wholesale, and are stored under navigationTiles', async () => {
    const store = await restoredStore();
    const { setHiddenHomeLandingPageData, setVisibleHomeLandingPageData } =
      homeLandingPageActionCreators;
    store.dispatch(homeLandingPageActionCreators.getHomeLandingPageData([], []));
    const visible = () => store.getState().homeLandingPage.homeLandingPageData;
    const hidden = () => store.getState().homeLandingPage.hiddenLandingPageData;

    // Positions are read afresh each time: index 2 of 1 to 8 is tile 3, then index 0 is tile 1, so
    // the hidden list becomes 3, 1.
    store.dispatch(setHiddenHomeLandingPageData(visible()[2]));
    store.dispatch(setHiddenHomeLandingPageData(visible()[0]));
    expect([ids(visible()), ids(hidden())]).toEqual([
      [2, 4, 5, 6, 7, 8],
      [3, 1],
    ]);

    // Tile 3 comes back at the end of the visible list, not at its former place.
    store.dispatch(setVisibleHomeLandingPageData(hidden()[0]));
    expect([ids(visible()), ids(hidden())]).toEqual([[2, 4, 5, 6, 7, 8, 3], [1]]);

    // The copy matters because reverse works in place and would otherwise alter the array held in
    // the store.
    const reordered = [...visible()].reverse();
    store.dispatch(homeLandingPageActionCreators.setReorderedHomeLandingPageData(reordered));
    expect(visible()).toEqual(reordered);

    // Lets the pending write to storage finish before the stored item is read.
    await settle();
    expect(readStoredItem('navigationTiles')).toMatchObject({
      homeLandingPageData: reordered,
      hiddenLandingPageData: [tile(1)],
    });
  });
});

test.each([
  ['getHomeLandingPageData', homeLandingPageActionCreators.getHomeLandingPageData([], [])],
  [
    'setHiddenHomeLandingPageData',
    homeLandingPageActionCreators.setHiddenHomeLandingPageData(tile(1)),
  ],
  [
    'setVisibleHomeLandingPageData',
    homeLandingPageActionCreators.setVisibleHomeLandingPageData(tile(1)),
  ],
  [
    'setReorderedHomeLandingPageData',
    homeLandingPageActionCreators.setReorderedHomeLandingPageData([tile(1)]),
  ],
])(
  '%s dispatches its failed action with the message when the fulfilled dispatch raises',
  (_name, thunk) => {
    const dispatched: AnyAction[] = [];
    // Records the action before throwing, so the fulfilled action stays in the list as the last
    // but one, with the failed action after it.
    const dispatch = (action: AnyAction) => {
      dispatched.push(action);
      if (action.type.endsWith('_FULFILLED')) throw new Error('Storage is full');
      return action;
    };
    thunk(dispatch as never, () => ({}) as never, undefined);
    const failed = dispatched.at(-1);
    expect(failed?.type).toMatch(/_FAILED$/);
    // With their endings removed both types must be the same, which shows that a thunk reports
    // failure under its own name and not another's.
    expect(failed?.type.replace('_FAILED', '')).toBe(
      dispatched.at(-2)?.type.replace('_FULFILLED', ''),
    );
    expect(failed?.payload).toEqual({ error: 'Storage is full' });
  },
);

test.each([
  ['hiding', 'homeLandingPageData', setHiddenHomeLandingPageItemsFulfilled],
  ['showing', 'hiddenLandingPageData', setVisibleHomeLandingPageItemsFulfilled],
] as const)(
  '%s removes the very tile given from its list, even beside another with its id',
  (_case, list, moved) => {
    // Both tiles have id 1, so a removal that matched by id would take the wrong one or both. The
    // reducer has to go by object identity.
    const first = changed(1, { title: 'First' });
    const second = changed(1, { title: 'Second' });
    const state = { ...initialHomeLandingPageState, [list]: [first, second] };
    // Carries the tile under both names, so that one payload serves either action in the table.
    const payload = { hiddenHomeLandingPageTile: second, visibleHomeLandingPageTile: second };
    const next = homeLandingPageReducer(state, moved(payload));
    expect(next[list]).toEqual([first]);
    expect(next[list][0]).toBe(first);
  },
);
