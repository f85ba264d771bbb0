import * as v from 'valibot';

import type { ContentElement } from '../../content/types';
import { droppingEntries, fieldsOf, type Reading } from '../readings';

type Schema<T> = v.GenericSchema<unknown, T>;

/**
 * The point-of-care records, read as a service's answer or as a copy kept on
 * the device (see `Reading`). Every record keeps the fields it has beyond these.
 */
function recordSchemas(reading: Reading) {
  const { text, id, order, flag, list } = fieldsOf(reading);
  const named = (what: string) => (reading === 'answer' ? what : `kept point-of-care ${what}`);
  const head = { id, name: text, lastUpdated: text, description: text };

  const content: Schema<ContentElement> = v.looseObject({
    id,
    type: text,
    order,
    contentText: text,
    contentURL: text,
  });
  const entry = { id, name: text, order, content: list(named('content elements'), content) };
  const subTopic = v.looseObject(entry);
  const topic = v.looseObject({ ...entry, subTopics: list(named('subtopics'), subTopic) });
  const category = v.looseObject({ ...entry, topics: list(named('topics'), topic) });
  const categories = list(named('categories'), category);
  const miniTool = v.looseObject({ id, name: text, order });

  const summary = v.looseObject({ ...head, previewImageUrl: text, isSuperPOCTool: flag });
  const tool = v.looseObject({ ...head, categories });
  const superTool = v.looseObject({ ...head, miniTools: list(named('mini tools'), miniTool) });
  return { subTopic, topic, category, categories, miniTool, summary, tool, superTool };
}

/** The schemas of the services' answers. */
export const answerRecords = recordSchemas('answer');

/** The schemas of the records kept on the device. */
export const storedRecords = recordSchemas('stored');

/** The summaries answer: a list (anything else fails the load) whose unreadable entries are dropped. */
export const toolSummariesAnswer = droppingEntries(
  'point-of-care tool summaries',
  answerRecords.summary,
);

/** What is not a record reads as an empty one. */
const asRecord = v.fallback(v.record(v.string(), v.unknown()), () => ({}));

/** One tool; a tool without `categories` has none. */
export const toolAnswer = v.pipe(asRecord, answerRecords.tool);

/** One super tool with its mini tool entries. */
export const superToolAnswer = v.pipe(asRecord, answerRecords.superTool);

/** A list of categories; anything but a list reads as no categories. */
export const categoriesAnswer = answerRecords.categories;

/** A content element of a point-of-care tool. */
export type PocToolContent = ContentElement;
export type PocToolSubTopic = v.InferOutput<typeof answerRecords.subTopic>;
export type PocToolTopic = v.InferOutput<typeof answerRecords.topic>;
export type PocToolCategory = v.InferOutput<typeof answerRecords.category>;
export type PointOfCareToolSummary = v.InferOutput<typeof answerRecords.summary>;
export type PointOfCareTool = v.InferOutput<typeof answerRecords.tool>;
export type MiniToolEntry = v.InferOutput<typeof answerRecords.miniTool>;
export type SuperPointOfCareTool = v.InferOutput<typeof answerRecords.superTool>;
