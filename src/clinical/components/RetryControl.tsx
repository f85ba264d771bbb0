import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';

/**
 * Under the heading of a list that stays on screen after its load failed (the
 * screen's pop-up says so): the way to load it again. Its button is
 * `<testID>.retry`, as in the error state that stands in for an empty list.
 */
export function RetryControl({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <PillButton label="Try again" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingBottom: 12 } });
