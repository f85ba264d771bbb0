import type { View } from 'react-native';

/**
 * Which sections of a tool page are open: all or none, or the ones whose paths
 * are in the set (a keyword's matches, or the path to a search result).
 */
export type SectionOpening = boolean | ReadonlySet<string>;

export const isOpenedBy = (opening: SectionOpening, path: string): boolean =>
  typeof opening === 'boolean' ? opening : opening.has(path);

/** The section a page was opened at: its words are marked, and it reports where it is drawn. */
export interface SectionFocus {
  /** Path of delivered indexes: "2" a category, "2.0" its first topic, "2.0.1" a subtopic. */
  path: string;
  /** The words to mark, separated by blanks. */
  highlight: string | undefined;
  /** Called with the focused section's view each time it is laid out. */
  onLaidOut: (section: View) => void;
}
