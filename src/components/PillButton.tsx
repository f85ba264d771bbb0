import { Pressable, StyleSheet, Text } from 'react-native';

interface PillButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The app's rounded blue button with a white label, named by its label for screen readers. */
export function PillButton({ label, onPress, testID }: PillButtonProps) {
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

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: '#2569AF',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  label: { color: 'white', fontSize: 16 },
});
