import type { View } from 'react-native';

/**
 * The paths of the sections a tool page reveals (a keyword's matches, the path
 * to a search result) as one text, " 2 2.0 2.0.1 ": compared by value, so a
 * section whose revealed paths did not change is not drawn again.
 */
export type RevealedPaths = string;

export const NO_REVEALED_PATHS: RevealedPaths = ' ';

/** The paths in `paths` that lie in category `category` ("2" and below it), as revealed paths. */
export function revealedIn(paths: Iterable<string>, category: number | string): RevealedPaths {
  const own = String(category);
  const found: string[] = [];
  for (const path of paths) if (path === own || path.startsWith(`${own}.`)) found.push(path);
  return found.length === 0 ? NO_REVEALED_PATHS : ` ${found.sort().join(' ')} `;
}

export const isRevealed = (revealed: RevealedPaths, path: string): boolean =>
  revealed.includes(` ${path} `);

/** The section a page was opened at: its words are marked, and it reports where it is drawn. */
export interface SectionFocus {
  /** Path of delivered indexes: "2" a category, "2.0" its first topic, "2.0.1" a subtopic. */
  path: string;
  /** The words to mark, separated by blanks. */
  highlight: string | undefined;
  /** Called with the focused section's view each time it is laid out. */
  onLaidOut: (section: View) => void;
}
