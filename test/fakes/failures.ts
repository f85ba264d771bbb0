/**
 * Scripted failures and holds for a fake's operations, so a test can make a
 * facility fail the way the real one does, or answer late.
 */
export function createFailures<Op extends string>() {
  const planned = new Map<Op, { error: Error; remaining: number }>();
  const holds = new Map<Op, Promise<void>>();

  return {
    /** The next `times` calls of `op` fail with `error`. */
    failNext(op: Op, error: Error = new Error(`${op} failed`), times = 1) {
      planned.set(op, { error, remaining: times });
    },
    /** Every call of `op` fails until `clear`. */
    failAlways(op: Op, error: Error = new Error(`${op} failed`)) {
      planned.set(op, { error, remaining: Infinity });
    },
    /** Calls of `op` wait until the returned function is called. */
    hold(op: Op): () => void {
      let release!: () => void;
      holds.set(op, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(op);
        release();
      };
    },
    clear() {
      planned.clear();
      holds.clear();
    },
    /** Runs inside the fake's operation: waits for a hold, then throws a planned failure. */
    async check(op: Op): Promise<void> {
      const held = holds.get(op);
      if (held) await held;
      const failure = planned.get(op);
      if (!failure) return;
      failure.remaining -= 1;
      if (failure.remaining <= 0) planned.delete(op);
      throw failure.error;
    },
  };
}
