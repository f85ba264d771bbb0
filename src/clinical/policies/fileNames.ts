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
