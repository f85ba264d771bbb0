/**
 * Keeps analytics entries in memory in order of arrival, stamping each with the current time when
 * it is recorded. Listing gives shallow copies, so `params` objects stay shared with the log,
 * while recording returns the stored entry itself.
 */
export const ANALYTICS_KINDS = ['event', 'pageView', 'userProperty'] as const;
export type AnalyticsKind = (typeof ANALYTICS_KINDS)[number];

export interface AnalyticsEntry {
  kind: AnalyticsKind;
  name: string;
  params?: Record<string, unknown>;
  /** Server time of recording, ISO 8601. */
  at: string;
}

/** Analytics entries in the order they arrived. */
export class AnalyticsLog {
  private entries: AnalyticsEntry[] = [];

  record(entry: Omit<AnalyticsEntry, 'at'>): AnalyticsEntry {
    const recorded: AnalyticsEntry = { ...entry, at: new Date().toISOString() };
    this.entries.push(recorded);
    return recorded;
  }

  list(): AnalyticsEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
