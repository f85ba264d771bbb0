/*
 * Checks how the searchable records are cut down to fit device storage, first by calling
 * `documentsToStore` directly, then through a whole app store writing to the fake storage.
 * Generated records have predictable dates and sizes, so the tests can tell which ones should
 * survive. The store tests keep a fixed order: wait for the restore, dispatch, let the writes
 * settle, then read the stored items back.
 */
import { asyncStorageFake } from '../../../test/fakes';
import { readStoredItem, settle, whenRestored } from '../../../test/persistence';
import { setBookmark } from '../../session/actions';
import { createAppStore } from '../../app/createAppStore';
import { initialSearchState } from '../reducer';
import { documentsToStore, STORED_DOCUMENTS_MAX_CHARS } from '../storedDocuments';
import type { SearchDocument, SearchDocuments, SearchKind } from '../types';
import { addRecentSearch, setSearchDocuments } from '../actions';
import { emptyNewsItem } from '../../news/emptyNewsItem';

const WEB_STORAGE_QUOTA = 5 * 1024 * 1024;

/**
 * Dates step one day per `n` through months of 28 days, so each one is valid, and they repeat
 * after 336 records: n = 30 gives February 3, n = 336 January 1 again.
 */
function document(kind: SearchKind, n: number, bodyChars: number, detailChars = 0): SearchDocument {
  const day = String((n % 28) + 1).padStart(2, '0');
  const month = String((Math.floor(n / 28) % 12) + 1).padStart(2, '0');
  return {
    id: `${kind}:${n}`,
    kind,
    sourceId: n,
    title: `${kind} ${n}`,
    date: kind === 'news' ? `${month}/${day}/2024` : `2024-${month}-${day}T00:00:00`,
    body: 'b'.repeat(bodyChars),
    detail: 'd'.repeat(detailChars),
  };
}

const many = (kind: SearchKind, count: number, bodyChars: number, detailChars = 0) =>
  Array.from({ length: count }, (_, n) => document(kind, n, bodyChars, detailChars));

/** The characters the records take in the stored item. */
const written = (documents: SearchDocuments) =>
  JSON.stringify(JSON.stringify(documents)).length - 2;

/**
 * Slash dates are turned round before parsing, 02/03/2024 to 2024-02-03. That form parses as UTC
 * but the other kinds' date-times as local time, so compare results only within one kind.
 */
const newest = (list: readonly SearchDocument[]) =>
  Math.max(
    ...list.map((entry) => Date.parse(entry.date.replace(/^(\d\d)\/(\d\d)\/(\d{4})$/, '$3-$1-$2'))),
  );

describe('the records kept in storage', () => {
  it('are all of them, unchanged, while they fit', () => {
    const documents = { ...initialSearchState.documents, policy: many('policy', 20, 200, 500) };
    // `toBe` asks for the very same object, not an equal copy.
    expect(documentsToStore(documents)).toBe(documents);
  });

  it('stay within the bound, every kind keeping its newest listings first, then the newest details', () => {
    // Tool details alone come to 10 million characters, and news bodies to 1.2 million. The
    // policies run from oldest to newest, so keeping the front of that list would lose the newest.
    const documents: SearchDocuments = {
      policy: many('policy', 100, 1000, 20_000),
      pocTool: many('pocTool', 50, 300, 200_000),
      faq: many('faq', 30, 500),
      news: many('news', 2000, 600),
    };
    const stored = documentsToStore(documents);
    expect(written(stored)).toBeLessThanOrEqual(STORED_DOCUMENTS_MAX_CHARS);
    // The few FAQs fit whole; the others share the rest.
    expect(stored.faq).toEqual(documents.faq);
    for (const kind of ['policy', 'pocTool', 'news'] as const) {
      expect(stored[kind].length).toBeGreaterThan(0);
      expect(stored[kind].length).toBeLessThanOrEqual(documents[kind].length);
      // The newest record of the kind is among the kept ones.
      expect(newest(stored[kind])).toBe(newest(documents[kind]));
    }
    const detailed = stored.policy.filter((entry) => entry.detail !== '');
    // This count and the next guard the date comparison below: with no detailed or no plain
    // record, `Math.min()` gives Infinity or `Math.max()` -Infinity, and it would pass without
    // comparing anything.
    expect(detailed.length).toBeGreaterThan(0);
    expect(detailed.length).toBeLessThan(stored.policy.length);
    // Details go to the newest of the kept records.
    const oldestDetailed = Math.min(...detailed.map((entry) => Date.parse(entry.date)));
    const newestPlain = Math.max(
      ...stored.policy
        .filter((entry) => entry.detail === '')
        .map((entry) => Date.parse(entry.date)),
    );
    expect(oldestDetailed).toBeGreaterThanOrEqual(newestPlain);
  });

  it('read a stored set with a missing or broken kind as empty for that kind', () => {
    // `pocTool` and `faq` are missing and `news` is a string, while 1.2 million characters of
    // policy bodies make sure that records have to be dropped.
    const broken = {
      policy: many('policy', 200, 6000),
      news: 'text',
    } as unknown as SearchDocuments;
    const stored = documentsToStore(broken);
    expect(stored.policy.length).toBeLessThan(200);
    expect(stored.news).toEqual([]);
  });
});

