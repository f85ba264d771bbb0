/*
 * Draws a controlled tick box: it keeps no state, so a press only calls `onPress`, and the look
 * changes once the parent passes a new `ticked`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { makeThemedStyles, useThemeColors } from '../../theme';

interface CMECheckBoxProps {
  ticked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A 32-point square with a blue border, filled blue with a white check when ticked. */
export function CMECheckBox({ ticked, onPress, accessibilityLabel, testID }: CMECheckBoxProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={[styles.box, ticked && styles.ticked]}
      testID={testID}
    >
      {ticked && <MaterialIcons name="check" size={24} color={colors.onAccent} />}
    </Pressable>
  );
}

/**
 * The border lies inside the 32 points: 3 on each side leaves 26, enough for the 24-point check.
 * `ticked` comes after `box` in the style array, so its background wins.
 */
const useStyles = makeThemedStyles((colors) => ({
  box: {
    width: 32,
    height: 32,
    borderWidth: 3,
    borderColor: colors.cmeRing.general,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  ticked: { backgroundColor: colors.cmeRing.general },
}));
