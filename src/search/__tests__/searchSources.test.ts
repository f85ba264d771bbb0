/*
 * Follows records from the store into the search documents, the index and the shown results, then
 * checks access rules and the recent lists. Most tests dispatch fulfilled actions as if a service
 * had answered, sync the documents and search an index built from them. The order matters: the
 * sync reads the store and the index reads the documents, so a change shows up in results after
 * both have run again. The last two blocks call the access check and the reducers directly.
 */
import * as policyActions from '../../clinical/policies/actions';
import * as toolActions from '../../clinical/pocTools/actions';
import { setFaqGroupQuestionsFulfilled } from '../../faq/actions';
import { setNewsSummaries } from '../../news/actions';
import { recentItemsReducer, RECENT_ITEMS_KEPT } from '../../recent/reducer';
import { createAppStore } from '../../app/createAppStore';
import { searchActionCreators } from '../actions';
import { searchReducer, initialSearchState, RECENT_SEARCHES_KEPT } from '../reducer';
import {
  buildSearchIndex,
  resultSnippet,
  resultTitle,
  searchGrouped,
  searchHits,
  updateSearchIndex,
} from '../searchIndex';
import { loadTextCleaning } from '../documentParts';
import { allDocuments, collectDocuments, mayOpen } from '../sources';
import type { SearchKind, SearchTarget } from '../types';
import { addRecentItem } from '../../recent/actions';

/**
 * The title and the summary are both searched, so tests choose which of them holds the word.
 */
const policy = (id: number, title: string, summary = '') => ({
  id,
  title,
  policyDate: '2024-03-01T00:00:00',
  policyImg: '',
  type: 'Clinical Policy',
  summary,
});

/**
 * Gives each test a store of its own with two policies, one tool and four news entries, two of
 * them unusable. No FAQ group is loaded, so the FAQ tests add their own.
 */
function storeWithContent() {
  const { store } = createAppStore();
  store.dispatch({
    type: policyActions.policySummariesFulfilled.type,
    payload: {
      summaries: [policy(1, 'Sepsis in adults'), policy(2, 'Syncope', 'Risk of sepsis is low.')],
      additionalInformation: [],
    },
  });
  store.dispatch({
    type: toolActions.toolSummariesFulfilled.type,
    payload: {
      summaries: [
        {
          id: 't1',
          name: 'Fever tool',
          description: 'Fever work-up',
          lastUpdated: '2024-01-01T00:00:00',
          previewImageUrl: '',
          isSuperPOCTool: false,
        },
      ],
    },
  });
  store.dispatch({
    type: setNewsSummaries.type,
    payload: {
      mainNews: {
        id: 9,
        title: 'New sepsis bundle',
        summary: '<b>Bundle</b> news',
        date: '05/01/2024',
      },
      featuredNews: [{ id: 10, title: 'Course dates' }],
      // Broken entries a service may send.
      latestNews: [null, { title: 'no id' }],
      featuredTopics: [],
    },
  });
  return store;
}

beforeAll(() => loadTextCleaning());

/** With the text cleaning loaded, a sync collects at once. */
const sync = (store: ReturnType<typeof storeWithContent>) =>
  void store.dispatch(searchActionCreators.syncSearchDocuments());

