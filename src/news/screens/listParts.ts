import type { TextStyle, ViewStyle } from 'react-native';

import { makeThemedStyles, type ThemeColors } from '../../theme';
import type { NewsItemSummary } from '../types';

/** Keys of listed items; an id may repeat, so the position is part of the key. */
export const itemKey = (item: NewsItemSummary, index: number) => `${String(item.id)}-${index}`;

/**
 * How far above the bottom of its list the scroll-to-top button reaches: the
 * corner's 24-point offset, the button's 6-point margin and its 52.5-point circle.
 */
const SCROLL_TO_TOP_REACH = 82.5;
/** Room kept between the end of a list's content and the button: one touch target's spacing. */
const SCROLL_TO_TOP_CLEARANCE = 24;

/**
 * The empty space that ends every news list: at least the 90 points that
 * clear the tab bar, and enough that the scroll-to-top button stays clear of
 * the last row when the list is scrolled to its end.
 */
const END_SPACE = Math.max(90, SCROLL_TO_TOP_REACH + SCROLL_TO_TOP_CLEARANCE);

/** The news lists' shared styles in a palette's colours, to spread into a screen's own. */
export const newsStyleParts = (colors: ThemeColors) =>
  ({
    screen: { flex: 1, backgroundColor: colors.background },
    title: { fontSize: 28, fontWeight: '700', color: colors.text, padding: 12 },
    heading: { fontSize: 20, fontWeight: '700', color: colors.text, padding: 12 },
    endSpace: { height: END_SPACE },
  }) satisfies Record<string, ViewStyle | TextStyle>;

export const useNewsStyles = makeThemedStyles(newsStyleParts);
