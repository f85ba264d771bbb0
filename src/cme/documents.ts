import { errorMessage, log } from '../config';
import { documentsFolder } from '../platform/documents';
import type { FileViewer } from '../platform/fileViewer';

/** Longest file name written, in UTF-8 bytes; longer names keep a prefix and a hash. */
const MAX_NAME_BYTES = 200;

// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;

/**
 * A name that is one plain entry of the documents folder: forbidden and
 * control characters and runs of white space become "_", runs of "_" one "_".
 * A name of only dots cannot name a folder: it becomes "_".
 */
export function sanitizeFileName(name: string): string {
  const safe = String(name ?? '')
    .replace(FORBIDDEN, '_')
    .replace(/\s+/g, '_')
    .replace(/_+/g, '_')
    .trim();
  return /^\.*$/.test(safe) ? '_' : safe;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** FNV-1a of the text, as 8 hex digits. */
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value.toString(16).padStart(8, '0');
}

/** The name cut to `MAX_NAME_BYTES`: a readable start, a hash of the whole name, the extension. */
function boundedName(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  const tail = `-${hash(name)}${extension}`;
  let start = '';
  for (const char of name) {
    if (utf8Length(start + char + tail) > MAX_NAME_BYTES) break;
    start += char;
  }
  return start + tail;
}

const isBase64Digit = (code: number) =>
  (code >= 0x41 && code <= 0x5a) || // A-Z
  (code >= 0x61 && code <= 0x7a) || // a-z
  (code >= 0x30 && code <= 0x39) || // 0-9
  code === 0x2b || // +
  code === 0x2f; // /

/**
 * Whether `text` is base64: digits of the base64 alphabet, ending in a group
 * of two or three digits with or without its "=" padding. One pass over the
 * text, so a document of any size is checked in constant stack.
 */
export function isBase64(text: string): boolean {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const digits = text.length - padding;
  for (let i = 0; i < digits; i += 1) if (!isBase64Digit(text.charCodeAt(i))) return false;
  const rest = digits % 4;
  if (padding === 0) return rest !== 1;
  return rest + padding === 4;
}

/**
 * Writes the bytes of base64 `text` to the documents folder under the
 * sanitised `fileName`, replacing any file of that name, and returns its path.
 * Line breaks and double quotes around or inside the text are dropped; an
 * absent text writes an empty file. Text that is not base64 fails.
 */
export async function saveBase64ToFile(
  text: string | null | undefined,
  fileName: string,
): Promise<string> {
  const content = (text ?? '').replace(/[\r\n]/g, '').replace(/"/g, '');
  if (!isBase64(content)) throw new Error('The document is not valid base64');
  const path = `${documentsFolder.folderPath}/${boundedName(sanitizeFileName(fileName))}`;
  await documentsFolder.writeBase64(path, content);
  return path;
}

export function processBase64(text: string | null | undefined, fileName: string): Promise<string> {
  return saveBase64ToFile(text, fileName);
}

/** Removes the file at `path`: true when one was removed, false when none existed. */
export async function deleteFile(path: string): Promise<boolean> {
  if (!(await documentsFolder.exists(path))) return false;
  await documentsFolder.deleteFile(path);
  return true;
}

/** Opens the saved file in the screen's `viewer`; a failure is only logged. */
export async function openDoc(path: string | null | undefined, viewer: FileViewer): Promise<void> {
  if (path === null || path === undefined) return;
  try {
    await viewer.open(path);
  } catch (error) {
    log.error('Error opening file:', errorMessage(error));
  }
}

/** Removes every file of the documents folder whose name begins with `prefix`; failures are logged. */
export async function deleteFilesWithPrefix(prefix: string): Promise<void> {
  let entries;
  try {
    entries = await documentsFolder.list();
  } catch (error) {
    log.error('Error reading directory:', errorMessage(error));
    return;
  }
  for (const entry of entries) {
    if (!entry.isFile || !entry.name.startsWith(prefix)) continue;
    const path = `${documentsFolder.folderPath}/${entry.name}`;
    try {
      await documentsFolder.deleteFile(path);
    } catch (error) {
      log.error(`Error deleting file: ${path}`, errorMessage(error));
    }
  }
}