describe('collecting the searchable records from the store', () => {
  it('reads policies, tools and news, skipping broken entries', () => {
    const store = storeWithContent();
    sync(store);
    const { documents } = store.getState().search;
    // The documents come out by kind, and an id is the kind and the record's own id joined by a
    // colon. News from the main and the featured list end up in one kind.
    expect(allDocuments(documents).map((document) => document.id)).toEqual([
      'policy:1',
      'policy:2',
      'pocTool:t1',
      'news:9',
      'news:10',
    ]);
    // The body is stored already cleaned: the bold tags of the summary are gone.
    expect(documents.news[0]?.body).toBe('Bundle news');
  });

  it('adds the texts of an opened tool and policy, and keeps them after the page is left', () => {
    const store = storeWithContent();
    store.dispatch({
      type: toolActions.toolFulfilled.type,
      payload: {
        pointOfCareTool: {
          id: 't1',
          name: 'Fever tool',
          lastUpdated: '',
          description: '',
          categories: [
            {
              id: 1,
              name: 'Antipyretics',
              order: 1,
              content: [
                {
                  id: 1,
                  type: 'p',
                  order: 1,
                  contentText: 'Give <i>paracetamol</i>',
                  contentURL: '',
                },
              ],
              topics: [{ id: 2, name: 'Neonates', order: 1, content: [], subTopics: null }],
            },
          ],
        },
      },
    });
    store.dispatch({
      type: policyActions.policyFulfilled.type,
      payload: {
        clinicalPolicies: {
          id: 2,
          title: 'Syncope',
          policyScope: 'Adults',
          policyDocument: '',
          policyDate: '',
          policyQuestions: [
            {
              id: 1,
              question: 'Is <b>orthostatic</b> testing useful?',
              levelARec: '',
              levelBRec: '',
              levelCRec: '',
            },
          ],
        },
      },
    });
    sync(store);
    // Builds a new index at each call, so a search after a later sync sees the newest documents.
    const index = () => buildSearchIndex(allDocuments(store.getState().search.documents));
    const found = (query: string) => searchHits(index(), query).map((hit) => hit.id);
    // The two words lie in different parts, one in the category's content and one in a topic's
    // name, so the tool's texts must be searched as one record.
    expect(found('paracetamol neonates')).toEqual(['pocTool:t1']);
    expect(found('orthostatic')).toEqual(['policy:2']);
    // Another policy opened: the first one's questions stay searchable.
    store.dispatch({
      type: policyActions.policyFulfilled.type,
      payload: { clinicalPolicies: { id: 1, title: 'Sepsis in adults', policyQuestions: [] } },
    });
    sync(store);
    // The question was collected while policy 2 was open. It must outlive the change to policy 1,
    // whose own question list is empty.
    expect(found('orthostatic')).toEqual(['policy:2']);
  });

  it('drops a policy the list no longer holds, from the records and from the index', () => {
    const store = storeWithContent();
    sync(store);
    const index = buildSearchIndex(allDocuments(store.getState().search.documents));
    // Policy 2 has the word in its summary alone and ranks behind the two records with it in their
    // title.
    expect(searchHits(index, 'sepsis').map((hit) => hit.id)).toEqual([
      'policy:1',
      'news:9',
      'policy:2',
    ]);
    // The new list still has an entry, so policy 1 counts as removed. An empty list would not
    // remove anything, as the next test shows.
    store.dispatch({
      type: policyActions.policySummariesFulfilled.type,
      payload: {
        summaries: [policy(2, 'Syncope', 'Risk of sepsis is low.')],
        additionalInformation: [],
      },
    });
    sync(store);
    // The same index object is changed in place, which is why its return value isn't needed. It
    // follows the sync, or it would compare with the old documents.
    updateSearchIndex(index, allDocuments(store.getState().search.documents));
    expect(searchHits(index, 'sepsis').map((hit) => hit.id)).toEqual(['news:9', 'policy:2']);
  });

  it('gives back the same records when nothing changed, and keeps them while a list is empty', () => {
    const store = storeWithContent();
    sync(store);
    const before = store.getState().search.documents;
    // toBe asks for the very same object: a collection without changes must not look like a new
    // state.
    expect(collectDocuments(store.getState(), before)).toBe(before);
    // A restart: the tool slice is not stored, so its list is empty until fetched again.
    const { store: restarted } = createAppStore();
    // This store has fetched nothing, so every list is empty. Treating that as removal would wipe
    // the stored records at each start.
    expect(collectDocuments(restarted.getState(), before)).toBe(before);
  });

  it('shows every searched text without markup: tags gone, entity references read', () => {
    const { store } = createAppStore();
    store.dispatch({
      type: policyActions.policySummariesFulfilled.type,
      payload: {
        summaries: [policy(3, 'Airway and breathing', '<p>Early <b>airway</b> checks</p>')],
        additionalInformation: [],
      },
    });
    store.dispatch({
      type: policyActions.policyFulfilled.type,
      payload: {
        clinicalPolicies: {
          id: 3,
          title: 'Airway and breathing',
          policyScope: 'Adults with <b>suspected airway</b> compromise &ndash; all ages',
          policyQuestions: [],
        },
      },
    });
    store.dispatch({
      type: toolActions.toolSummariesFulfilled.type,
      payload: {
        summaries: [
          {
            id: 't2',
            name: 'Airway tool',
            description: '<p>Airway <i>adjuncts</i> &amp; devices</p>',
            lastUpdated: '2024-01-01T00:00:00',
            previewImageUrl: '',
            isSuperPOCTool: false,
          },
        ],
      },
    });
    // The opened tool has an empty description, so the one from the list must stay in the search
    // text beside the category and topic names.
    store.dispatch({
      type: toolActions.toolFulfilled.type,
      payload: {
        pointOfCareTool: {
          id: 't2',
          name: 'Airway tool',
          lastUpdated: '',
          description: '',
          categories: [
            {
              id: 1,
              name: 'Airway <b>basics</b>',
              order: 1,
              content: [],
              topics: [{ id: 2, name: 'Jaw thrust &amp; lift', order: 1, content: [] }],
            },
          ],
        },
      },
    });
    sync(store);
    const index = buildSearchIndex(allDocuments(store.getState().search.documents));
    // Titles and snippets come as pieces, split so that matches can be marked. Joining them gives
    // the text as the user reads it, two strings per result.
    const shown = searchGrouped(index, 'airway').flatMap((group) =>
      group.results.flatMap((result) =>
        [resultTitle(result), resultSnippet(result)].map((pieces) =>
          pieces.map((piece) => piece.text).join(''),
        ),
      ),
    );
    // Within the snippet the summary comes first, then the opened record's texts. '&ndash;' turns
    // into the dash itself, while '&amp;' is read as the word 'and'.
    expect(shown).toEqual([
      'Airway and breathing',
      'Early airway checks Adults with suspected airway compromise – all ages',
      'Airway tool',
      'Airway adjuncts and devices Airway basics Jaw thrust and lift',
    ]);
    // The tool page still gets the description its list passes.
    expect(store.getState().search.documents.pocTool[0]?.summary).toBe(
      '<p>Airway <i>adjuncts</i> &amp; devices</p>',
    );
  });

  it('reads a stored record set with a kind missing as empty for that kind', () => {
    const store = storeWithContent();
    // The cast is needed because the type demands all kinds; pocTool and faq are left out here.
    const partial = { policy: [], news: [] } as unknown as typeof initialSearchState.documents;
    // A missing kind must read as an empty list. FAQ stays empty since nothing was loaded, while
    // the tool comes from the store's own list.
    const next = collectDocuments(store.getState(), partial);
    expect(next.faq).toEqual([]);
    expect(next.pocTool).toHaveLength(1);
  });
});

