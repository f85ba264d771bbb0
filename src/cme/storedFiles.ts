import type { BlobDetailsResult } from './types';

const MEDIA_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'txt', 'pdf', 'doc', 'docx']);

/** The stored file's type from its path's last extension, in lower case, or "Unknown". */
export function getMediaType(path: string | null | undefined): string {
  if (typeof path !== 'string') return 'Unknown';
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MEDIA_TYPES.has(extension) ? extension : 'Unknown';
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const listAt = (lists: unknown[], index: number): unknown[] | undefined => {
  const list = lists[index];
  return Array.isArray(list) ? list : undefined;
};

/**
 * The error or the content of a stored-file answer's `blobDetails`: a
 * non-empty first list means the file is missing; otherwise the content is
 * the first text of the second list (path in the third) or of the fourth
 * (path in the fifth). An answer without `blobDetails` fails.
 */
export function processBlobDetails(answer: unknown): BlobDetailsResult {
  const details = (answer as { blobDetails?: unknown } | null)?.blobDetails;
  if (!Array.isArray(details)) throw new Error('The answer holds no blobDetails');
  const missing = listAt(details, 0);
  if (missing && missing.length > 0) return { error: 'This file does not exist.' };
  for (const [content, path] of [
    [1, 2],
    [3, 4],
  ] as const) {
    const text = listAt(details, content)?.[0];
    if (isNonEmptyText(text)) {
      const filePath = listAt(details, path)?.[0];
      return filePath === undefined ? { base64String: text } : { base64String: text, filePath };
    }
  }
  return undefined;
}
