/*
 * Renders news items as a virtualised list under a header that scrolls with them. Scroll events
 * feed a visibility hook, whose result decides whether the scroll-to-top button is mounted. The
 * list and the button share one ref, through which the button reaches the list.
 */
import { useRef, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { itemKey, useNewsStyles } from '../screens/listParts';
import type { NewsItemSummary } from '../types';
import { LatestNewsItem } from './LatestNewsItem';

interface LatestNewsListProps {
  /**
   * Drawn in the order given; nothing here sorts or filters them.
   */
  items: readonly NewsItemSummary[];
  /** What the list shows above its items. */
  header: ReactElement;
  screenTestID: string;
  listTestID: string;
}

/**
 * A news screen's scrolling list of latest items under its header, with room
 * at its end and the scroll-to-top button once scrolled.
 */
export function LatestNewsList({ items, header, screenTestID, listTestID }: LatestNewsListProps) {
  const newsStyles = useNewsStyles();
  const list = useRef<FlatList<NewsItemSummary>>(null);
  const scrollToTop = useScrollToTopVisibility();
  // The button follows the list in the tree so that it lies over it. A `windowSize` of 5 keeps
  // about two screen heights of rows rendered above and below the visible one; rows further away
  // may be unmounted and lose any local state.
  return (
    <View style={newsStyles.screen} testID={screenTestID}>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={itemKey}
        renderItem={({ item }) => <LatestNewsItem item={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={newsStyles.endSpace} />}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        windowSize={5}
        testID={listTestID}
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}
