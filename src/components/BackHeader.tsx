/*
 * Draws a pressable bar that sends the user back through whichever navigator encloses it, so
 * screens need not pass a callback.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A bar with a chevron and "Back"; pressing anywhere on it goes back one step. */
export function BackHeader() {
  // The hook throws outside a navigation context, so this component can only be drawn inside a
  // navigator's tree or its container.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.bar}
      testID="backHeader"
    >
      <MaterialIcons name="arrow-back-ios" size={20} color="black" />
      <Text style={styles.label}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 40,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  label: { fontSize: 16, color: 'black' },
});
