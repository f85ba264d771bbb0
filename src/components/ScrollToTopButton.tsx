/*
 * Scrolls a list or a plain scroll area back to its start through a ref that the caller owns.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useThemeColors } from '../theme';

/**
 * Only the one method used here is required, so any list component with a matching
 * `scrollToOffset` fits.
 */
interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface ScrollArea {
  scrollTo(params: { y: number; animated?: boolean }): void;
}

/**
 * `isScrollView` tells the two kinds of ref apart: left out or false means a list, and a scroll
 * area must pass true.
 */
type ScrollToTopButtonProps =
  | { listRef: RefObject<ScrollableList | null>; isScrollView?: false }
  | { listRef: RefObject<ScrollArea | null>; isScrollView: true };

/** A round chevron button that scrolls its list (or plain scroll area) back to the top. */
export function ScrollToTopButton(props: ScrollToTopButtonProps) {
  const colors = useThemeColors();
  // The ref is read at press time, and a press while it is still null does nothing.
  const scrollToTop = () => {
    if (props.isScrollView) props.listRef.current?.scrollTo({ y: 0, animated: true });
    else props.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  return (
    <IconButton
      icon="chevron-up"
      size={35}
      iconColor={colors.iconTint}
      containerColor={colors.border}
      style={styles.button}
      onPress={scrollToTop}
      accessibilityLabel="Scroll to top"
      testID="scrollToTop"
    />
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 100 } });
