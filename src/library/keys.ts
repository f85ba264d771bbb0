import type { LibraryItem } from './types';

/** The key of an item in the library: its kind, its super tool's id for a mini tool, and its id. */
export function libraryKey(item: Pick<LibraryItem, 'kind' | 'id' | 'superToolId'>): string {
  return item.kind === 'miniTool'
    ? `miniTool:${item.superToolId ?? ''}:${item.id}`
    : `${item.kind}:${item.id}`;
}
