import {
  byId,
  clean,
  documentId,
  joined,
  list,
  reuse,
  text,
  validId,
  type SearchDocument,
  type SearchSource,
} from '../../search';
import type { RootState } from '../../store/types';
import { selectOpenedSuperTool, selectOpenedTool, selectToolSummaries } from './selectors';
import type {
  PocToolCategory,
  PocToolContent,
  PointOfCareTool,
  SuperPointOfCareTool,
} from './types';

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
  const summaries = list(selectToolSummaries(state)).filter((summary) => validId(summary?.id));
  if (summaries.length === 0) return [...previous];
  const tool = selectOpenedTool(state);
  const superTool = selectOpenedSuperTool(state);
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

/** Point-of-care tools: listed summaries, with the content of the tool opened last. */
export const pocToolSearchSource: SearchSource = {
  kind: 'pocTool',
  access: 'signedIn',
  inputs: [selectToolSummaries, selectOpenedTool, selectOpenedSuperTool],
  collect: collectTools,
  open: (target, { navigation }) => {
    const params = { clinicalPolicyId: target.sourceId, pocToolSummary: target.summary };
    if (target.isSuperPOCTool) navigation.navigate('MinitoolsListPage', params);
    else navigation.navigate('POCToolSinglePage', params);
  },
  // The tool, then the tool of mini tools.
  opened: [selectOpenedTool, selectOpenedSuperTool],
  recentItem: (record, at) => {
    const tool = record as PointOfCareTool | SuperPointOfCareTool;
    if (!validId(tool.id)) return undefined;
    return {
      kind: 'pocTool',
      sourceId: tool.id,
      title: text(tool.name),
      date: text(tool.lastUpdated),
      summary: text(tool.description),
      isSuperPOCTool: at === 1,
    };
  },
};
