import { useCallback, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The offset above which the scroll-to-top button shows and below which it hides. */
export const SCROLL_TO_TOP_THRESHOLD = 300;

/**
 * Whether the scroll-to-top button shows, and the scroll handler that keeps
 * it current; an offset of exactly the threshold changes nothing.
 */
export function useScrollToTopVisibility() {
  const [visible, setVisible] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > SCROLL_TO_TOP_THRESHOLD) setVisible(true);
    else if (offset < SCROLL_TO_TOP_THRESHOLD) setVisible(false);
  }, []);
  return { visible, onScroll };
}

/** How far above the screen's bottom edge the button's corner sits. */
const CORNER_BOTTOM = 24;
/** The button's height with the UI kit's padding and margins around its 35-point icon. */
const BUTTON_HEIGHT = 64;
/** Space between the button and the last content when scrolled to the end. */
const GAP = 16;

/**
 * The room a scrolling screen leaves below its last content, so that the
 * scroll-to-top button, its corner `cornerBottom` points above the screen's
 * bottom edge, covers no text or control once the screen is scrolled to its end.
 */
export const scrollToTopClearance = (cornerBottom = CORNER_BOTTOM) =>
  cornerBottom + BUTTON_HEIGHT + GAP;

export const scrollToTopStyles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: CORNER_BOTTOM },
  clearance: { paddingBottom: scrollToTopClearance() },
});
