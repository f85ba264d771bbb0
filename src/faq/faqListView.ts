import type { FaqRequestStatus } from './types';

/** What a FAQ screen draws for its list. */
export type FaqListView<T> =
  | { kind: 'loading' }
  /** Nothing to show after a failure: the error text and a way to try again. */
  | { kind: 'failed' }
  /** `ownFailure`: this screen's last request failed while the list is held. */
  | { kind: 'list'; list: readonly T[]; ownFailure: boolean };

/**
 * The view of a list from its request status and its held answer (null before
 * the first answer). A held list stays while it is refreshed and when its
 * refresh fails; only the screen whose request failed (`screenKey`) is told.
 */
export function faqListView<T>(
  status: FaqRequestStatus | undefined,
  held: readonly T[] | null | undefined,
  screenKey: string,
): FaqListView<T> {
  if (status === undefined) return { kind: 'loading' };
  const ownFailure = status.error !== '' && status.requestedBy === screenKey;
  if (held && held.length > 0) return { kind: 'list', list: held, ownFailure };
  if (status.isLoading) return { kind: 'loading' };
  if (status.error !== '') return { kind: 'failed' };
  return { kind: 'list', list: held ?? [], ownFailure: false };
}
