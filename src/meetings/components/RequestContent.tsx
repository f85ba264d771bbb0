import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { ScreenRequestState } from '../useScreenRequest';

interface RequestContentProps {
  request: ScreenRequestState;
  /** The screen has nothing to show: no answer held, or an empty one. */
  isEmpty: boolean;
  errorText: string;
  /** The error state's test id. */
  testID: string;
  loadingStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen's content under its own request: the loading indicator or the
 * error state while it has nothing to show, otherwise what it holds, which
 * stays when a refresh fails (then with the error pop-up).
 */
export function RequestContent({
  request,
  isEmpty,
  errorText,
  testID,
  loadingStyle,
  children,
}: RequestContentProps) {
  if (isEmpty && request.isLoading) return <LoadingIndicator style={loadingStyle} />;
  if (isEmpty && request.error !== '')
    return <ErrorState message={errorText} onRetry={request.retry} testID={testID} />;
  return (
    <>
      {children}
      {request.error !== '' && <ErrorPopup message={errorText} />}
    </>
  );
}
