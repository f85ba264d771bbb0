import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useThemeColors } from '../theme';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Dots shown at full size at a time; the row moves to keep the current one among them. */
  maxVisible?: number;
  testID?: string;
}
const SIZE = 10;
const MARGIN = 5;
/** Sizes of the dots just outside the visible window: the nearest first. */
const EDGE_SIZES = [8, 6];
const DURATION = 300;

/** The first index of the visible window, moved only as far as keeps `current` in it. */
function nextWindowStart(start: number, current: number, count: number, visible: number): number {
  let next = start;
  if (current < next) next = current;
  if (current >= next + visible) next = current - visible + 1;
  return Math.min(Math.max(next, 0), Math.max(count - visible, 0));
}

interface DotProps {
  active: boolean;
  size: number;
  testID: string;
}

/** One dot; its colour, transparency and size change over 300 ms. */
function Dot({ active, size, testID }: DotProps) {
  const colors = useThemeColors();
  const activeness = useSharedValue(active ? 1 : 0);
  const diameter = useSharedValue(size);
  useEffect(() => {
    activeness.value = withTiming(active ? 1 : 0, { duration: DURATION });
    diameter.value = withTiming(size, { duration: DURATION });
  }, [active, size, activeness, diameter]);
  const animated = useAnimatedStyle(() => ({
    width: diameter.value,
    height: diameter.value,
    backgroundColor: interpolateColor(activeness.value, [0, 1], [colors.dotInactive, colors.link]),
    opacity: 0.5 + activeness.value * 0.5,
  }));
  return (
    <View style={styles.slot}>
      <Animated.View testID={testID} style={[styles.dot, animated]} />
    </View>
  );
}

/**
 * A row of page dots with the current one highlighted. Of many dots, at most
 * `maxVisible` show at full size; the two just beyond each edge of that window
 * shrink, and the window moves with the current dot.
 */
function PageDotsRow({ count, current, maxVisible = 15, testID = 'pageDots' }: PageDotsProps) {
  const visible = Math.min(count, maxVisible);
  const [start, setStart] = useState(0);
  const wanted = nextWindowStart(start, current, count, visible);
  if (wanted !== start) setStart(wanted);

  const dots = [];
  for (
    let index = wanted - EDGE_SIZES.length;
    index < wanted + visible + EDGE_SIZES.length;
    index++
  ) {
    if (index < 0 || index >= count) continue;
    const outside = index < wanted ? wanted - index : index - (wanted + visible) + 1;
    const size = outside > 0 ? EDGE_SIZES[outside - 1]! : SIZE;
    dots.push(
      <Dot key={index} active={index === current} size={size} testID={`${testID}.dot.${index}`} />,
    );
  }
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={count > 0 ? `Category ${current + 1} of ${count}` : 'No categories'}
      style={styles.row}
      testID={testID}
    >
      {dots}
    </View>
  );
}

export const PageDots = memo(PageDotsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: SIZE },
  slot: {
    width: SIZE + 2 * MARGIN,
    height: SIZE + 2 * MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
