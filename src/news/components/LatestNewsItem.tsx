/*
 * Renders one news item as a list row, with a pressable upper part and a line of date and controls
 * below it. Opening goes through one handler that records the page view and then navigates. The
 * group of controls gets the item, the testID prefix and a flag name, and works out by itself what
 * to show.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { showDefaultImage } from '../../components/defaultImages';
import { cleanHtmlText } from '../../lib/cleanHtmlText';
import { useNewsNavigation } from '../navigation';
import { formatNewsDate } from '../newsDate';
import type { NewsItemSummary } from '../types';
import { ListedItemControls } from './NewsControls';
import { showPlayButtonFeaturedAndLatest } from './PlayMark';
import { makeThemedStyles } from '../../theme';

/**
 * Passed on to the controls too, so for id 7 the row is `news.latest.7` and its bookmark button
 * `news.latest.bookmark.7`.
 */
const SCOPE = 'news.latest';

/** One row of the latest list: picture, title, cleaned summary, then date and controls. */
export function LatestNewsItem({ item }: { item: NewsItemSummary }) {
  const styles = useStyles();
  const { openItem } = useNewsNavigation();
  // The analytics promise is dropped with `void`, so navigation starts without waiting for it.
  const open = () => {
    void trackPageView('Latest News Article');
    openItem(item);
  };
  // The summary goes through `cleanHtmlText` before it is cut to two lines, so the limit applies
  // to the text as shown. The controls stay outside the Pressable, so using them does not open the
  // item.
  return (
    <View style={styles.row} testID={`${SCOPE}.${String(item.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={open}
        style={styles.main}
        testID={`${SCOPE}.${String(item.id)}.open`}
      >
        <View>
          <Image source={showDefaultImage(item)} style={styles.picture} resizeMode="cover" />
          {showPlayButtonFeaturedAndLatest(item)}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.summary} numberOfLines={2}>
            {cleanHtmlText(item.summary)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{formatNewsDate(item.date)}</Text>
        <ListedItemControls
          item={item}
          scope={SCOPE}
          flag="ENABLE_LATESTNEWSHEARTANDBOOKMARK_FLAG"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the 108 wide picture, so a long title
 * wraps within the row.
 */
const useStyles = makeThemedStyles((colors) => ({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    marginHorizontal: 12,
    paddingVertical: 10,
  },
  main: { flexDirection: 'row' },
  picture: { width: 108, height: 108, borderRadius: 8, backgroundColor: colors.surfaceSunken },
  texts: { flex: 1, paddingLeft: 10 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text },
  summary: { fontSize: 14, color: colors.textSecondary, marginTop: 4 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  date: { fontSize: 14, color: colors.mutedText },
}));
