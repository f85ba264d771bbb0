/*
 * Damages one stored item at a time and checks that the app still starts with valid data.
 * `validStoredItems` holds a good sample per storage key together with a reader for the restored
 * fields, and `corruptions` turns a sample into damaged storage text. `storeEverything` writes the
 * damaged item beside the good ones, after which a new store restores them all. The remaining
 * tests look at single entries: what is kept, what is dropped and what is logged.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import * as v from 'valibot';
import { Provider } from 'react-redux';

import { asyncStorageFake } from '../../../test/fakes';
import { putStoredItem, whenRestored } from '../../../test/persistence';
import { App } from '../../app/App';
import { defaultNavigationTiles } from '../../home/landing/defaultNavigationTiles';
import { newsItem } from '../../news/schemas';
import { createAppStore } from '../../app/createAppStore';
import { validStoredField } from '../persistedSchemas';
import { storedFieldSchemas } from '../../app/rootReducer';
import type { FieldSchema } from '../../lib/schemas';
import type { RootState } from '../types';

const news = (id: number) => ({
  id,
  title: `News ${id}`,
  img: '',
  url: `https://news.example/${id}`,
  date: '03/14/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
});
const policy = (id: number) => ({
  id,
  title: `Policy ${id}`,
  policyDate: '2024-01-01T00:00:00',
  policyImg: '',
});
/**
 * The first two default tiles are stored as hidden and the others as shown, so the two lists
 * together hold each default tile once.
 */
const [firstTile, secondTile, ...otherTiles] = defaultNavigationTiles();
/**
 * The id joins kind and source, so `('policy', 1)` gives `policy:1`. `more` is spread last and may
 * replace a default, as the news sample does with its date.
 */
const searchDocument = (kind: string, sourceId: number | string, more = {}) => ({
  id: `${kind}:${sourceId}`,
  kind,
  sourceId,
  title: `${kind} ${sourceId}`,
  date: '2024-03-01T00:00:00',
  body: 'Listed text',
  detail: '',
  ...more,
});
/** An item as the news records keep a service's answer: a text id, flags left as sent. */
const newsAsSent = v.parse(newsItem, {
  id: '5009',
  title: 'Sent with a text id',
  hasVideo: null,
  likeCount: null,
  author: 'Editorial team',
});

/**
 * Valid stored fields per storage key, and where the restored state holds
 * them. A persisted slice adds one entry here beside its schema.
 */
const validStoredItems: Record<
  string,
  { fields: Record<string, unknown>; restored: (state: RootState) => Record<string, unknown> }
> = {
  jwtToken: {
    fields: { bookmarks: [news(1), news(2), newsAsSent] },
    // The item bears the token's name, yet its key-value part holds the bookmarks; the token
    // itself is kept in the secure store.
    restored: (state) => ({ bookmarks: state.userSettingsState.bookmarks }),
  },
  clinicalPolicy: {
    fields: { clinicalPolicySummaries: [policy(1), policy(2)] },
    restored: (state) => ({
      clinicalPolicySummaries: state.clinicalPolicies.clinicalPolicySummaries,
    }),
  },
  newsSummaries: {
    fields: {
      newsSummaries: {
        mainNews: news(3),
        featuredNews: [news(4)],
        latestNews: [news(5), newsAsSent],
        featuredTopics: [{ id: 1, name: 'Sepsis' }],
      },
    },
    restored: (state) => ({ newsSummaries: state.news.newsSummaries }),
  },
  enableModal: {
    fields: { enableModal: false },
    restored: (state) => ({ enableModal: state.welcomeModal.enableModal }),
  },
  cmeRenewalReminders: {
    fields: { renewalRemindersEnabled: false },
    restored: (state) => ({
      renewalRemindersEnabled: state.cmeRequirements.renewalRemindersEnabled,
    }),
  },
  navigationTiles: {
    fields: { homeLandingPageData: otherTiles, hiddenLandingPageData: [firstTile, secondTile] },
    restored: (state) => ({
      homeLandingPageData: state.homeLandingPage.homeLandingPageData,
      hiddenLandingPageData: state.homeLandingPage.hiddenLandingPageData,
    }),
  },
  globalSearch: {
    fields: {
      documents: {
        policy: [searchDocument('policy', 1, { detail: 'Questions' })],
        pocTool: [searchDocument('pocTool', 't1', { summary: 'Tool', isSuperPOCTool: false })],
        faq: [
          searchDocument('faq', '931-0', {
            faqGroup: { faqGroupItemId: 931, faqGroupTitle: 'Coding', featuredFAQTitle: '' },
          }),
        ],
        news: [searchDocument('news', 6, { date: '03/14/2024', newsItem: news(6) })],
      },
      recentSearches: ['sepsis', 'PE'],
    },
    restored: (state) => ({
      documents: state.search.documents,
      recentSearches: state.search.recentSearches,
    }),
  },
  recentItems: {
    fields: {
      recentItems: [
        { kind: 'policy', sourceId: 1, title: 'Policy 1', date: '' },
        { kind: 'news', sourceId: 6, title: 'News 6', date: '03/14/2024', newsItem: news(6) },
      ],
    },
    restored: (state) => ({ recentItems: state.recentItems.recentItems }),
  },
  favourites: {
    fields: {
      favouriteItems: [
        { kind: 'policy', id: '1', title: 'Policy 1', addedAt: 1714557720000 },
        { kind: 'miniTool', id: '301', title: 'Antidotes', superToolId: '204' },
      ],
    },
    restored: (state) => ({ favouriteItems: state.favourites.favouriteItems }),
  },
  library: {
    fields: {
      keepAll: true,
      kept: [
        {
          kind: 'policy',
          id: '101',
          title: 'Acute Headache',
          version: '2019-10-02T00:00:00',
          bytes: 1834,
          stored: true,
          storedAs: 'policy:Acute Headache',
        },
        {
          kind: 'miniTool',
          id: '301',
          superToolId: '204',
          title: 'Antidotes',
          version: '',
          bytes: 0,
          stored: true,
          storedAs: 'tool:204',
        },
      ],
    },
    restored: (state) => ({ keepAll: state.library.keepAll, kept: state.library.kept }),
  },
};

