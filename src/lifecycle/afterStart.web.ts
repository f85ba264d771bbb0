import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Longest wait for an idle moment once the navigation is ready. */
const IDLE_TIMEOUT_MS = 1000;

let started = false;
let requested = false;
const waiting = new Set<() => void>();

function release() {
  started = true;
  for (const task of [...waiting]) task();
  waiting.clear();
}

/**
 * Called when the navigation is ready: the first screen draws in the same
 * burst of work, so the first idle moment after it is after that drawing.
 */
export function startDrawn(): void {
  if (requested) return;
  requested = true;
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(release, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(release, 0);
  }
}

/** Runs `task` once the first screen has drawn. */
export function runAfterStart(task: () => void): void {
  if (started) task();
  else waiting.add(task);
}

/**
 * Mounts its children once the first screen has drawn: what the first screen
 * does not show (the drawer's content, pop-ups) stays off the start. They are
 * drawn as a transition, in slices that leave the page free to answer input.
 */
export function AfterStart({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => started);
  useEffect(() => {
    if (ready) return undefined;
    const show = () => startTransition(() => setReady(true));
    runAfterStart(show);
    return () => {
      waiting.delete(show);
    };
  }, [ready]);
  return ready ? children : null;
}