describe('writing the search slice', () => {
  it("writes a big record set within the bound, so the browser's storage keeps room for the other slices", async () => {
    asyncStorageFake.setQuota(WEB_STORAGE_QUOTA);
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const documents: SearchDocuments = {
      ...initialSearchState.documents,
      policy: many('policy', 600, 500, 10_000),
    };
    // 600 policies of 10,500 characters make 6.3 million, over the quota of 5,242,880, so the set
    // cannot be stored whole.
    expect(written(documents)).toBeGreaterThan(WEB_STORAGE_QUOTA);
    store.dispatch(setSearchDocuments({ documents }));
    const bookmark = {
      ...emptyNewsItem(),
      id: 5,
      title: 'Bookmarked',
      url: 'https://news.example/5',
      date: '',
    };
    store.dispatch(setBookmark({ bookmark }));
    await settle();
    expect(readStoredItem('jwtToken')?.bookmarks).toEqual([bookmark]);
    const item = asyncStorageFake.items().get('persist:globalSearch') ?? '';
    expect(item.length).toBeGreaterThan(STORED_DOCUMENTS_MAX_CHARS / 2);
    // The bound covers the records alone; the extra 1000 characters leave room for the item's
    // other fields, such as the recent searches.
    expect(item.length).toBeLessThan(STORED_DOCUMENTS_MAX_CHARS + 1000);
    // The whole set stays in the running app; the stored part restores after a restart.
    expect(store.getState().search.documents).toBe(documents);
    // A second store over the same fake storage plays the restart. It can only give back the
    // stored part, so it is compared with that.
    const restarted = createAppStore();
    await whenRestored(restarted.persistor);
    expect(restarted.store.getState().search.documents.policy).toEqual(
      (readStoredItem('globalSearch')?.documents as SearchDocuments).policy,
    );
  });

  it('a write that fails leaves the item stored before, and the other slices go on writing', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const first = { ...initialSearchState.documents, faq: many('faq', 3, 50) };
    store.dispatch(setSearchDocuments({ documents: first }));
    await settle();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const full = new Error("Setting the value of 'persist:globalSearch' exceeded the quota.");
    asyncStorageFake.failures.failNext('setItem', full);
    // Five FAQs against the three already stored, so the item shows whether the failed write
    // touched it.
    store.dispatch(setSearchDocuments({ documents: { ...first, faq: many('faq', 5, 50) } }));
    await settle();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Unable to store globalSearch'),
      expect.anything(),
    );
    // Restoring the spy also clears its recorded calls, so this has to follow the check on them.
    errors.mockRestore();
    expect((readStoredItem('globalSearch')?.documents as SearchDocuments).faq).toEqual(first.faq);
    store.dispatch(addRecentSearch({ query: 'sepsis' }));
    await settle();
    expect(readStoredItem('globalSearch')?.recentSearches).toEqual(['sepsis']);
  });
});
