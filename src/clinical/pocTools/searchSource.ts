import { documentParts as parts, type SearchDocument, type SearchSource } from '../../search';
import type { RootState } from '../../store/types';
import { selectOpenedSuperTool, selectOpenedTool, selectToolSummaries } from './selectors';
import type {
  PocToolCategory,
  PocToolContent,
  PointOfCareTool,
  SuperPointOfCareTool,
} from './types';

function contentTexts(content: readonly PocToolContent[] | undefined): string[] {
  return parts.list(content).map((element) => parts.clean(element?.contentText));
}

/** A tool's cleaned texts: category, topic and subtopic names and their elements. */
export function toolDetail(categories: readonly PocToolCategory[] | undefined): string {
  return parts.joined(
    parts
      .list(categories)
      .flatMap((category) => [
        parts.clean(category?.name),
        ...contentTexts(category?.content),
        ...parts
          .list(category?.topics)
          .flatMap((topic) => [
            parts.clean(topic?.name),
            ...contentTexts(topic?.content),
            ...parts
              .list(topic?.subTopics)
              .flatMap((subTopic) => [
                parts.clean(subTopic?.name),
                ...contentTexts(subTopic?.content),
              ]),
          ]),
      ]),
  );
}

function collectTools(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const kept = parts.byId(previous);
  const summaries = parts
    .list(selectToolSummaries(state))
    .filter((summary) => parts.validId(summary?.id));
  if (summaries.length === 0) return [...previous];
  const tool = selectOpenedTool(state);
  const superTool = selectOpenedSuperTool(state);
  return summaries.map((summary) => {
    const id = parts.documentId('pocTool', summary.id);
    const earlier = kept.get(id);
    let detail = earlier?.detail ?? '';
    if (parts.validId(tool?.id) && String(tool.id) === String(summary.id)) {
      detail = toolDetail(tool.categories);
    } else if (parts.validId(superTool?.id) && String(superTool.id) === String(summary.id)) {
      const miniToolNames = parts
        .list(superTool.miniTools)
        .map((miniTool) => parts.clean(miniTool?.name));
      detail = parts.joined([...miniToolNames, toolDetail(superTool.categories)]);
    }
    return parts.reuse(earlier, {
      id,
      kind: 'pocTool',
      sourceId: summary.id,
      title: parts.text(summary.name),
      date: parts.text(summary.lastUpdated),
      body: parts.clean(summary.description),
      detail,
      summary: parts.text(summary.description),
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
    return parts.openedTarget('pocTool', tool.id, tool.name, tool.lastUpdated, {
      summary: parts.text(tool.description),
      isSuperPOCTool: at === 1,
    });
  },
};
