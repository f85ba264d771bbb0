import type { ReactNode } from 'react';

import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';

interface NewsRequestViewProps {
  /** Whether the screen holds what it was opened with. */
  held: boolean;
  isLoading: boolean;
  failed: boolean;
  /** The screen's own error text. */
  message: string;
  onRetry: () => void;
  /** The error state's testID. */
  testID: string;
  children: ReactNode;
}

/**
 * What a news screen shows for its request: what it holds, also while a
 * refresh runs and, with the error pop-up, after a refresh failed; with
 * nothing held, the loading indicator or the error with "Try again".
 */
export function NewsRequestView({
  held,
  isLoading,
  failed,
  message,
  onRetry,
  testID,
  children,
}: NewsRequestViewProps) {
  if (!held && isLoading) return <LoadingIndicator />;
  if (!held && failed) return <ErrorState message={message} onRetry={onRetry} testID={testID} />;
  return (
    <>
      {children}
      {failed && <ErrorPopup message={message} />}
    </>
  );
}
