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

export const scrollToTopStyles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 24 },
});
