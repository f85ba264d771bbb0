import type { StatusBarProps } from './types';

export type { StatusBarProps } from './types';

/** A browser has no status bar of the app's own: nothing to draw. */
export function StatusBar(_props: StatusBarProps) {
  return null;
}
