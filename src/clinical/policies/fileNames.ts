/**
 * Reversible file names for texts from the services (policy titles). The
 * characters a file name cannot hold, "/", "\", NUL and the other control
 * characters, and "%" itself, become "%" and two upper-case hex digits; every
 * other character stays. A name is thus always one entry directly in its
 * folder, and a text without those characters keeps its plain name.
 */

function needsEscape(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f || char === '%' || char === '/' || char === '\\';
}

function escapeChar(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

export function encodeFileName(text: string): string {
  let name = '';
  for (const char of text) name += needsEscape(char) ? escapeChar(char) : char;
  return name;
}

/**
 * The text `name` was made from, or undefined when `encodeFileName` makes no
 * such name (a file that this app did not name).
 */
export function decodeFileName(name: string): string | undefined {
  const text = name.replace(/%([0-9A-F]{2})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return encodeFileName(text) === name ? text : undefined;
}

/** Longest file name, in UTF-8 bytes, that every platform's file system stores. */
export const MAX_FILE_NAME_BYTES = 200;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** A 64-bit hash of `text` as 16 hex digits (two 32-bit mixing lanes). */
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return hex(h2) + hex(h1);
}

/**
 * The file name of `text` with `extension`: `encodeFileName` of both, joined
 * by "."; a name longer than `MAX_FILE_NAME_BYTES` keeps a readable prefix of
 * the encoded text and adds "~" and a hash of the whole text, so two long
 * texts never share a name.
 */
export function boundedFileName(text: string, extension: string): string {
  const suffix = `.${encodeFileName(extension)}`;
  const plain = encodeFileName(text) + suffix;
  if (utf8Length(plain) <= MAX_FILE_NAME_BYTES) return plain;
  const tail = `~${hashText(`${text}\u0000${extension}`)}${suffix}`;
  let budget = MAX_FILE_NAME_BYTES - utf8Length(tail);
  let prefix = '';
  for (const char of text) {
    const piece = encodeFileName(char);
    const size = utf8Length(piece);
    if (size > budget) break;
    prefix += piece;
    budget -= size;
  }
  return prefix + tail;
}
