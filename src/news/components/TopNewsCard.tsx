/*
 * Renders a news item as a full-width card, with a large picture above the date, controls, title
 * and a one-line summary. Pressing the picture records a page view and then opens the item. The
 * controls come from the shared group, which chooses between them by the flag named here.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { showDefaultImage } from '../../components/defaultImages';
import { cleanHtmlText } from '../../lib/cleanHtmlText';
import { useNewsNavigation } from '../navigation';
import { formatNewsDate } from '../newsDate';
import type { NewsItemSummary } from '../types';
import { ListedItemControls } from './NewsControls';
import { showPlayButtonMain } from './PlayMark';
import { makeThemedStyles } from '../../theme';

const SCOPE = 'news.top';

/** The large card of the main item (and of a topic page's newest item). */
export function TopNewsCard({ item }: { item: NewsItemSummary }) {
  const styles = useStyles();
  const { openItem } = useNewsNavigation();
  // Navigation does not wait for the page view to be recorded, because its promise is dropped.
  const open = () => {
    void trackPageView('Top News Article');
    openItem(item);
  };
  // Just the picture and its play mark lie inside the Pressable, so the title and summary below
  // are plain text. The item's title serves as the picture button's label for assistive
  // technology.
  return (
    <View style={styles.card} testID={`${SCOPE}.${String(item.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={open}
        testID={`${SCOPE}.${String(item.id)}.open`}
      >
        <Image source={showDefaultImage(item)} style={styles.picture} resizeMode="cover" />
        {showPlayButtonMain(item)}
      </Pressable>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{formatNewsDate(item.date)}</Text>
        <ListedItemControls item={item} scope={SCOPE} flag="ENABLE_MAINNEWSHEARTANDBOOKMARK_FLAG" />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
        {cleanHtmlText(item.summary)}
      </Text>
    </View>
  );
}

/**
 * The picture takes its width from the card but has a fixed height of 200, so `cover` crops images
 * of other proportions.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: { paddingHorizontal: 12, paddingBottom: 16 },
  picture: { width: '100%', height: 200, borderRadius: 10, backgroundColor: colors.surfaceSunken },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  date: { fontSize: 14, color: colors.mutedText },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 4 },
  summary: { fontSize: 14, color: colors.textSecondary, marginTop: 4 },
}));
