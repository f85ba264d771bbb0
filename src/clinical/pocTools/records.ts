import type {
  MiniToolEntry,
  PocToolCategory,
  PocToolContent,
  PocToolSubTopic,
  PocToolTopic,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './types';

/**
 * Readers of the point-of-care tool service's answers: every record keeps its
 * fields, and a missing list reads as empty, a missing text as the empty text
 * and a missing `order` as 0, so the screens can draw any answer.
 */

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const id = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const order = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function readContent(entry: Loose): PocToolContent {
  return {
    ...entry,
    id: id(entry.id),
    type: text(entry.type),
    order: order(entry.order),
    contentText: text(entry.contentText),
    contentURL: text(entry.contentURL),
  };
}

const named = (entry: Loose) => ({
  ...entry,
  id: id(entry.id),
  name: text(entry.name),
  order: order(entry.order),
  content: records(entry.content).map(readContent),
});

function readSubTopic(entry: Loose): PocToolSubTopic {
  return named(entry);
}

function readTopic(entry: Loose): PocToolTopic {
  return { ...named(entry), subTopics: records(entry.subTopics).map(readSubTopic) };
}

function readCategory(entry: Loose): PocToolCategory {
  return { ...named(entry), topics: records(entry.topics).map(readTopic) };
}

/** A list of categories; anything but a list reads as no categories. */
export function readCategories(answer: unknown): PocToolCategory[] {
  return records(answer).map(readCategory);
}

/** The summaries answer; a body that is not a list fails the load. */
export function readSummaries(answer: unknown): PointOfCareToolSummary[] {
  if (!Array.isArray(answer)) throw new Error('The point-of-care tool list is not a list');
  return records(answer).map((entry) => ({
    ...entry,
    id: id(entry.id),
    name: text(entry.name),
    description: text(entry.description),
    lastUpdated: text(entry.lastUpdated),
    previewImageUrl: text(entry.previewImageUrl),
    isSuperPOCTool: entry.isSuperPOCTool === true,
  }));
}

const headOf = (answer: unknown) => {
  const body = isRecord(answer) ? answer : {};
  return {
    body,
    head: {
      id: id(body.id),
      name: text(body.name),
      lastUpdated: text(body.lastUpdated),
      description: text(body.description),
    },
  };
};

/** One tool; a tool without `categories` has none. */
export function readTool(answer: unknown): PointOfCareTool {
  const { body, head } = headOf(answer);
  return { ...body, ...head, categories: readCategories(body.categories) };
}

/** One super tool with its mini tool entries. */
export function readSuperTool(answer: unknown): SuperPointOfCareTool {
  const { body, head } = headOf(answer);
  const miniTools: MiniToolEntry[] = records(body.miniTools).map((entry) => ({
    ...entry,
    id: id(entry.id),
    name: text(entry.name),
    order: order(entry.order),
  }));
  return { ...body, ...head, miniTools };
}
