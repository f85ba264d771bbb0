/*
 * Draws the user's stored bookmarks as a list, or a heading with an Explore button when there are
 * none. The bookmarks and the item an undo would act on both come from the session state through
 * selectors, while the pop-up's visibility is local to the screen. Each row is handed a callback
 * that opens the undo pop-up and starts its timer. Undo then works from the item in the store, not
 * from anything the row passed along.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { trackPageView, trackUserEvent } from '../../analytics/analytics';
import { selectBookmarks, selectUndoBookmark } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AddOrRemoveBookmark, findBookmark } from '../bookmarkAndShare';
import { BookmarkRemovedPopup } from '../components/BookmarkRemovedPopup';
import { BookmarkRow } from '../components/BookmarkRow';
import { EmptyBookmarksPicture } from '../components/EmptyBookmarksPicture';
import type { NewsNavigation } from '../navigation';
import { itemKey } from './listParts';
import { makeThemedStyles } from '../../theme';

/** How long the "Removed from Bookmarks" pop-up offers its undo. */
export const UNDO_WINDOW_MS = 3000;

/** The user's bookmarks, oldest first, with an undo for the latest removal. */
export function BookmarksScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NewsNavigation>();
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector(selectBookmarks);
  const undoBookmark = useAppSelector(selectUndoBookmark);
  const [popupVisible, setPopupVisible] = useState(false);

  // The callback has to keep one identity, because the focus hook runs its effect again whenever
  // it is given a new function. With an inline function, each re-render while focused would count
  // as another page view. As written, a view is recorded on each focus, so coming back from an
  // article counts again.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Bookmark Screen');
    }, []),
  );

  // Each removal starts its own timer; none is cancelled, the first to fire hides the pop-up.
  const onRemoved = useCallback(() => {
    setPopupVisible(true);
    setTimeout(() => setPopupVisible(false), UNDO_WINDOW_MS);
  }, []);

  // Anything but an array reads as no bookmarks, and null or primitive entries are dropped: [item,
  // null, 'x'] becomes [item]. The memo keeps the same array between renders until the stored
  // bookmarks change, so the list gets steady data.
  const list = useMemo(
    () =>
      Array.isArray(bookmarks)
        ? bookmarks.filter((entry) => typeof entry === 'object' && entry !== null)
        : [],
    [bookmarks],
  );

  // Looks the item up in the list as last rendered and passes both the result and the item on,
  // closing the pop-up without waiting for its timer.
  const undo = () => {
    setPopupVisible(false);
    AddOrRemoveBookmark(findBookmark(list, undoBookmark), dispatch, undoBookmark);
  };

  // The heading appears in both branches because the first one belongs to the list's own header,
  // which is absent when there is nothing to list.
  return (
    <View style={styles.screen} testID="bookmarks.screen">
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={itemKey}
          renderItem={({ item }) => <BookmarkRow bookmark={item} onRemoved={onRemoved} />}
          ListHeaderComponent={<Text style={styles.heading}>Bookmarks</Text>}
          initialNumToRender={6}
          windowSize={5}
          testID="bookmarks.list"
        />
      ) : (
        <View style={styles.screen}>
          <Text style={styles.heading}>Bookmarks</Text>
          <View style={styles.empty} testID="bookmarks.empty">
            <Text style={styles.emptyText}>You don&apos;t have any bookmarks!</Text>
            <EmptyBookmarksPicture />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Explore"
              onPress={() => {
                void trackUserEvent('Bookmark Explore Button', 'Button Click');
                navigation.navigate('News');
              }}
              style={styles.explore}
              testID="bookmarks.explore"
            >
              <Text style={styles.exploreLabel}>Explore</Text>
            </Pressable>
          </View>
        </View>
      )}
      <BookmarkRemovedPopup
        visible={popupVisible}
        onUndo={undo}
        onDismiss={() => setPopupVisible(false)}
      />
    </View>
  );
}

/**
 * The screen style is used on the outer view and again on the empty branch. Both need flex: 1, or
 * the empty block could not fill the height and centre its content.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: { fontSize: 28, fontWeight: '700', color: colors.text, padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyText: { fontSize: 18, color: colors.text, marginBottom: 16 },
  explore: {
    marginTop: 20,
    backgroundColor: colors.toggleOn,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  exploreLabel: { color: colors.onAccent, fontSize: 16, fontWeight: '700' },
}));
