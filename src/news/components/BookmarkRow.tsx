/*
 * Lays out one bookmarked news item as a row, with picture and title above a line of date, share
 * and bookmark controls. The record passed in feeds both halves: the navigation hook opens it, and
 * the shared buttons share it or toggle its stored bookmark. The row keeps no state and reports a
 * press on the bookmark button to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDefaultImage } from '../../components/defaultImages';
import { useNewsNavigation } from '../navigation';
import { formatNewsDate } from '../newsDate';
import type { NewsItemSummary } from '../types';
import { BookmarkButton, ShareButton } from './NewsControls';
import { showPlayButtonFeaturedAndLatest } from './PlayMark';
import { makeThemedStyles } from '../../theme';

/**
 * Prefix of the testIDs, also in the shared buttons: for id 7 the row is `bookmarks.row.7` and its
 * bookmark button `bookmarks.row.bookmark.7`.
 */
const SCOPE = 'bookmarks.row';

/** One bookmark: picture and title open the item; the filled bookmark button removes it. */
export function BookmarkRow({
  bookmark,
  onRemoved,
}: {
  bookmark: NewsItemSummary;
  /**
   * Runs after the button has dispatched the bookmark change, so the parent reacts to a change
   * already sent to the store.
   */
  onRemoved: () => void;
}) {
  const styles = useStyles();
  const { openItem } = useNewsNavigation();
  // The controls sit beside the opening Pressable, not inside it, so sharing or removing does not
  // also open the item.
  return (
    <View style={styles.row} testID={`${SCOPE}.${String(bookmark.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bookmark.title}
        onPress={() => openItem(bookmark)}
        style={styles.main}
        testID={`${SCOPE}.${String(bookmark.id)}.open`}
      >
        <View>
          <Image source={showDefaultImage(bookmark)} style={styles.picture} resizeMode="cover" />
          {showPlayButtonFeaturedAndLatest(bookmark)}
        </View>
        <Text style={styles.title}>{bookmark.title}</Text>
      </Pressable>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{formatNewsDate(bookmark.date)}</Text>
        <View style={styles.controls}>
          <ShareButton item={bookmark} scope={SCOPE} />
          <BookmarkButton item={bookmark} scope={SCOPE} alwaysFilled onPress={onRemoved} />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    marginHorizontal: 12,
    paddingVertical: 10,
  },
  main: { flexDirection: 'row' },
  picture: { width: 108, height: 108, borderRadius: 8, backgroundColor: colors.surfaceSunken },
  title: { flex: 1, paddingLeft: 10, fontSize: 16, fontWeight: '600', color: colors.text },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  date: { fontSize: 14, color: colors.mutedText },
  controls: { flexDirection: 'row', alignItems: 'center' },
}));
