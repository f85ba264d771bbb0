import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { LoadStatus } from '../loaders/loadStatus';

interface LoadGateProps<Value> {
  status: LoadStatus;
  /** What the content shows; the loading page stays until it is there. */
  value: Value | undefined;
  errorText: string;
  onRetry: () => void;
  /** The error state's test id. */
  testID: string;
  /** Drawn once the status is ready. */
  children: (value: Value) => ReactNode;
}

/** The loading page while `status` is loading, the error with "Try again" after a failure, else the content. */
export function LoadGate<Value>({
  status,
  value,
  errorText,
  onRetry,
  testID,
  children,
}: LoadGateProps<Value>) {
  if (status === 'failed')
    return (
      <View style={styles.error}>
        <ErrorState message={errorText} onRetry={onRetry} testID={testID} />
      </View>
    );
  if (status === 'loading' || value === undefined) return <LoadingIndicator />;
  return <>{children(value)}</>;
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
});
