import type { StartupTask } from '../lib/startupTask';
import { useAppSelector } from '../store/hooks';
import { selectRecentItemsRestored } from './selectors';
import { recentItemsActionCreators } from './actions';
import type { RecentItem } from './types';
import type { ClinicalPolicy } from '../clinical/policies/types';
import type { PointOfCareTool, SuperPointOfCareTool } from '../clinical/pocTools/types';
import type { FaqGroupQuestionsGroup } from '../faq/types';
import type { NewsArticle } from '../news/types';

const validId = (id: unknown): id is number | string =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function useOpenedRecords(): readonly unknown[] {
  return [
    useAppSelector(selectRecentItemsRestored),
    useAppSelector((state) => state.clinicalPolicies.clinicalPolicies),
    useAppSelector((state) => state.pocTools.pointOfCareTool),
    useAppSelector((state) => state.pocTools.superPointOfCareTool),
    useAppSelector((state) => state.news.newsArticleDetails),
    useAppSelector((state) => state.faqState.faqGroupQuestionsGroup),
  ];
}

/** The records each input held at the last run: only a newly opened one is recorded. */
let lastSeen: readonly unknown[] = [];

/** For tests: forget the records seen so far. */
export function resetRecentItemsTask(): void {
  lastSeen = [];
}

function recentFaqGroup(group: FaqGroupQuestionsGroup): RecentItem | undefined {
  if (!validId(group.faqGroupItemId)) return undefined;
  return {
    kind: 'faq',
    sourceId: group.faqGroupItemId,
    title: text(group.faqGroupTitle),
    date: text(group.lastUpdated),
    faqGroup: group,
  };
}

function recentItem(at: number, record: unknown): RecentItem | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  if (at === 5) return recentFaqGroup(record as FaqGroupQuestionsGroup);
  const { id } = record as { id?: unknown };
  if (!validId(id)) return undefined;
  switch (at) {
    case 1: {
      const policy = record as ClinicalPolicy;
      return {
        kind: 'policy',
        sourceId: id,
        title: text(policy.title),
        date: text(policy.policyDate),
      };
    }
    case 2:
    case 3: {
      const tool = record as PointOfCareTool | SuperPointOfCareTool;
      return {
        kind: 'pocTool',
        sourceId: id,
        title: text(tool.name),
        date: text(tool.lastUpdated),
        summary: text(tool.description),
        isSuperPOCTool: at === 3,
      };
    }
    case 4: {
      const article = record as NewsArticle;
      return {
        kind: 'news',
        sourceId: id,
        title: text(article.title),
        date: text(article.date),
        newsItem: {
          id: Number(id),
          title: text(article.title),
          img: text(article.img),
          url: text(article.url),
          date: text(article.date),
          summary: '',
          pageType: text(article.pageType),
          hasVideo: false,
        },
      };
    }
    default:
      return undefined;
  }
}

/** Records every policy, tool, article and FAQ question list that a page fetches to show it. */
export const recentItemsTask: StartupTask = {
  name: 'recentItems',
  useInputs: useOpenedRecords,
  run: (inputs, dispatch) => {
    if (inputs[0] !== true) return;
    const previous = lastSeen;
    lastSeen = inputs;
    inputs.forEach((record, at) => {
      if (at === 0 || record === previous[at]) return;
      const item = recentItem(at, record);
      if (item && item.title !== '') dispatch(recentItemsActionCreators.addRecentItem(item));
    });
  },
};
