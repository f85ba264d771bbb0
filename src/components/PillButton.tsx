/*
 * Draws a themed button that keeps no state and hands each press straight to the caller.
 */
import { Pressable, Text } from 'react-native';
import { makeThemedStyles } from '../theme';

interface PillButtonProps {
  /**
   * Serves as both the visible text and the accessible name, so the two cannot drift apart.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The app's rounded blue button with a white label, named by its label for screen readers. */
export function PillButton({ label, onPress, testID }: PillButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its label and centred, even in a column parent that
 * stretches its children.
 */
const useStyles = makeThemedStyles((colors) => ({
  button: {
    alignSelf: 'center',
    backgroundColor: colors.accentStrong,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  label: { color: colors.onAccent, fontSize: 16 },
}));
