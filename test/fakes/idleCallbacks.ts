type IdleWork = () => void;
const runtime = globalThis as {
  requestIdleCallback?: (work: IdleWork, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Idle callbacks the test runs itself, as a browser would when the page goes
 * idle. `removeIdleCallbacks` takes them away again.
 */
export function scriptedIdleCallbacks() {
  const queued = new Map<number, { work: IdleWork; timeout?: number }>();
  let next = 0;
  runtime.requestIdleCallback = (work, options) => {
    next += 1;
    queued.set(next, { work, timeout: options?.timeout });
    return next;
  };
  runtime.cancelIdleCallback = (handle) => void queued.delete(handle);
  return {
    queued,
    runAll() {
      const works = [...queued.values()];
      queued.clear();
      for (const { work } of works) work();
    },
  };
}

/** A runtime without idle callbacks, as React Native's test environment is. */
export function removeIdleCallbacks() {
  delete runtime.requestIdleCallback;
  delete runtime.cancelIdleCallback;
}
