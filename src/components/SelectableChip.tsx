/*
 * Draws a chip whose background, text colour and accessibility state all follow one `selected`
 * input, with no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { makeThemedStyles, useThemeColors } from '../theme';

interface SelectableChipProps {
  label: string;
  /**
   * A press does not change this; the chip looks different only once the caller passes a new
   * value.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill-shaped label button; the caller decides which chip is selected. */
export function SelectableChip({ label, selected, onPress, testID }: SelectableChipProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Text style={[styles.label, { color: selected ? colors.onAccent : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 16 is just over half the least height of 31, which rounds the ends fully. The
 * label's colour here is overridden by the inline one, which depends on the selection.
 */
const useStyles = makeThemedStyles((colors) => ({
  chip: {
    minHeight: 31,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSoft,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 12,
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.accent },
  unselected: { backgroundColor: colors.surfacePressed },
  label: { fontSize: 14, color: colors.text },
}));
