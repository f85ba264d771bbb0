/*
 * Draws a row of day buttons and reports the index of the pressed one. The selection is not kept
 * here: the parent passes `selectedIndex` and has to change it in `onSelect`, or the highlight
 * stays where it was.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { DayLabel } from '../types';
import { makeThemedStyles } from '../../theme';

interface DayButtonProps {
  label: DayLabel;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /**
   * True shares the row's width equally through `flex: 1`; false gives the button its fixed width
   * of 110.
   */
  fill: boolean;
}

export function DayButton({ label, selected, onPress, testID, fill }: DayButtonProps) {
  const styles = useStyles();
  // Used for the visible second line and the spoken label, so the two agree.
  const monthDay = `${label.month} ${label.day}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label.weekday} ${monthDay}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.button, fill ? styles.fill : styles.fixed, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{label.weekday}</Text>
      <Text style={[styles.text, selected && styles.selectedText]}>{monthDay}</Text>
    </Pressable>
  );
}

interface DayButtonsProps {
  labels: readonly DayLabel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** One button per day; more than 3 days scroll sideways, fewer share the width. */
export function DayButtons({ labels, selectedIndex, onSelect }: DayButtonsProps) {
  const styles = useStyles();
  // Three labels fill the row. Four scroll and take 4 × 110 plus margins of 4 × 8, so 472 before
  // the row's padding. `fill` must be the opposite of this, since scrolling content has no fixed
  // width to share out.
  const scrolls = labels.length > 3;
  const buttons = labels.map((label, index) => (
    <DayButton
      key={index}
      label={label}
      selected={index === selectedIndex}
      onPress={() => onSelect(index)}
      fill={!scrolls}
      testID={`meetings.day.${index}`}
    />
  ));
  if (scrolls)
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="meetings.days.scrolling"
      >
        {buttons}
      </ScrollView>
    );
  return (
    <View style={styles.row} testID="meetings.days.fixed">
      {buttons}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  button: {
    minHeight: 65,
    borderWidth: 1,
    borderColor: colors.borderMid,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  fixed: { width: 110 },
  fill: { flex: 1 },
  selected: { backgroundColor: colors.accent },
  text: { color: colors.text, fontSize: 14 },
  selectedText: { color: colors.onAccent },
}));
