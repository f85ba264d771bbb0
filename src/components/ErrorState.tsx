import { Text, View } from 'react-native';

import { PillButton } from './PillButton';
import { makeThemedStyles } from '../theme';

interface ErrorStateProps {
  message: string;
  onRetry: () => void;
  /** The area's test id; its button is `<testID>.retry`. */
  testID: string;
}

/** What a screen shows in place of a list that could not load: the error and a way to try again. */
export function ErrorState({ message, onRetry, testID }: ErrorStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <PillButton label="Try again" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  message: { color: colors.danger, fontSize: 16, textAlign: 'center', marginBottom: 16 },
}));
