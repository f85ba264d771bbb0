/*
 * Renders a news item as a fixed-size card whose picture carries the controls at the top and the
 * title at the bottom. Pressing the title records a page view and then navigates to the item. The
 * stored bookmark is read here just to colour the heart, which a configuration flag can hide; the
 * bookmark button looks it up again for itself.
 */
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { showDefaultImage } from '../../components/defaultImages';
import { isParsedFlagOn } from '../../config/configuration';
import { featuredNewsBookmarkColor } from '../bookmarkAndShare';
import { useNewsNavigation } from '../navigation';
import type { NewsItemSummary } from '../types';
import { BookmarkButton, HeartMark, ShareButton, useStoredBookmark } from './NewsControls';
import { showPlayButtonFeaturedAndLatest } from './PlayMark';
import { makeThemedStyles, useThemeColors } from '../../theme';

const SCOPE = 'news.featured';
/**
 * The card style uses this same width. The right margin of 12 is not included, so a card takes up
 * 195 in the row.
 */
export const FEATURED_CARD_WIDTH = 183;

/** A darkened picture card of the featured row, with its controls on the picture. */
export function FeaturedNewsCard({ item }: { item: NewsItemSummary }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { openItem } = useNewsNavigation();
  const stored = useStoredBookmark(item.id);
  // The page view is not awaited, so opening the item does not wait for analytics.
  const open = () => {
    void trackPageView('Featured News Article');
    openItem(item);
  };
  // The order of the children matters: the overlay comes after the picture but before the play
  // mark, controls and title, so it darkens the picture and leaves the rest at full strength.
  return (
    <View style={styles.card} testID={`${SCOPE}.${String(item.id)}`}>
      <ImageBackground
        source={showDefaultImage(item)}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.overlay} />
        {showPlayButtonFeaturedAndLatest(item)}
        <View style={styles.controls}>
          {isParsedFlagOn('ENABLE_FEATUREDNEWSHEART_FLAG') && (
            <HeartMark
              color={featuredNewsBookmarkColor(stored, colors)}
              scope={SCOPE}
              id={item.id}
            />
          )}
          <ShareButton item={item} scope={SCOPE} color={colors.onAccent} />
          <BookmarkButton item={item} scope={SCOPE} onPicture />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={open}
          style={styles.titleArea}
          testID={`${SCOPE}.${String(item.id)}.open`}
        >
          <Text style={styles.title} numberOfLines={4}>
            {item.title}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * `space-between` separates just the controls and the title, because the overlay and the play mark
 * are positioned absolutely and take no part in the layout. The radius of 10 is repeated on the
 * overlay so that its corners match the picture's.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: { width: FEATURED_CARD_WIDTH, height: 240, marginRight: 12 },
  picture: { flex: 1, justifyContent: 'space-between' },
  pictureImage: { borderRadius: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    // Dark enough for the white title to read before and over the picture.
    backgroundColor: colors.overlay,
  },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  titleArea: { padding: 10 },
  title: { color: colors.onAccent, fontSize: 16, fontWeight: '700' },
}));
