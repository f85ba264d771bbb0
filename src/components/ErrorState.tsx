import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from './PillButton';

interface ErrorStateProps {
  message: string;
  onRetry: () => void;
  /** The area's test id; its button is `<testID>.retry`. */
  testID: string;
}

/** What a screen shows in place of a list that could not load: the error and a way to try again. */
export function ErrorState({ message, onRetry, testID }: ErrorStateProps) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <PillButton label="Try again" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  message: { color: '#B00020', fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
