/*
 * Draws a pressable bar whose colours come from the theme and whose press goes to the navigation
 * found through the surrounding context, so it takes no props.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { makeThemedStyles, useThemeColors } from '../theme';

/** A bar with a chevron and "Back"; pressing anywhere on it goes back one step. */
export function BackHeader() {
  const colors = useThemeColors();
  const styles = useStyles();
  // Read from context, so the bar has to be drawn inside a navigator; the press handler below
  // calls it only when pressed.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.bar}
      testID="backHeader"
    >
      <MaterialIcons name="arrow-back-ios" size={20} color={colors.iconTint} />
      <Text style={styles.label}>Back</Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  bar: {
    minHeight: 40,
    backgroundColor: colors.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  label: { fontSize: 16, color: colors.text },
}));
