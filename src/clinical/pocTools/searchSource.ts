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

/**
 * A tool's cleaned texts by section, in page order: each category, topic and
 * subtopic with its name and its elements, keyed by its path of delivered
 * indexes ("2", "2.0", "2.0.1"), the key the tool page opens it by.
 */
export function toolSections(
  categories: readonly PocToolCategory[] | undefined,
): parts.PlacedSection[] {
  return parts.list(categories).flatMap((category, c) => [
    { key: `${c}`, texts: [parts.clean(category?.name), ...contentTexts(category?.content)] },
    ...parts.list(category?.topics).flatMap((topic, t) => [
      { key: `${c}.${t}`, texts: [parts.clean(topic?.name), ...contentTexts(topic?.content)] },
      ...parts.list(topic?.subTopics).map((subTopic, s) => ({
        key: `${c}.${t}.${s}`,
        texts: [parts.clean(subTopic?.name), ...contentTexts(subTopic?.content)],
      })),
    ]),
  ]);
}

/** A tool's cleaned texts: category, topic and subtopic names and their elements. */
export const toolDetail = (categories: readonly PocToolCategory[] | undefined): string =>
  parts.placedDetail(toolSections(categories)).detail;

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
    let places = earlier?.places;
    if (parts.validId(tool?.id) && String(tool.id) === String(summary.id)) {
      ({ detail, places } = parts.placedDetail(toolSections(tool.categories)));
    } else if (parts.validId(superTool?.id) && String(superTool.id) === String(summary.id)) {
      const miniToolNames = parts
        .list(superTool.miniTools)
        .map((miniTool) => parts.clean(miniTool?.name));
      // A tool of mini tools opens its list: no section to land on.
      detail = parts.joined([...miniToolNames, toolDetail(superTool.categories)]);
      places = undefined;
    }
    return parts.reuse(earlier, {
      id,
      kind: 'pocTool',
      sourceId: summary.id,
      title: parts.text(summary.name),
      date: parts.text(summary.lastUpdated),
      body: parts.clean(summary.description),
      detail,
      places,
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
  open: (target, { navigation, landing }) => {
    const params = { clinicalPolicyId: target.sourceId, pocToolSummary: target.summary };
    if (target.isSuperPOCTool) navigation.navigate('MinitoolsListPage', params);
    else navigation.navigate('POCToolSinglePage', { ...params, ...landing });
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
