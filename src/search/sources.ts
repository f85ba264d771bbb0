import type { NavigationProp } from '@react-navigation/native';

import { CLINICAL_POLICY_TYPE } from '../clinical/policies/converters';
import type { ClinicalPolicy } from '../clinical/policies/types';
import type { PocToolCategory, PocToolContent } from '../clinical/pocTools/types';
import { cleanHtmlText } from '../lib/cleanHtmlText';
import { COMMITTEES_FAQ_GROUP_ID } from '../faq/committees';
import type { FaqGroupQuestionsGroup } from '../faq/types';
import type { HomeStackParamList } from '../navigation/routes';
import { webView } from '../news/navigation';
import type { NewsItemSummary } from '../news/types';
import type { RootState } from '../store/types';
import { KIND_LOOKS } from './kinds';
import { newsTime } from './newsTime';
import type {
  SearchAccess,
  SearchDocument,
  SearchDocuments,
  SearchKind,
  SearchTarget,
} from './types';

/** News items kept searchable, newest first. */
export const NEWS_DOCUMENTS_KEPT = 2000;

/** Who may open a kind's records; the others see the members-only dialog. */
export type AccessRule = 'members' | 'signedIn' | 'everyone';

export interface OpenContext {
  navigation: NavigationProp<HomeStackParamList>;
  /** Wi-Fi or cellular. */
  online: boolean;
}

