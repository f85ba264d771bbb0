/** Where a screen's own loading stands. */
export type LoadStatus = 'loading' | 'failed' | 'ready';

export interface Loaded {
  status: LoadStatus;
  /** Asks again for what failed. */
  retry: () => void;
}
