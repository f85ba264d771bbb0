/*
 * Draws a chip purely from its props and keeps no state, so a press changes its look only once the
 * caller passes a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface SelectableChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill-shaped label button; the caller decides which chip is selected. */
export function SelectableChip({ label, selected, onPress, testID }: SelectableChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Text style={[styles.label, { color: selected ? 'white' : 'black' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip carries its own right and bottom margins, so chips in a wrapping row stay apart without
 * spacing from the parent. `minHeight` lets it grow with larger text.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 31,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 12,
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#1976D2' },
  unselected: { backgroundColor: '#E6E6E6' },
  label: { fontSize: 14 },
});