/**
 * Dispatches a group's questions as a finished load. The group travels along, since each question
 * needs it to open its list.
 */
const faqQuestions = (
  store: ReturnType<typeof storeWithContent>,
  faqGroupItemId: number,
  questions: { question: string; answer: string }[],
) =>
  store.dispatch({
    type: setFaqGroupQuestionsFulfilled.type,
    payload: {
      faqGroupQuestions: questions,
      faqGroup: {
        faqGroupItemId,
        faqGroupTitle: `Group ${faqGroupItemId}`,
        lastUpdated: '2024-05-20T09:30:00',
        featuredFAQTitle: 'Reimbursement & Coding',
      },
    },
  });

describe('FAQ questions', () => {
  it('are found by question and answer, cleaned, and open their group as its list does', () => {
    const store = storeWithContent();
    faqQuestions(store, 931, [
      {
        question: 'When is modifier <b>25</b> used?',
        answer: 'For a separate &amp; significant service.',
      },
      { question: '', answer: '' },
      { question: 'Critical care time', answer: 'Count <i>total</i> minutes.\nNot per visit.' },
    ]);
    sync(store);
    const { faq } = store.getState().search.documents;
    // A question's id is the group's id and its position in the loaded list. The blank entry at
    // position 1 gives no document but still counts, so the third question is '931-2' and not
    // '931-1'. The line break in its answer is kept.
    expect(faq.map((document) => [document.sourceId, document.title, document.body])).toEqual([
      ['931-0', 'When is modifier 25 used?', 'For a separate and significant service.'],
      ['931-2', 'Critical care time', 'Count total minutes.\nNot per visit.'],
    ]);
    const index = buildSearchIndex(allDocuments(store.getState().search.documents));
    // One word is in the answer and the other in the question, so both must belong to the same
    // record.
    expect(searchHits(index, 'significant modifier').map((hit) => hit.id)).toEqual(['faq:931-0']);
    // The group is carried whole and uncleaned, with its '&', because opening the result hands it
    // on.
    expect(faq[1]?.faqGroup).toEqual({
      faqGroupItemId: 931,
      faqGroupTitle: 'Group 931',
      lastUpdated: '2024-05-20T09:30:00',
      featuredFAQTitle: 'Reimbursement & Coding',
    });
  });

  it("keep other groups' questions, and a question its group no longer has leaves the results", () => {
    const store = storeWithContent();
    faqQuestions(store, 931, [
      { question: 'Sepsis coding', answer: 'Code the organism.' },
      { question: 'Sepsis documentation', answer: 'Name the source.' },
    ]);
    sync(store);
    faqQuestions(store, 52310, [{ question: 'Joining a committee', answer: 'Apply online.' }]);
    // Synced before anything else loads, so the documents hold group 931 and group 52310 side by
    // side.
    sync(store);
    const index = buildSearchIndex(allDocuments(store.getState().search.documents));
    // Filtered to FAQ hits because the store's policies and news contain the word as well.
    expect(
      searchHits(index, 'sepsis').filter((hit) => String(hit.id).startsWith('faq')),
    ).toHaveLength(2);
    // Group 931 loaded again without its second question.
    faqQuestions(store, 931, [{ question: 'Sepsis coding', answer: 'Code the organism.' }]);
    sync(store);
    updateSearchIndex(index, allDocuments(store.getState().search.documents));
    // Loading a group replaces that group's questions alone: '931-1' is gone from the index, while
    // the committee question found next is untouched.
    expect(
      searchHits(index, 'sepsis')
        .map((hit) => String(hit.id))
        .filter((id) => id.startsWith('faq')),
    ).toEqual(['faq:931-0']);
    expect(searchHits(index, 'committee').map((hit) => hit.id)).toEqual(['faq:52310-0']);
  });
});

