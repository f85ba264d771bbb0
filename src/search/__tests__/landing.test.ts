/*
 * Checks where a search result lands inside a record and that this place survives storage and
 * navigation. A record's detail text is its sections joined by newlines, and its places are pairs
 * of start offset and section key into that text. Landing picks a section by the matched words,
 * and the sources pass its key and the words to the page as focus and highlight. The first block
 * runs the whole path from fetched records to results; the others call the steps directly.
 */
import * as v from 'valibot';

import { withLocalServices } from '../../../test/localServices';
import { createAppStore } from '../../app/createAppStore';
import { searchSources as appSearchSources } from '../../app/searchSources';
import { clinicalPoliciesActionCreators } from '../../clinical/policies/actions';
import { POCToolsActionCreators } from '../../clinical/pocTools/actions';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { searchActionCreators } from '../actions';
import { loadTextCleaning, placedDetail } from '../documentParts';
import { globalSearchStoredFields } from '../schemas';
import { buildSearchIndex, landingOf, resultLanding, searchGrouped } from '../searchIndex';
import { allDocuments, registerSearchSources, searchSource } from '../sources';
import { documentsToStore } from '../storedDocuments';
import type { SearchDocument, SearchKind } from '../types';

const services = withLocalServices();

beforeAll(async () => {
  await loadTextCleaning();
  // The navigation test below looks up sources without creating a store, so they are registered up
  // front for the whole file.
  registerSearchSources(appSearchSources);
});
beforeEach(() => seedSecureCredentials());

/** A store that has listed the policies and tools and opened policy 102 and tool 201. */
async function storeWithOpenedRecords() {
  const { store } = createAppStore();
  await store.dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries());
  await store.dispatch(clinicalPoliciesActionCreators.GetClinicalPolicyById(102));
  await store.dispatch(POCToolsActionCreators.getPOCToolSummaries());
  await store.dispatch(POCToolsActionCreators.getPOCToolById(201));
  // The sync collects what the store holds at that moment, so it has to come after the four
  // fetches.
  await store.dispatch(searchActionCreators.syncSearchDocuments());
  expect(services.current).toBeDefined();
  return store;
}

/**
 * Takes the top result of the first group, so each case below also depends on the ranking. An
 * empty search gives undefined for both fields instead of throwing.
 */
function firstResult(store: Awaited<ReturnType<typeof storeWithOpenedRecords>>, query: string) {
  const index = buildSearchIndex(allDocuments(store.getState().search.documents));
  const [group] = searchGrouped(index, query);
  return { kind: group?.kind, result: group?.results[0] };
}

describe('where a result matched inside an opened record', () => {
  // Tool keys are zero-based positions joined by dots: category, topic, subtopic. So '5.0.0' is
  // the first subtopic of the first topic in the sixth category, and '2.0' is a topic of the
  // third. Policy keys name the scope or a question by its id.
  test.each<[string, string, SearchKind, string, string | undefined]>([
    // Only in the subtopic "Observation chart" of the last category's first topic.
    ['a word only in a subtopic', 'zoom', 'pocTool', 'pocTool:201', '5.0.0'],
    ['a typed prefix of it', 'zoo', 'pocTool', 'pocTool:201', '5.0.0'],
    // The topic "SEPSIS-induced hypotension" of the third category holds both words.
    ['two words of one topic', 'hypotension bolus', 'pocTool', 'pocTool:201', '2.0'],
    ['a subtopic name', 'allergies', 'pocTool', 'pocTool:201', '3.0.1'],
    // Only in the recommendation of question 1023.
    ['a word only in a question', 'consulting', 'policy', 'policy:102', 'question:1023'],
    ['the scope', 'exclusion criteria', 'policy', 'policy:102', 'scope'],
    // The title only: the page opens at its top.
    ['a title', 'bedside reference', 'pocTool', 'pocTool:201', undefined],
  ])('%s (%s) lands at %s %s, section %s', async (_case, query, kind, id, focus) => {
    const store = await storeWithOpenedRecords();
    const { kind: foundKind, result } = firstResult(store, query);
    expect(foundKind).toBe(kind);
    expect(result?.document.id).toBe(id);
    const landing = resultLanding(result!);
    // A match in the title alone gives no landing, so focus is undefined there.
    expect(landing?.focus).toBe(focus);
    // The highlight carries the result's matched terms joined by spaces, not the typed query,
    // which may be a mere prefix such as 'zoo'.
    expect(landing?.highlight.split(' ')).toEqual(focus === undefined ? undefined : result!.terms);
  });

  test('the records carry their places through storing and reading back, and lose them without their texts', async () => {
    const store = await storeWithOpenedRecords();
    const documents = store.getState().search.documents;
    const tool = documents.pocTool.find((document) => document.id === 'pocTool:201')!;
    // The three depths are checked side by side: '0' is a category, '0.0' its first topic and
    // '0.0.0' that topic's first subtopic.
    expect(tool.places?.map(([, key]) => key)).toEqual(
      expect.arrayContaining(['0', '0.0', '0.0.0', '0.0.1', '5.0.0']),
    );
    // Each place starts its section's first text.
    const [start] = tool.places!.find(([, key]) => key === '5.0.0')!;
    // The offset counts characters of the detail text, so slicing from it must begin with the
    // section's own name.
    expect(tool.detail.slice(start)).toMatch(/^Observation chart\n/);

    // The JSON round trip leaves just what storage can hold: undefined fields vanish and the pairs
    // become plain arrays, which the schema must accept again.
    const stored = JSON.parse(JSON.stringify(documentsToStore(documents))) as unknown;
    const read = v.parse(globalSearchStoredFields.documents, stored);
    expect(read.pocTool?.find((document) => document.id === 'pocTool:201')?.places).toEqual(
      tool.places,
    );
    // Too little room for details: the places go with them.
    const tight = allDocuments(documentsToStore(documents, 3000));
    // Offsets point into the detail text, so places kept beside an empty detail would point at
    // nothing.
    expect(tight.some((document) => document.detail === '' && document.places)).toBe(false);
    expect(tight.find((document) => document.id === 'pocTool:201')).toMatchObject({
      detail: '',
      places: undefined,
    });
    // Unreadable places are dropped, the record stays.
    const broken = v.parse(globalSearchStoredFields.documents, {
      ...(stored as object),
      pocTool: [{ ...tool, places: [['x', 5]] }],
    });
    // The pair has its types swapped, a string as the offset and a number as the key. The schema
    // gives up that one field, not the record.
    expect(broken.pocTool).toHaveLength(1);
    expect(broken.pocTool?.[0]?.places).toBeUndefined();
  });
});

