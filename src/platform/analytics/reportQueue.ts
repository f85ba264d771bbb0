/** One report as the recorder takes it. */
export interface Report {
  kind: 'event' | 'userProperty';
  name: string;
  params: object;
}

interface Waiting {
  report: Report;
  settle(error?: unknown): void;
}

export interface ReportQueueOptions {
  /** Sends one batch; fails when the batch was not accepted. */
  send(reports: Report[]): Promise<void>;
  /** Reports kept waiting at most; the oldest go first when more come. */
  maxWaiting: number;
  /** Reports sent in one batch at most. */
  maxBatch: number;
  /** Told of every report that is given up, with the reason. */
  onDrop(count: number, reason: unknown): void;
}

export interface ReportQueue {
  /** Queues a report; it completes when its batch is accepted and fails when it is dropped. */
  add(report: Report): Promise<void>;
  /**
   * Hands every waiting report to `deliver` at once (as the page goes away);
   * they complete when it answers true and are dropped otherwise.
   */
  sendAllNow(deliver: (reports: Report[]) => boolean): void;
}

/**
 * Reports wait here and go out in batches, one batch at a time: the reports
 * made while a batch is out go in the next one. A batch that fails is dropped,
 * and so are the oldest waiting reports when more than `maxWaiting` wait.
 */
export function createReportQueue({
  send,
  maxWaiting,
  maxBatch,
  onDrop,
}: ReportQueueOptions): ReportQueue {
  let waiting: Waiting[] = [];
  let sending = false;
  let scheduled = false;

  function drop(given: Waiting[], reason: unknown) {
    if (given.length === 0) return;
    onDrop(given.length, reason);
    for (const { settle } of given) settle(reason);
  }

  function take(count: number): Waiting[] {
    const taken = waiting.slice(0, count);
    waiting = waiting.slice(count);
    return taken;
  }

  /** The next batch goes out when the current task ends, so one task's reports travel together. */
  function schedule() {
    if (sending || scheduled || waiting.length === 0) return;
    scheduled = true;
    setTimeout(sendNext, 0);
  }

  async function sendNext() {
    scheduled = false;
    const batch = take(maxBatch);
    if (batch.length === 0) return;
    sending = true;
    try {
      await send(batch.map(({ report }) => report));
      for (const { settle } of batch) settle();
    } catch (error) {
      drop(batch, error ?? new Error('Unknown error'));
    } finally {
      sending = false;
      schedule();
    }
  }

  return {
    add(report) {
      return new Promise((resolve, reject) => {
        waiting.push({
          report,
          settle: (error) => (error === undefined ? resolve() : reject(error)),
        });
        if (waiting.length > maxWaiting) {
          drop(take(waiting.length - maxWaiting), new Error('Too many analytics reports waiting'));
        }
        schedule();
      });
    },
    sendAllNow(deliver) {
      const all = take(waiting.length);
      if (all.length === 0) return;
      if (deliver(all.map(({ report }) => report))) {
        for (const { settle } of all) settle();
      } else {
        drop(all, new Error('The browser refused the analytics reports'));
      }
    },
  };
}
