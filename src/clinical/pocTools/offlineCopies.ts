import * as v from 'valibot';

import { now } from '../../lifecycle/clock';
import { log } from '../../config/log';
import { documentsFolder } from '../../platform/documents';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { validEntries } from '../../lib/schemas';
import { boundedFileName } from '../policies/fileNames';
import { storedRecords } from './schemas';
import type {
  PocToolCategory,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './types';

/** The key-value storage item that listed the kept tools before they moved to the documents folder. */
export const KEPT_TOOLS_INDEX_KEY = 'pocToolOffline.index';
/** Copies kept on opening stay together under this many bytes; the oldest go first. */
export const KEPT_TOOLS_MAX_BYTES = 50 * 1024 * 1024;

/** A tool that is neither reachable nor kept: without a connection it cannot open. */
export const TOOL_NOT_KEPT =
  'This tool is not kept on this device. Connect to the internet to open it, or keep the clinical library offline in Settings.';

/** The subfolder of the documents folder that holds the kept tools' records. */
export const KEPT_TOOLS_FOLDER = `${documentsFolder.folderPath}/library`;
const INDEX_PATH = `${KEPT_TOOLS_FOLDER}/tools.json`;
const copyPath = (id: number | string) =>
  `${KEPT_TOOLS_FOLDER}/${boundedFileName(`tool ${String(id)}`, 'json')}`;

/** One kept tool as the offline list shows it. */
export interface KeptToolEntry {
  id: number | string;
  name: string;
  description: string;
  lastUpdated: string;
  isSuperPOCTool: boolean;
  /** When the copy was last written. */
  keptAt: number;
  /** The stored copy's size in bytes. */
  bytes: number;
  /** Kept for the offline library: never removed to make room. */
  pinned?: boolean;
}

/** A kept tool: a plain tool, or a super tool with the mini tools opened so far. */
export interface KeptTool {
  tool?: PointOfCareTool;
  superTool?: SuperPointOfCareTool;
  /** A mini tool's categories by its id. */
  miniTools: Record<string, PocToolCategory[]>;
}

/** The key-value storage item that held a tool's copy before. */
const legacyCopyKey = (id: number | string) =>
  `pocToolOffline.tool.${encodeURIComponent(String(id))}`;
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const keptToolEntry: v.GenericSchema<unknown, KeptToolEntry> = v.object({
  id: v.union([v.number(), v.string()]),
  name: v.string(),
  description: v.string(),
  lastUpdated: v.string(),
  isSuperPOCTool: v.boolean(),
  keptAt: v.number(),
  bytes: v.number(),
  pinned: v.optional(v.boolean()),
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

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

const readIndex = async () => readEntries((await documentsFolder.readText(INDEX_PATH)) ?? null);
const writeIndex = (entries: KeptToolEntry[]) =>
  documentsFolder.writeText(INDEX_PATH, JSON.stringify(entries));

/**
 * Moves the copies the key-value storage still holds into the documents
 * folder, once: each copy's text as it was (it is checked when read), the
 * entries beside the ones kept here already; then the old items go.
 */
async function moveLegacyCopies(): Promise<void> {
  const text = await keyValueStorage.getItem(KEPT_TOOLS_INDEX_KEY);
  if (text === null) return;
  const legacy = readEntries(text);
  const entries = await readIndex();
  for (const entry of legacy) {
    if (entries.some((kept) => sameId(kept.id, entry.id))) continue;
    const copy = await keyValueStorage.getItem(legacyCopyKey(entry.id));
    if (copy !== null) await documentsFolder.writeText(copyPath(entry.id), copy);
    entries.push(entry);
  }
  await writeIndex(entries);
  for (const entry of legacy) await keyValueStorage.removeItem(legacyCopyKey(entry.id));
  await keyValueStorage.removeItem(KEPT_TOOLS_INDEX_KEY);
}

/** The text of a tool's copy: in the documents folder, else an old one in the key-value storage. */
async function copyText(id: number | string): Promise<string | null> {
  const text = await documentsFolder.readText(copyPath(id));
  return text ?? keyValueStorage.getItem(legacyCopyKey(id));
}

export function listKeptTools(): Promise<KeptToolEntry[]> {
  return serial(async () => {
    await moveLegacyCopies();
    return (await readIndex()).sort((a, b) => b.keptAt - a.keptAt);
  });
}

export async function readKeptTool(id: number | string): Promise<KeptTool | undefined> {
  await queue;
  return readCopy(await copyText(id));
}

/** How a copy is kept: `pinned` copies (the offline library's) are never removed to make room. */
export interface KeepOptions {
  pinned?: boolean;
}

/**
 * Keeps a copy of a tool. The copy is written before the list names it, and
 * a failed write leaves the copy kept before in place. Past the size cap the
 * oldest copies that are not pinned are removed, never the one just written.
 * Resolves with the copy's size in bytes.
 */
function keep(
  id: number | string,
  describe: Omit<KeptToolEntry, 'id' | 'keptAt' | 'bytes' | 'pinned'>,
  change: (earlier: KeptTool | undefined) => KeptTool,
  options: KeepOptions = {},
): Promise<number> {
  return serial(async () => {
    await moveLegacyCopies();
    const earlier = readCopy(await copyText(id));
    const text = JSON.stringify(change(earlier));
    await documentsFolder.writeText(copyPath(id), text);
    const all = await readIndex();
    const pinned = options.pinned ?? all.find((entry) => sameId(entry.id, id))?.pinned;
    const entries = all.filter((entry) => !sameId(entry.id, id));
    const entry: KeptToolEntry = {
      id,
      ...describe,
      keptAt: now(),
      bytes: utf8Bytes(text),
      ...(pinned ? { pinned } : {}),
    };
    const kept = [entry, ...entries.sort((a, b) => b.keptAt - a.keptAt)];
    let total = 0;
    const staying: KeptToolEntry[] = [];
    const dropped: KeptToolEntry[] = [];
    for (const candidate of kept) {
      if (candidate.pinned) {
        staying.push(candidate);
        continue;
      }
      total += candidate.bytes;
      if (candidate === entry || total <= KEPT_TOOLS_MAX_BYTES) staying.push(candidate);
      else dropped.push(candidate);
    }
    await writeIndex(staying);
    for (const old of dropped) await removeCopyFile(old.id);
    return entry.bytes;
  });
}

async function removeCopyFile(id: number | string): Promise<void> {
  if (await documentsFolder.exists(copyPath(id))) await documentsFolder.deleteFile(copyPath(id));
}

export function keepTool(tool: PointOfCareTool, options?: KeepOptions): Promise<number> {
  return keep(
    tool.id,
    {
      name: tool.name,
      description: tool.description,
      lastUpdated: tool.lastUpdated,
      isSuperPOCTool: false,
    },
    () => ({ tool, miniTools: {} }),
    options,
  );
}

/** How the kept tools' list names a super tool. */
const superToolEntry = (superTool: SuperPointOfCareTool) => ({
  name: superTool.name,
  description: superTool.description,
  lastUpdated: superTool.lastUpdated,
  isSuperPOCTool: true,
});

export function keepSuperTool(
  superTool: SuperPointOfCareTool,
  options?: KeepOptions,
): Promise<number> {
  return keep(
    superTool.id,
    superToolEntry(superTool),
    (earlier) => ({ superTool, miniTools: earlier?.miniTools ?? {} }),
    options,
  );
}

/** Keeps a super tool with its mini tools' categories (by mini tool id) in one write. */
export function keepSuperToolWithMiniTools(
  superTool: SuperPointOfCareTool,
  miniTools: Record<string, PocToolCategory[]>,
  options?: KeepOptions,
): Promise<number> {
  return keep(superTool.id, superToolEntry(superTool), () => ({ superTool, miniTools }), options);
}

/** Adds a mini tool's categories to its super tool's copy; without a copy nothing is kept. */
export async function keepMiniTool(
  superTool: SuperPointOfCareTool,
  miniToolId: number | string,
  categories: PocToolCategory[],
  options?: KeepOptions,
): Promise<number> {
  if (superTool.id === '') return 0;
  return keep(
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
    options,
  );
}

export function removeKeptTool(id: number | string): Promise<void> {
  return serial(async () => {
    await moveLegacyCopies();
    const entries = await readIndex();
    await writeIndex(entries.filter((entry) => !sameId(entry.id, id)));
    await removeCopyFile(id);
    await keyValueStorage.removeItem(legacyCopyKey(id));
  });
}

/** Removes every kept copy, with the old ones of the key-value storage. */
export function removeAllKeptTools(): Promise<void> {
  return serial(async () => {
    await moveLegacyCopies();
    await documentsFolder.deleteFolder(KEPT_TOOLS_FOLDER);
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
