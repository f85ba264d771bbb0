/** At the latest this long after it is asked for, idle work runs anyway. */
export const IDLE_TIMEOUT_MS = 5000;
/** Where the runtime has no idle callbacks, work waits this long instead. */
export const IDLE_FALLBACK_DELAY_MS = 1500;

interface IdleRuntime {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` when the event loop is next idle: through `requestIdleCallback`
 * where the runtime has it (browsers; React Native's own timers), otherwise
 * after a short delay. Gives back a function that cancels work not yet run.
 */
export function whenIdle(work: () => void): () => void {
  const runtime = globalThis as IdleRuntime;
  if (
    typeof runtime.requestIdleCallback === 'function' &&
    typeof runtime.cancelIdleCallback === 'function'
  ) {
    const cancel = runtime.cancelIdleCallback;
    const handle = runtime.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const handle = setTimeout(work, IDLE_FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
