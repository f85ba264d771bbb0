/*
 * Starts the whole app store on fake storage to check what survives a restart. Bookmarks, tiles
 * and other listed fields come from persisted items, while the sign-in token comes from the secure
 * store. The first group prepares both stores, starts the app and reads the slices; the second
 * looks at what was written back. The last group attaches `persistSignInToken` to a store of its
 * own, so that the order of restore, change and write can be set step by step.
 */
import { configureStore } from '@reduxjs/toolkit';

import { asyncStorageFake, keychainFake } from '../../../test/fakes';
import { putStoredItem, readStoredItem, settle, whenRestored } from '../../../test/persistence';
import { jwtWith, signInToken } from '../../../test/signInToken';
import { initialHomeLandingPageState } from '../../home/landing/reducer';
import { initialUserSettingsState } from '../../session/reducer';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStore } from '../../platform/secureStore';
import { createAppStore } from '../../app/createAppStore';
import { persistSignInToken, SIGN_IN_TOKEN_SERVICE } from '../persistence';

const bookmark = {
  id: 7,
  title: 'Sepsis bundle update',
  img: '',
  url: 'https://news.example/7',
  date: '03/14/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
};

const tile = (id: number) => ({ id, key: `Tile ${id}`, title: `Tile ${id}` });

/**
 * Each call makes a new store over the same fake storage, so a second call within a test acts as a
 * restart of the app.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

describe('restoring the store', () => {
  test('a first start gives every slice its initial state', async () => {
    const { store } = await startApp();
    const state = store.getState();
    // The comparison covers the order of the slices too, so a slice that is added, removed or
    // moved has to be changed here as well.
    expect(Object.keys(state)).toEqual([
      'userSettingsState',
      'userCartState',
      'faqState',
      'clinicalPolicies',
      'pocTools',
      'cmeRequirements',
      'news',
      'myCourses',
      'welcomeModal',
      'meetings',
      'olvaneState',
      'homeLandingPage',
      'search',
      'recentItems',
      'favourites',
      'theme',
      'library',
    ]);
    // `_persist` is redux-persist's own bookkeeping inside the slice. It is taken out because the
    // initial state does not have it.
    const { _persist, ...userSettings } = state.userSettingsState;
    expect(_persist.rehydrated).toBe(true);
    expect(userSettings).toEqual(initialUserSettingsState);
    expect(state.userCartState).toEqual({ isLoading: true, error: false, userCartItems: [] });
  });

  test('stored bookmarks and sign-in token come back; the user is not signed in yet', async () => {
    // The stored item called 'jwtToken' holds the bookmarks; the token itself lies in the secure
    // store under its service name.
    putStoredItem('jwtToken', { bookmarks: [bookmark] });
    await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', signInToken());
    const { store } = await startApp();
    const { userSettingsState } = store.getState();
    expect(userSettingsState.bookmarks).toEqual([bookmark]);
    expect(userSettingsState.jwtToken).toBe(signInToken());
    // A restored token alone does not count as being signed in.
    expect(userSettingsState.isLoggedIn).toBe(false);
  });

  // The cases fail at different depths: no dotted parts, three parts that are not encoded JSON,
  // readable claims without `sub`, and a `sub` that is a number.
  test.each([
    ['a page body', '<html>Sign-in failed</html>'],
    ['three dotted parts', 'header.payload.sig'],
    ['a token without sub', jwtWith({ name: 'Maya' })],
    ['a token whose sub is no text', jwtWith({ sub: 700101 })],
  ])(
    'a stored sign-in token that is %s is removed and the app starts signed out',
    async (_case, bad) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      putStoredItem('jwtToken', { bookmarks: [bookmark] });
      await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', bad);
      const { store } = await startApp();
      // The bad token is removed from the secure store apart from the restore, so the test lets
      // pending work finish before it looks there.
      await settle();
      expect(store.getState().userSettingsState.jwtToken).toBe('');
      expect(store.getState().userSettingsState.bookmarks).toEqual([bookmark]);
      expect(await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE)).toBeFalsy();
      // The bad value may still be a credential, so no argument of any log call may contain it.
      expect(JSON.stringify(error.mock.calls)).not.toContain(bad);
    },
  );

  test('every stored slice drops its invalid entries one by one and keeps the rest', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const policy = { id: 'p1', title: 'Acute Headache', policyDate: '2024-01-01', policyImg: '' };
    const topic = { id: 3, name: 'Sepsis' };
    // Two of the three entries are dropped: the null, and the copy with a text `id` and a numeric
    // `title`.
    putStoredItem('jwtToken', { bookmarks: [null, bookmark, { ...bookmark, id: 'x', title: 1 }] });
    putStoredItem('clinicalPolicy', { clinicalPolicySummaries: [null, policy, { id: 2 }] });
    // An `id` of '4' is text and not a number, and an empty array is no tile, so one tile is left
    // in each list.
    putStoredItem('navigationTiles', {
      homeLandingPageData: [null, tile(3), { id: '4' }],
      hiddenLandingPageData: [tile(5), []],
    });
    // Here the lists lie one level deeper. A list that is null or text falls back to its initial
    // value, while a real list loses just its bad entries, such as the topic without a name.
    putStoredItem('newsSummaries', {
      newsSummaries: {
        mainNews: null,
        featuredNews: [bookmark, null],
        latestNews: 'latest',
        featuredTopics: [topic, { id: 4 }],
      },
    });
    putStoredItem('enableModal', { enableModal: 'no' });
    const { store } = await startApp();
    const state = store.getState();
    expect(state.userSettingsState.bookmarks).toEqual([bookmark]);
    expect(state.clinicalPolicies.clinicalPolicySummaries).toEqual([policy]);
    expect(state.homeLandingPage.homeLandingPageData).toEqual([tile(3)]);
    expect(state.homeLandingPage.hiddenLandingPageData).toEqual([tile(5)]);
    // The restore runs asynchronously, so the state read straight after a store is made still
    // holds the initial news lists.
    const initialNews = createAppStore().store.getState().news.newsSummaries;
    expect(state.news.newsSummaries).toEqual({
      mainNews: initialNews.mainNews,
      featuredNews: [bookmark],
      latestNews: initialNews.latestNews,
      featuredTopics: [topic],
    });
    // 'no' is not a boolean, so the initial true stays.
    expect(state.welcomeModal.enableModal).toBe(true);
    // The first argument of each call is the message; `arrayContaining` then allows other messages
    // and any order.
    const logged = error.mock.calls.map(([message]) => message);
    expect(logged).toEqual(
      expect.arrayContaining([
        'Dropped 2 invalid stored entries of bookmarks',
        'Dropped 2 invalid stored entries of clinicalPolicySummaries',
        'Dropped 2 invalid stored entries of homeLandingPageData',
        'Dropped 1 invalid stored entries of hiddenLandingPageData',
        'Dropped 1 invalid stored entries of featuredNews',
        'Stored field enableModal has an unexpected shape; keeping its initial value',
      ]),
    );
  });

  test('a stored list replaces the initial list whole', async () => {
    // The order 3, 1, 2 shows that the stored list is taken as it stands, neither sorted nor
    // merged with the initial one.
    putStoredItem('navigationTiles', { homeLandingPageData: [tile(3), tile(1), tile(2)] });
    const { store } = await startApp();
    expect(store.getState().homeLandingPage.homeLandingPageData).toEqual([
      tile(3),
      tile(1),
      tile(2),
    ]);
    // The stored item does not mention this field, so it keeps its initial value.
    expect(store.getState().homeLandingPage.hiddenLandingPageData).toEqual(
      initialHomeLandingPageState.hiddenLandingPageData,
    );
  });

  test('only the listed fields are restored', async () => {
    // Both flags are stored as true, the opposite of their initial value, so a restore that let
    // them through would show.
    putStoredItem('jwtToken', { bookmarks: [bookmark], isLoggedIn: true, currentMember: true });
    const { store } = await startApp();
    expect(store.getState().userSettingsState).toMatchObject({
      isLoggedIn: false,
      currentMember: false,
    });
  });

  // redux-persist writes a record whose fields are JSON texts themselves, so reading takes two
  // steps. The first case fails in the outer step, the second gives the wrong kind of value, and
  // the third fails in the inner step.
  test.each([
    ['unreadable JSON', '{"bookmarks":"[{"'],
    ['a list instead of a record', '[1,2,3]'],
    ['a field that is not JSON', '{"bookmarks":"not json","_persist":"{}"}'],
  ])(
    'a stored item holding %s starts its slice from defaults, the others are restored',
    async (_case, raw) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The raw text goes in under the full key, with redux-persist's 'persist:' prefix.
      asyncStorageFake.put('persist:jwtToken', raw);
      putStoredItem('navigationTiles', { homeLandingPageData: [tile(1)] });
      const { store } = await startApp();
      expect(store.getState().userSettingsState.bookmarks).toEqual([]);
      // One damaged item must not stop the restore of the other slices.
      expect(store.getState().homeLandingPage.homeLandingPageData).toEqual([tile(1)]);
    },
  );

  test('a stored field of the wrong shape keeps its initial value, the other fields are restored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    putStoredItem('navigationTiles', {
      homeLandingPageData: 'three tiles',
      hiddenLandingPageData: [tile(4)],
    });
    // The text 'false' is not the boolean false. If it were taken over or converted, the modal
    // would not keep its initial true.
    putStoredItem('enableModal', { enableModal: 'false' });
    const { store } = await startApp();
    expect(store.getState().homeLandingPage.homeLandingPageData).toEqual([]);
    expect(store.getState().homeLandingPage.hiddenLandingPageData).toEqual([tile(4)]);
    expect(store.getState().welcomeModal.enableModal).toBe(true);
  });

  test('an unreadable secure store leaves the token empty and still restores the bookmarks', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    putStoredItem('jwtToken', { bookmarks: [bookmark] });
    // The failure hits the next read of the secure store. The bookmarks come from the other
    // storage, so they must arrive all the same.
    keychainFake.failures.failNext('getGenericPassword');
    const { store } = await startApp();
    expect(store.getState().userSettingsState).toMatchObject({
      jwtToken: '',
      bookmarks: [bookmark],
    });
  });

  test('a slow restore waits for the storage and keeps what it finds', async () => {
    putStoredItem('jwtToken', { bookmarks: [bookmark] });
    const release = asyncStorageFake.failures.hold('getItem');
    const { store, persistor } = createAppStore();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // While the reads are held the restore must not count as finished. If the initial state were
    // written now, its empty list would replace the stored bookmarks.
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(readStoredItem('jwtToken')?.bookmarks).toEqual([bookmark]);
    release();
    await whenRestored(persistor);
    // Writes that follow the restore get time to land, so the last line sees the item after them.
    await settle();
    expect(store.getState().userSettingsState.bookmarks).toEqual([bookmark]);
    expect(readStoredItem('jwtToken')?.bookmarks).toEqual([bookmark]);
  });

  test('an unknown action leaves every slice unchanged', async () => {
    const { store } = await startApp();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION_OF_THIS_APP' });
    const after = store.getState();
    // `toBe` compares identity: a reducer that returns an equal copy would fail here, and it would
    // also make selectors and components see a change.
    for (const key of Object.keys(before) as (keyof typeof before)[])
      expect(after[key]).toBe(before[key]);
  });
});

describe('writing the stored fields', () => {
  test('the user settings item holds the bookmarks, never the token, and is not the plain item "jwtToken"', async () => {
    putStoredItem('jwtToken', { bookmarks: [bookmark] });
    // The payload has a text `sub`, because a token without one is removed at the restore and the
    // search below would then prove nothing.
    const payload = Buffer.from(JSON.stringify({ sub: '700101' })).toString('base64url');
    const token = `eyJhbGciOiJub25lIn0.${payload}.sig`;
    await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', token);
    await startApp();
    await settle();
    const items = asyncStorageFake.items();
    // The item's real key is 'persist:jwtToken'. The plain key must stay free, and no item under
    // any key may contain the token.
    expect(items.has('jwtToken')).toBe(false);
    for (const value of items.values()) expect(value).not.toContain(token);

    // Removing the plain key must leave the bookmarks alone, as the restart after it shows.
    await keyValueStorage.removeItem('jwtToken');
    const { store } = await startApp();
    expect(store.getState().userSettingsState.bookmarks).toEqual([bookmark]);
  });
});

describe('persistSignInToken', () => {
  type TokenState = { token: string; restored: boolean };
  // A store with nothing but a token and a restored flag. The `??` keeps a field that the action
  // leaves out, while an empty token still counts as given and clears the old one.
  function tokenStore(initial: TokenState) {
    const store = configureStore({
      reducer: (
        state: TokenState = initial,
        action: { type: string; token?: string; restored?: boolean },
      ) =>
        action.type === 'SET'
          ? { token: action.token ?? state.token, restored: action.restored ?? state.restored }
          : state,
    });
    // The subscription is in place before the tests dispatch, so it sees each change they make.
    persistSignInToken(store, (state) => state);
    return store;
  }
  // Undefined when the secure store has no entry.
  const storedToken = async () =>
    (await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE))?.password;

  test('writes nothing before the restore, then every change, and removes an emptied token', async () => {
    await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', 'stored');
    const store = tokenStore({ token: '', restored: false });
    // The token is empty here only because the restore is not over. Treating that as a sign-out
    // would delete the stored token.
    store.dispatch({ type: 'SET', token: '' });
    await settle();
    expect(await storedToken()).toBe('stored');

    // Stands for the end of the restore: the token arrives together with the flag.
    store.dispatch({ type: 'SET', token: 'stored', restored: true });
    // Two changes follow each other without a pause. Whatever the timing of the writes, the later
    // token must be the one that remains.
    store.dispatch({ type: 'SET', token: 'first' });
    store.dispatch({ type: 'SET', token: 'second' });
    await settle();
    expect(await storedToken()).toBe('second');

    // After the restore an empty token is a real change, and the entry is removed and not
    // overwritten with an empty text.
    store.dispatch({ type: 'SET', token: '' });
    await settle();
    expect(await storedToken()).toBeUndefined();
  });

  test('a failed write is logged without the token', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = tokenStore({ token: '', restored: true });
    store.dispatch({ type: 'SET', token: '' });
    // Set right before the dispatch that writes, so the failure meets the write of the new token.
    keychainFake.failures.failNext('setGenericPassword');
    store.dispatch({ type: 'SET', token: 'secret.token.value' });
    await settle();
    expect(logged).toHaveBeenCalledWith('Unable to store the sign-in token');
    // All arguments of the logged calls are searched, since an error passed beside the message
    // could carry the token too.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret.token.value');
  });
});
