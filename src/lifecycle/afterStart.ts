import type { ReactNode } from 'react';

/**
 * What can wait for the start: on a device it is mounted and run at once (the
 * browser build holds it back until the first screen has drawn).
 */
export function startDrawn(): void {}

export function runAfterStart(task: () => void): void {
  task();
}

export function AfterStart({ children }: { children: ReactNode }) {
  return children;
}
