import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';

/** The loading indicator over the whole screen while `shown`, the screen's content under it. */
export function LoadingOverlay({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingIndicator />
    </View>
  );
}
