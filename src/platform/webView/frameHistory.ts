/** The frame's own history: the addresses it has shown and where it stands. */
export interface FrameHistory {
  readonly entries: readonly string[];
  readonly index: number;
}

/** The entry of a page whose address cannot be read (a page of another origin). */
export const UNREADABLE = '';

export function startHistory(url: string): FrameHistory {
  return { entries: [url], index: 0 };
}

export function currentEntry(history: FrameHistory): string {
  return history.entries[history.index] ?? '';
}

/** A new page after the current one; the forward entries go. Loading the current address again adds nothing. */
export function pushEntry(history: FrameHistory, url: string): FrameHistory {
  if (history.entries.length > 0 && currentEntry(history) === url) return history;
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1 };
}

/** The current entry now shows `url` (after a redirect or a restore). */
export function replaceCurrent(history: FrameHistory, url: string): FrameHistory {
  const entries = [...history.entries];
  entries[history.index] = url;
  return { entries, index: history.index };
}

/**
 * Index of the entry one step back, or undefined at the first page. Pages whose
 * address cannot be read cannot be loaded again, so going back passes over them.
 */
export function backIndex(history: FrameHistory): number | undefined {
  for (let index = history.index - 1; index >= 0; index -= 1) {
    if (history.entries[index] !== UNREADABLE) return index;
  }
  return undefined;
}

/** Stands on `index`, which now shows `url`; the entries after it stay for going forward. */
export function moveTo(history: FrameHistory, index: number, url: string): FrameHistory {
  const entries = [...history.entries];
  entries[index] = url;
  return { entries, index };
}

export function canGoBack(history: FrameHistory): boolean {
  return backIndex(history) !== undefined;
}

export function canGoForward(history: FrameHistory): boolean {
  return history.index < history.entries.length - 1;
}