describe('placed texts and the section a match lies in', () => {
  // Builds a record from sections in the order written, which Object.entries keeps for letter keys
  // like these. The order matters because ties go to the earlier section.
  const document = (texts: Record<string, string[]>): SearchDocument => ({
    id: 'pocTool:1',
    kind: 'pocTool',
    sourceId: 1,
    title: 'T',
    date: '',
    body: '',
    ...placedDetail(Object.entries(texts).map(([key, values]) => ({ key, texts: values }))),
  });

  test('sections without text get no place, and the detail reads as the joined texts', () => {
    const placed = placedDetail([
      { key: 'a', texts: ['one', ' '] },
      { key: 'b', texts: [''] },
      { key: 'c', texts: ['two', 'three'] },
    ]);
    // 'one' fills offsets 0 to 2 and the newline 3, so 'c' starts at 4. The blank text and the
    // empty section add neither characters nor a newline, otherwise later offsets would shift.
    expect(placed).toEqual({
      detail: 'one\ntwo\nthree',
      places: [
        [0, 'a'],
        [4, 'c'],
      ],
    });
  });

  test.each<[string, string[], string | undefined]>([
    ['the section holding the most words wins', ['chart', 'zoom'], 'c'],
    ['the first of equals', ['chart'], 'b'],
    ['a word inside another one is no match', ['art'], undefined],
    ['no word', [], undefined],
  ])('%s', (_case, terms, focus) => {
    // The detail is 'Intro', 'The chart', 'Chart' and 'Tap to zoom' on four lines, with places at
    // 0, 6 and 16. For chart and zoom, section b holds one word and c both, so c wins; for chart
    // alone both hold one, and b comes first.
    const found = landingOf(
      document({ a: ['Intro'], b: ['The chart'], c: ['Chart', 'Tap to zoom'] }),
      terms,
    );
    expect(found?.focus).toBe(focus);
  });

  test('opening a result passes the section and the words to the page', () => {
    const navigate = jest.fn();
    // The same landing goes to both tool calls, so the last one shows that it is dropped there and
    // not merely absent.
    const context = {
      navigation: { navigate } as never,
      online: true,
      landing: { focus: '5.0.0', highlight: 'zoom' },
    };
    searchSource('pocTool').open({ kind: 'pocTool', sourceId: 201, title: '', date: '' }, context);
    searchSource('policy').open(
      { kind: 'policy', sourceId: 102, title: '', date: '' },
      {
        ...context,
        landing: { focus: 'question:1023', highlight: 'consulting' },
      },
    );
    // A tool of mini tools opens its list, without a section.
    searchSource('pocTool').open(
      { kind: 'pocTool', sourceId: 204, title: '', date: '', isSuperPOCTool: true },
      context,
    );
    // toEqual treats an undefined property like a missing one, so the summary may be either. A
    // focus or highlight with a value in the last call would still fail.
    expect(navigate.mock.calls).toEqual([
      [
        'POCToolSinglePage',
        { clinicalPolicyId: 201, pocToolSummary: undefined, focus: '5.0.0', highlight: 'zoom' },
      ],
      [
        'ClinicalPolicySinglePage',
        { clinicalPolicyId: 102, focus: 'question:1023', highlight: 'consulting' },
      ],
      ['MinitoolsListPage', { clinicalPolicyId: 204, pocToolSummary: undefined }],
    ]);
  });
});
