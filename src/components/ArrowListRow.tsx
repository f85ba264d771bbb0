/*
 * Shows a pressable list row with a title and an arrow, coloured by the current theme; it keeps no
 * state and leaves the action to `onPress`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';
import { makeThemedStyles, useThemeColors } from '../theme';

export interface ArrowListRowProps {
  title: string;
  onPress: () => void;
  /**
   * Rows without one share the default id, so give each its own where several appear together.
   */
  testID?: string;
}

/** A full-width white row: the title at the left, a right arrow at the right. */
export function ArrowListRow({ title, onPress, testID = 'arrowListRow' }: ArrowListRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <MaterialIcons name="arrow-forward" size={24} color={colors.title} />
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title on two lines can stretch the row. Limiting the title to 75%
 * of the width keeps room for the 24-point arrow.
 */
const useStyles = makeThemedStyles((colors) => ({
  row: {
    width: '100%',
    minHeight: 64,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { maxWidth: '75%', fontSize: 18, lineHeight: 27, fontWeight: '600', color: colors.title },
}));