/**
 * Taken from the schemas and not from the samples, so a persisted slice that has no sample shows
 * up in the first test.
 */
const storageKeys = Object.keys(storedFieldSchemas);
/**
 * 4 × 1024 × 1024 = 4,194,304 characters, put into each field of the damaged item.
 */
const HUGE_TEXT = 'x'.repeat(4 * 1024 * 1024);

/** A corruption of one stored item, as raw storage text. */
type Corruption = (fields: Record<string, unknown>) => string;

/**
 * Builds the text redux-persist writes, where each field is serialised by itself inside the outer
 * record. `{ enableModal: false }` is stored with the text `"false"` as its field, next to a
 * `_persist` text. Passing plain values instead would make the inner parse read something else.
 */
const item = (fields: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Puts a null at both ends of a list: `[a]` becomes `[null, a, null]`. Other values pass
 * unchanged, so an item without a list at its top level, such as `enableModal`, stays valid under
 * this corruption.
 */
const withNulls = (value: unknown): unknown =>
  Array.isArray(value) ? [null, ...value, null] : value;

/**
 * The damage goes from the outside in: text that rarely parses, JSON that is no record, random
 * values in each field, nulls in lists, other versions, fields cut off inside a sound outer
 * record, and huge texts. The versions lie on both sides of the current 1; as there are no
 * migrations, such an item keeps its fields as they are.
 */
const corruptions: fc.Arbitrary<Corruption> = fc.oneof(
  fc.string().map((text) => () => `{${text}`),
  fc.constantFrom('[]', '5', 'null', '"text"', 'true').map((text) => () => text),
  fc.jsonValue({ maxDepth: 2 }).map(
    (value): Corruption =>
      (fields) =>
        item(Object.fromEntries(Object.keys(fields).map((name) => [name, value]))),
  ),
  fc.constant((fields: Record<string, unknown>) =>
    item(
      Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, withNulls(value)])),
    ),
  ),
  fc
    .constantFrom(-1, 0, 2, 99)
    .map((version) => (fields: Record<string, unknown>) => item(fields, version)),
  fc.constant((fields: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.keys(fields).map((name) => [name, '{"cut": ['])),
      _persist: '{"version":1',
    }),
  ),
  fc.constant((fields: Record<string, unknown>) =>
    item(Object.fromEntries(Object.keys(fields).map((name) => [name, HUGE_TEXT]))),
  ),
);

function storeEverything(corrupted: string, corruption: Corruption) {
  for (const [key, { fields }] of Object.entries(validStoredItems)) {
    // The damaged item is written as raw text under the full `persist:` key, because a helper that
    // serialises fields could not produce broken JSON.
    if (key === corrupted) asyncStorageFake.put(`persist:${key}`, corruption(fields));
    else putStoredItem(key, fields);
  }
}

beforeEach(() => {
  // Every dropped field and entry is logged by design.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('every persisted slice has a valid stored sample here', () => {
  // Both lists are sorted because only membership counts; `storageKeys` is copied first, as `sort`
  // reorders an array in place.
  expect(Object.keys(validStoredItems).sort()).toEqual([...storageKeys].sort());
});

