import * as v from 'valibot';

import { now } from '../../lifecycle/clock';
import { log } from '../../config/log';
import { KEY_VALUE_STORAGE_CAPACITY_BYTES, keyValueStorage } from '../../platform/keyValueStorage';
import { validEntries } from '../../lib/schemas';
import { storedRecords } from './schemas';
import type {
  PocToolCategory,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './types';

/** Storage item listing the kept tools. */
export const KEPT_TOOLS_INDEX_KEY = 'pocToolOffline.index';
/** Kept copies together stay under this many bytes where the storage allows it. */
const KEPT_TOOLS_CAP_BYTES = 50 * 1024 * 1024;
/** The share of a bounded storage that kept copies may fill, so the app's own records keep room. */
const KEPT_TOOLS_STORAGE_SHARE = 0.4;

/** The kept copies' cap on a storage of `capacity` bytes (unbounded when unknown). */
export function keptToolsMaxBytes(capacity: number | undefined): number {
  if (capacity === undefined) return KEPT_TOOLS_CAP_BYTES;
  return Math.min(KEPT_TOOLS_CAP_BYTES, Math.floor(capacity * KEPT_TOOLS_STORAGE_SHARE));
}

/** Kept copies together stay under this many bytes; the oldest go first. */
export const KEPT_TOOLS_MAX_BYTES = keptToolsMaxBytes(KEY_VALUE_STORAGE_CAPACITY_BYTES);

/** One kept tool as the offline list shows it. */
export interface KeptToolEntry {
  id: number | string;
  name: string;
  description: string;
  lastUpdated: string;
  isSuperPOCTool: boolean;
  /** When the copy was last written. */
  keptAt: number;
  /** The stored copy's size in bytes (UTF-16 length as an upper bound for UTF-8). */
  bytes: number;
}

/** A kept tool: a plain tool, or a super tool with the mini tools opened so far. */
export interface KeptTool {
  tool?: PointOfCareTool;
  superTool?: SuperPointOfCareTool;
  /** A mini tool's categories by its id. */
  miniTools: Record<string, PocToolCategory[]>;
}

const copyKey = (id: number | string) => `pocToolOffline.tool.${encodeURIComponent(String(id))}`;
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const keptToolEntry: v.GenericSchema<unknown, KeptToolEntry> = v.object({
  id: v.union([v.number(), v.string()]),
  name: v.string(),
  description: v.string(),
  lastUpdated: v.string(),
  isSuperPOCTool: v.boolean(),
  keptAt: v.number(),
  bytes: v.number(),
});

const keptToolsIndex = validEntries('kept point-of-care tools', keptToolEntry);

const keptTool: v.GenericSchema<unknown, KeptTool> = v.object({
  tool: v.optional(storedRecords.tool),
  superTool: v.optional(storedRecords.superTool),
  miniTools: v.record(v.string(), storedRecords.categories),
});

/** The stored text as JSON; a text that is not JSON reads as a value no schema takes. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return Symbol('not JSON');
  }
}

/** The list of kept tools; its invalid entries are dropped (and logged), the others stay. */
function readEntries(text: string | null): KeptToolEntry[] {
  if (text === null) return [];
  const read = v.safeParse(keptToolsIndex, parsedJson(text));
  if (read.success) return read.output;
  log.error('The list of kept point-of-care tools is unreadable; starting an empty one');
  return [];
}

/** A kept copy, when it reads whole; an invalid part in its lists is dropped (and logged). */
function readCopy(text: string | null): KeptTool | undefined {
  if (text === null) return undefined;
  const read = v.safeParse(keptTool, parsedJson(text));
  if (read.success) return read.output;
  log.error('A kept point-of-care tool is unreadable');
  return undefined;
}

/** Writes run one after another, so each reads what the one before wrote. */
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export async function listKeptTools(): Promise<KeptToolEntry[]> {
  await queue;
  const entries = readEntries(await keyValueStorage.getItem(KEPT_TOOLS_INDEX_KEY));
  return entries.sort((a, b) => b.keptAt - a.keptAt);
}

export async function readKeptTool(id: number | string): Promise<KeptTool | undefined> {
  await queue;
  return readCopy(await keyValueStorage.getItem(copyKey(id)));
}

/**
 * Keeps a copy of a tool. The copy is written before the list names it, and
 * a failed write leaves the copy kept before in place. Past the size cap the
 * oldest copies are removed, never the one just written.
 */
function keep(
  id: number | string,
  describe: Omit<KeptToolEntry, 'id' | 'keptAt' | 'bytes'>,
  change: (earlier: KeptTool | undefined) => KeptTool,
): Promise<void> {
  return serial(async () => {
    const earlier = readCopy(await keyValueStorage.getItem(copyKey(id)));
    const text = JSON.stringify(change(earlier));
    await keyValueStorage.setItem(copyKey(id), text);
    const entries = readEntries(await keyValueStorage.getItem(KEPT_TOOLS_INDEX_KEY)).filter(
      (entry) => !sameId(entry.id, id),
    );
    const entry: KeptToolEntry = { id, ...describe, keptAt: now(), bytes: text.length * 2 };
    const kept = [entry, ...entries.sort((a, b) => b.keptAt - a.keptAt)];
    let total = 0;
    const staying: KeptToolEntry[] = [];
    const dropped: KeptToolEntry[] = [];
    for (const candidate of kept) {
      total += candidate.bytes;
      if (candidate === entry || total <= KEPT_TOOLS_MAX_BYTES) staying.push(candidate);
      else dropped.push(candidate);
    }
    await keyValueStorage.setItem(KEPT_TOOLS_INDEX_KEY, JSON.stringify(staying));
    for (const old of dropped) await keyValueStorage.removeItem(copyKey(old.id));
  });
}

export function keepTool(tool: PointOfCareTool): Promise<void> {
  return keep(
    tool.id,
    {
      name: tool.name,
      description: tool.description,
      lastUpdated: tool.lastUpdated,
      isSuperPOCTool: false,
    },
    () => ({ tool, miniTools: {} }),
  );
}

export function keepSuperTool(superTool: SuperPointOfCareTool): Promise<void> {
  return keep(
    superTool.id,
    {
      name: superTool.name,
      description: superTool.description,
      lastUpdated: superTool.lastUpdated,
      isSuperPOCTool: true,
    },
    (earlier) => ({ superTool, miniTools: earlier?.miniTools ?? {} }),
  );
}

/** Adds a mini tool's categories to its super tool's copy; without a copy nothing is kept. */
export async function keepMiniTool(
  superTool: SuperPointOfCareTool,
  miniToolId: number | string,
  categories: PocToolCategory[],
): Promise<void> {
  if (superTool.id === '') return;
  await keep(
    superTool.id,
    {
      name: superTool.name,
      description: superTool.description,
      lastUpdated: superTool.lastUpdated,
      isSuperPOCTool: true,
    },
    (earlier) => ({
      superTool: earlier?.superTool ?? superTool,
      miniTools: { ...earlier?.miniTools, [String(miniToolId)]: categories },
    }),
  );
}

export function removeKeptTool(id: number | string): Promise<void> {
  return serial(async () => {
    const entries = readEntries(await keyValueStorage.getItem(KEPT_TOOLS_INDEX_KEY));
    await keyValueStorage.setItem(
      KEPT_TOOLS_INDEX_KEY,
      JSON.stringify(entries.filter((entry) => !sameId(entry.id, id))),
    );
    await keyValueStorage.removeItem(copyKey(id));
  });
}

/** The kept tools as entries of the tool list, the copy written last first. */
export function keptToolSummaries(entries: readonly KeptToolEntry[]): PointOfCareToolSummary[] {
  return entries.map((entry) => ({
    id: entry.id,
    name: entry.name,
    description: entry.description,
    lastUpdated: entry.lastUpdated,
    previewImageUrl: '',
    isSuperPOCTool: entry.isSuperPOCTool,
  }));
}