export interface SearchSource {
  kind: SearchKind;
  /** The group heading of its results. */
  label: string;
  /** A Material Community Icons glyph. */
  icon: string;
  /** Who may open the kind's records, or a record, when the rule differs between records. */
  access: AccessRule | ((target: SearchTarget) => AccessRule);
  /**
   * The kind's searchable records as the store holds them now; `previous` are
   * the ones collected before, which keep what the store no longer holds (the
   * texts of records opened earlier).
   */
  collect: (state: RootState, previous: readonly SearchDocument[]) => SearchDocument[];
  /** Opens the page the kind's own list opens. */
  open: (target: SearchTarget, context: OpenContext) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
/**
 * Listed and opened texts are indexed and shown as plain text. Titles stay as
 * delivered: a policy opened offline finds its file by its title.
 */
const clean = (value: unknown): string => cleanHtmlText(text(value)) ?? '';
const joined = (texts: readonly string[]): string =>
  texts.filter((piece) => piece.trim() !== '').join('\n');
const documentId = (kind: SearchKind, sourceId: number | string) => `${kind}:${String(sourceId)}`;
const validId = (id: unknown): id is number | string =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

function sameFaqGroup(
  a: FaqGroupQuestionsGroup | undefined,
  b: FaqGroupQuestionsGroup | undefined,
) {
  return (
    a === b ||
    (a !== undefined &&
      b !== undefined &&
      String(a.faqGroupItemId) === String(b.faqGroupItemId) &&
      a.faqGroupTitle === b.faqGroupTitle &&
      a.lastUpdated === b.lastUpdated &&
      a.featuredFAQTitle === b.featuredFAQTitle)
  );
}

/** The previous record when nothing changed, so unchanged records keep their identity. */
function reuse(previous: SearchDocument | undefined, next: SearchDocument): SearchDocument {
  if (
    previous &&
    previous.title === next.title &&
    previous.body === next.body &&
    previous.detail === next.detail &&
    previous.date === next.date &&
    previous.summary === next.summary &&
    previous.isSuperPOCTool === next.isSuperPOCTool &&
    sameFaqGroup(previous.faqGroup, next.faqGroup)
  ) {
    return previous;
  }
  return next;
}

function byId(documents: readonly SearchDocument[]): Map<string, SearchDocument> {
  return new Map(
    list(documents)
      .filter((document) => typeof document?.id === 'string')
      .map((document) => [document.id, document]),
  );
}

function policyDetail(policy: ClinicalPolicy): string {
  return joined([
    clean(policy.policyScope),
    ...list(policy.policyQuestions).flatMap((question) => [
      clean(question?.question),
      clean(question?.levelARec),
      clean(question?.levelBRec),
      clean(question?.levelCRec),
    ]),
  ]);
}

function collectPolicies(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const kept = byId(previous);
  const summaries = list(state.clinicalPolicies.clinicalPolicySummaries).filter(
    (summary) =>
      validId(summary?.id) && (summary.type === undefined || summary.type === CLINICAL_POLICY_TYPE),
  );
  // No list yet: the records collected before stay.
  if (summaries.length === 0) return [...previous];
  const opened = state.clinicalPolicies.clinicalPolicies;
  return summaries.map((summary) => {
    const id = documentId('policy', summary.id);
    const earlier = kept.get(id);
    const detail =
      validId(opened?.id) && String(opened.id) === String(summary.id)
        ? policyDetail(opened)
        : (earlier?.detail ?? '');
    return reuse(earlier, {
      id,
      kind: 'policy',
      sourceId: summary.id,
      title: text(summary.title),
      date: text(summary.policyDate),
      body: clean(summary.summary),
      detail,
    });
  });
}

function contentTexts(content: readonly PocToolContent[] | undefined): string[] {
  return list(content).map((element) => clean(element?.contentText));
}

/** A tool's cleaned texts: category, topic and subtopic names and their elements. */
export function toolDetail(categories: readonly PocToolCategory[] | undefined): string {
  return joined(
    list(categories).flatMap((category) => [
      clean(category?.name),
      ...contentTexts(category?.content),
      ...list(category?.topics).flatMap((topic) => [
        clean(topic?.name),
        ...contentTexts(topic?.content),
        ...list(topic?.subTopics).flatMap((subTopic) => [
          clean(subTopic?.name),
          ...contentTexts(subTopic?.content),
        ]),
      ]),
    ]),
  );
}

function collectTools(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const kept = byId(previous);
  const summaries = list(state.pocTools.pointOfCareToolSummaries).filter((summary) =>
    validId(summary?.id),
  );
  if (summaries.length === 0) return [...previous];
  const { pointOfCareTool: tool, superPointOfCareTool: superTool } = state.pocTools;
  return summaries.map((summary) => {
    const id = documentId('pocTool', summary.id);
    const earlier = kept.get(id);
    let detail = earlier?.detail ?? '';
    if (validId(tool?.id) && String(tool.id) === String(summary.id)) {
      detail = toolDetail(tool.categories);
    } else if (validId(superTool?.id) && String(superTool.id) === String(summary.id)) {
      const miniToolNames = list(superTool.miniTools).map((miniTool) => clean(miniTool?.name));
      detail = joined([...miniToolNames, toolDetail(superTool.categories)]);
    }
    return reuse(earlier, {
      id,
      kind: 'pocTool',
      sourceId: summary.id,
      title: text(summary.name),
      date: text(summary.lastUpdated),
      body: clean(summary.description),
      detail,
      summary: text(summary.description),
      isSuperPOCTool: summary.isSuperPOCTool === true,
    });
  });
}

/**
 * The questions of the group the FAQ slice holds replace those collected
 * before for that group (so a question the group no longer has leaves the
 * results); the other groups' questions stay. Questions have no id of their
 * own: each is known by its group and its place in the group.
 */
function collectFaqs(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const { faqGroupQuestions, faqGroupQuestionsGroup: group } = state.faqState;
  if (!group || !validId(group.faqGroupItemId)) return [...previous];
  const groupId = String(group.faqGroupItemId);
  const kept = byId(previous);
  const faqGroup: FaqGroupQuestionsGroup = {
    faqGroupItemId: group.faqGroupItemId,
    faqGroupTitle: text(group.faqGroupTitle),
    ...(typeof group.lastUpdated === 'string' ? { lastUpdated: group.lastUpdated } : {}),
    featuredFAQTitle: text(group.featuredFAQTitle),
  };
  const questions = list(faqGroupQuestions).flatMap((question, at): SearchDocument[] => {
    const title = clean(question?.question);
    const body = clean(question?.answer);
    if (title === '' && body === '') return [];
    const sourceId = `${groupId}-${at}`;
    const id = documentId('faq', sourceId);
    return [
      reuse(kept.get(id), {
        id,
        kind: 'faq',
        sourceId,
        title,
        date: faqGroup.lastUpdated ?? '',
        body,
        detail: '',
        faqGroup,
      }),
    ];
  });
  const others = list(previous).filter(
    (document) => String(document?.faqGroup?.faqGroupItemId) !== groupId,
  );
  return [...questions, ...others];
}

function collectNews(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const { newsSummaries, newsSummariesByTopic } = state.news;
  const items: NewsItemSummary[] = [
    newsSummaries?.mainNews,
    ...list(newsSummaries?.featuredNews),
    ...list(newsSummaries?.latestNews),
    ...list(newsSummariesByTopic?.pages),
  ].filter((item): item is NewsItemSummary => validId(item?.id));
  if (items.length === 0) return [...previous];
  const documents = byId(previous);
  for (const item of items) {
    const id = documentId('news', item.id);
    documents.set(
      id,
      reuse(documents.get(id), {
        id,
        kind: 'news',
        sourceId: item.id,
        title: text(item.title),
        date: text(item.date),
        body: clean(item.summary),
        detail: '',
        newsItem: item,
      }),
    );
  }
  const all = [...documents.values()];
  all.sort((a, b) => newsTime(b.date) - newsTime(a.date));
  return all.slice(0, NEWS_DOCUMENTS_KEPT);
}

/** The searchable kinds, one entry each. */
export const SEARCH_SOURCES: readonly SearchSource[] = [
  {
    kind: 'policy',
    ...KIND_LOOKS.policy,
    access: 'members',
    collect: collectPolicies,
    open: (target, { navigation, online }) => {
      const clinicalPolicyId = target.sourceId;
      if (online) navigation.navigate('ClinicalPolicySinglePage', { clinicalPolicyId });
      else navigation.navigate('PdfModal', { clinicalPolicyId, title: target.title });
    },
  },
  {
    kind: 'pocTool',
    ...KIND_LOOKS.pocTool,
    access: 'signedIn',
    collect: collectTools,
    open: (target, { navigation }) => {
      const params = { clinicalPolicyId: target.sourceId, pocToolSummary: target.summary };
      if (target.isSuperPOCTool) navigation.navigate('MinitoolsListPage', params);
      else navigation.navigate('POCToolSinglePage', params);
    },
  },
  {
    kind: 'faq',
    ...KIND_LOOKS.faq,
    // The committees' questions are open to everyone, as the drawer entry that
    // leads to them; the other groups are reached from the members-only tile.
    access: (target) =>
      String(target.faqGroup?.faqGroupItemId) === String(COMMITTEES_FAQ_GROUP_ID)
        ? 'everyone'
        : 'members',
    collect: collectFaqs,
    open: (target, { navigation }) => {
      if (!target.faqGroup) return;
      navigation.navigate('FAQTierThreeScreen', target.faqGroup);
    },
  },
  {
    kind: 'news',
    ...KIND_LOOKS.news,
    access: 'signedIn',
    collect: collectNews,
    open: (target, { navigation }) => {
      const item = target.newsItem;
      if (!item) return;
      navigation.navigate(webView(item), { articleID: item.id });
    },
  },
];

export function searchSource(kind: SearchKind): SearchSource {
  return SEARCH_SOURCES.find((source) => source.kind === kind) ?? SEARCH_SOURCES[0]!;
}

/** Whether `access` opens `target`; otherwise the members-only dialog shows. */
export function mayOpen(target: SearchTarget, access: SearchAccess): boolean {
  const rule = searchSource(target.kind).access;
  switch (typeof rule === 'function' ? rule(target) : rule) {
    case 'members':
      return access.member;
    case 'signedIn':
      return access.member || access.signedIn;
    case 'everyone':
      return true;
  }
}

/**
 * Every kind's records; gives back `previous` itself when nothing changed, so
 * an unchanged store causes no new state and no index update.
 */
export function collectDocuments(state: RootState, previous: SearchDocuments): SearchDocuments {
  let changed = false;
  const next = { ...previous };
  for (const source of SEARCH_SOURCES) {
    const before = list(previous?.[source.kind]);
    const after = source.collect(state, before);
    if (after.length !== before.length || after.some((document, at) => document !== before[at])) {
      next[source.kind] = after;
      changed = true;
    } else if (previous?.[source.kind] !== before) {
      next[source.kind] = [...before];
      changed = true;
    }
  }
  return changed ? next : previous;
}

/** All records of all kinds in one list. */
export function allDocuments(documents: SearchDocuments): SearchDocument[] {
  return SEARCH_SOURCES.flatMap((source) => list(documents?.[source.kind]));
}