describe('access per kind', () => {
  // The columns after the kind are member, signed in and the expected answer. Policies and FAQ
  // need membership, so signing in alone isn't enough; tools and news open for a signed-in user
  // who is no member.
  it.each<[SearchKind, boolean, boolean, boolean]>([
    ['policy', false, false, false],
    ['policy', false, true, false],
    ['policy', true, true, true],
    ['pocTool', false, false, false],
    ['pocTool', false, true, true],
    ['news', false, false, false],
    ['news', false, true, true],
    ['faq', false, true, false],
    ['faq', true, true, true],
  ])('%s for member %s, signed in %s: opens %s', (kind, member, signedIn, opens) => {
    // The group is set for all kinds but matters for FAQ alone. 931 is an ordinary group, so the
    // exception tested below doesn't apply.
    const target: SearchTarget = {
      kind,
      sourceId: 1,
      title: '',
      date: '',
      faqGroup: { faqGroupItemId: 931 },
    };
    expect(mayOpen(target, { member, signedIn })).toBe(opens);
  });

  it("opens the committees' questions to everyone, as the drawer does", () => {
    const committees: SearchTarget = {
      kind: 'faq',
      sourceId: '52310-0',
      title: 'Joining a committee',
      date: '',
      faqGroup: { faqGroupItemId: 52310, faqGroupTitle: 'Committees' },
    };
    // Access follows the group's id, not the question's: the sourceId has the question index '-0'
    // behind it.
    expect(mayOpen(committees, { member: false, signedIn: false })).toBe(true);
  });
});

describe('recent searches and recent items', () => {
  it('keeps the last searches newest first, once each, and clears them', () => {
    let state = initialSearchState;
    // Two more than fit, so the oldest two, 'query 0' and 'query 1', have to fall out.
    for (let n = 0; n < RECENT_SEARCHES_KEPT + 2; n += 1) {
      state = searchReducer(state, searchActionCreators.addRecentSearch(`query ${n}`));
    }
    // Trimmed and compared without regard to case, this is 'query 5' again. The old entry goes and
    // the new spelling takes the front, so the length doesn't change.
    state = searchReducer(state, searchActionCreators.addRecentSearch(' QUERY 5 '));
    // Blank after trimming, so it must add nothing and leave 'QUERY 5' in front.
    state = searchReducer(state, searchActionCreators.addRecentSearch('   '));
    expect(state.recentSearches).toHaveLength(RECENT_SEARCHES_KEPT);
    // The loop ends at 'query 11', which now follows the repeated search; nothing between 11 and
    // 10 is lost.
    expect(state.recentSearches.slice(0, 3)).toEqual(['QUERY 5', 'query 11', 'query 10']);
    expect(searchReducer(state, searchActionCreators.clearRecentSearches()).recentSearches).toEqual(
      [],
    );
  });

  it('keeps the last items opened, an item opened again moving to the front', () => {
    // An undefined state with an unknown action makes the reducer return its initial, empty list.
    let state = recentItemsReducer(undefined, { type: 'INIT' });
    // Nine items for eight places: P0 is pushed out when P8 arrives, leaving P8 down to P1.
    for (let n = 0; n < RECENT_ITEMS_KEPT + 1; n += 1) {
      state = recentItemsReducer(
        state,
        addRecentItem({ item: { kind: 'policy', sourceId: n, title: `P${n}`, date: '' } }),
      );
    }
    // The id is now text where the loop used a number; it must still be found as the same policy.
    state = recentItemsReducer(
      state,
      addRecentItem({ item: { kind: 'policy', sourceId: '3', title: 'P3', date: '' } }),
    );
    // P3 moves from the middle to the front and the count stays at eight. Had the ids been
    // compared by type too, P3 would appear twice and P1 would have dropped off the end.
    expect(state.recentItems.map((item) => item.title)).toEqual([
      'P3',
      'P8',
      'P7',
      'P6',
      'P5',
      'P4',
      'P2',
      'P1',
    ]);
  });
});