test('a corrupt stored slice restores to valid data and every other slice keeps its own', async () => {
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...storageKeys), corruptions, async (key, corruption) => {
      // fast-check repeats this body within a single test, so hooks that run per test do not clear
      // the storage between runs.
      asyncStorageFake.reset();
      // Storage is filled before the store is created, since restoring reads what is there at that
      // time.
      storeEverything(key, corruption);
      const { store, persistor } = createAppStore();
      await whenRestored(persistor);
      const state = store.getState();
      const others = Object.entries(validStoredItems).filter(([other]) => other !== key);
      // Full equality asks that the samples already have the form their schemas put out. That is
      // why `newsAsSent` goes through the `newsItem` schema before it is used as a sample.
      for (const [, { fields, restored }] of others) expect(restored(state)).toEqual(fields);
      // The corrupted slice holds only what its schemas accept.
      for (const [field, value] of Object.entries(validStoredItems[key].restored(state))) {
        // The names `restored` returns must be field names of the slice's schemas, because each
        // one looks up its schema here.
        const schema = (storedFieldSchemas as Record<string, Record<string, FieldSchema>>)[key][
          field
        ];
        // The value is passed as its own initial value, so one that is already valid comes back
        // equal. A list that still held a null would come back shorter and fail.
        expect(validStoredField(schema, value, value)).toEqual({ valid: true, value });
      }
    }),
    { numRuns: 120 },
  );
});

test('a bookmark keeps every field the news records keep, whatever else the service sent', async () => {
  putStoredItem('jwtToken', { bookmarks: [newsAsSent, news(1)] });
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  // `newsAsSent` carries a text id and null flags, which a stricter bookmark schema would drop or
  // change; the ordinary item after it shows that the order is kept too.
  expect(store.getState().userSettingsState.bookmarks).toEqual([newsAsSent, news(1)]);
});

test.each(storageKeys)(
  'with the item %s corrupt, the root and the home screen draw',
  async (key) => {
    // The fixed seed gives each storage key the same four corruptions on every run, so a failure
    // can be repeated.
    const samples = fc.sample(corruptions, { numRuns: 4, seed: 22 });
    for (const corruption of samples) {
      asyncStorageFake.reset();
      storeEverything(key, corruption);
      const { store, persistor } = createAppStore();
      const rendered = await render(
        <Provider store={store}>
          <App persistor={persistor} startupTasks={[]} />
        </Provider>,
      );
      // Restoring ends while the app is already mounted, so the wait runs inside `act` to have the
      // resulting updates applied.
      await act(() => whenRestored(persistor));
      await waitFor(() => expect(screen.getByTestId('home.landing')).toBeTruthy());
      // Checked only after the landing element has appeared; before that, the error text could be
      // absent merely because nothing was drawn yet.
      expect(screen.queryByText(/Unable to load Home Landing Page/)).toBeNull();
      await rendered.unmount();
    }
  },
);

test('stored search records and recent items drop their invalid entries alone, and say so', async () => {
  // `beforeEach` has already replaced `console.error` with a spy; `jest.mocked` only gives it the
  // mock's type.
  const errors = jest.mocked(console.error);
  const { documents } = validStoredItems.globalSearch.fields as {
    documents: Record<string, unknown[]>;
  };
  const [recentPolicy, recentNews] = validStoredItems.recentItems.fields.recentItems as unknown[];
  // Two of the three policy entries are invalid, one of the two news entries, and two of the three
  // searches. These are the counts the messages below must name.
  putStoredItem('globalSearch', {
    documents: {
      ...documents,
      // A news record in the policy list, a record without texts, a news record with a broken item.
      policy: [...documents.policy, documents.news[0], { id: 'policy:2', kind: 'policy' }],
      news: [...documents.news, { ...(documents.news[0] as object), newsItem: { id: 'x' } }],
      faq: 'not a list',
    },
    recentSearches: ['sepsis', 7, null],
  });
  // The refused kind sits between two valid items, so the check also shows that both neighbours
  // survive in their order.
  putStoredItem('recentItems', {
    recentItems: [recentPolicy, { kind: 'meeting', sourceId: 1, title: 'M', date: '' }, recentNews],
  });
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const { search, recentItems } = store.getState();
  // Only `faq` falls back to its empty initial list, as a text cannot be cleaned entry by entry;
  // the other kinds return to their valid records.
  expect(search.documents).toEqual({ ...documents, faq: [] });
  expect(search.recentSearches).toEqual(['sepsis']);
  expect(recentItems.recentItems).toEqual([recentPolicy, recentNews]);
  // Only the first argument of each call is compared, so details logged after the message do not
  // matter.
  const logged = errors.mock.calls.map((call) => String(call[0]));
  // Further messages are allowed, such as one about the `faq` text, and the order is free.
  expect(logged).toEqual(
    expect.arrayContaining([
      'Dropped 2 invalid stored entries of search records (policy)',
      'Dropped 1 invalid stored entries of search records (news)',
      'Dropped 2 invalid stored entries of recentSearches',
      'Dropped 1 invalid stored entries of recentItems',
    ]),
  );
});
