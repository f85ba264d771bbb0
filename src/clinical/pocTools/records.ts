import * as v from 'valibot';

import { readableEntries, validEntries } from '../../lib/schemas';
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

type Schema<T> = v.GenericSchema<unknown, T>;

/**
 * The point-of-care records, in two readings of one description. Every record
 * keeps the fields it has beyond these.
 * - `answer`: a service's answer. A missing or mistyped text reads as the
 *   empty text, an `order` as 0, a flag as false and a list as empty, and a
 *   list drops what is not a record, so the screens can draw any answer.
 * - `stored`: a copy the app wrote itself, so every part has its type. A
 *   record with a part of another type is invalid; a list drops its invalid
 *   entries (counted in the log) and keeps the rest.
 */
function recordSchemas(reading: 'answer' | 'stored') {
  const lenient = reading === 'answer';
  const field = <T>(schema: Schema<T>, empty: T): Schema<T> =>
    lenient ? v.fallback(schema, empty) : schema;
  const list = <T>(name: string, entry: Schema<T>): Schema<T[]> =>
    lenient
      ? v.fallback(
          v.pipe(
            v.array(v.unknown()),
            v.transform((items) => readableEntries(entry, items)),
          ),
          () => [],
        )
      : validEntries(`kept point-of-care ${name}`, entry);

  const text = field(v.string(), '');
  const id = field(v.union([v.number(), v.string()]), '');
  const order = field(v.pipe(v.number(), v.finite()), 0);
  const flag = field(v.boolean(), false);
  const head = { id, name: text, lastUpdated: text, description: text };

  const content: Schema<PocToolContent> = v.looseObject({
    id,
    type: text,
    order,
    contentText: text,
    contentURL: text,
  });
  const named = { id, name: text, order, content: list('content elements', content) };
  const subTopic: Schema<PocToolSubTopic> = v.looseObject(named);
  const topic: Schema<PocToolTopic> = v.looseObject({
    ...named,
    subTopics: list('subtopics', subTopic),
  });
  const categories = list<PocToolCategory>(
    'categories',
    v.looseObject({ ...named, topics: list('topics', topic) }),
  );
  const miniTool: Schema<MiniToolEntry> = v.looseObject({ id, name: text, order });

  const summary: Schema<PointOfCareToolSummary> = v.looseObject({
    ...head,
    previewImageUrl: text,
    isSuperPOCTool: flag,
  });
  const tool: Schema<PointOfCareTool> = v.looseObject({ ...head, categories });
  const superTool: Schema<SuperPointOfCareTool> = v.looseObject({
    ...head,
    miniTools: list('mini tools', miniTool),
  });
  return { categories, summary, tool, superTool };
}

const answer = recordSchemas('answer');

/** The schemas of the records kept on the device. */
export const storedRecords = recordSchemas('stored');

/** What is not a record reads as an empty one. */
const asRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

/** A list of categories; anything but a list reads as no categories. */
export function readCategories(body: unknown): PocToolCategory[] {
  return v.parse(answer.categories, body);
}

/** The summaries answer; a body that is not a list fails the load. */
export function readSummaries(body: unknown): PointOfCareToolSummary[] {
  if (!Array.isArray(body)) throw new Error('The point-of-care tool list is not a list');
  return readableEntries(answer.summary, body);
}

/** One tool; a tool without `categories` has none. */
export function readTool(body: unknown): PointOfCareTool {
  return v.parse(answer.tool, asRecord(body));
}

/** One super tool with its mini tool entries. */
export function readSuperTool(body: unknown): SuperPointOfCareTool {
  return v.parse(answer.superTool, asRecord(body));
}
