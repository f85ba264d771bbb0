import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../config';
import type { NewsItemSummary } from '../types';
import { useThemeColors } from '../../theme';

/** An outlined play circle centred over a video item's picture; it starts no playback. */
function PlayMark({ item, size }: { item: NewsItemSummary; size: number }) {
  const colors = useThemeColors();
  if (item.hasVideo !== true) return null;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {/* A mark inside the item's own button: an image to assistive technology, never a tab stop. */}
      <Pressable
        accessibilityRole="image"
        focusable={false}
        accessibilityLabel="Video"
        onPress={() => log.info('Play mark pressed', String(item.id))}
        testID={`news.play.${String(item.id)}`}
      >
        <MaterialCommunityIcons
          name="play-circle-outline"
          size={size}
          color={colors.surfacePressed}
        />
      </Pressable>
    </View>
  );
}

/** The large play mark of the top news card. */
export function showPlayButtonMain(item: NewsItemSummary) {
  return <PlayMark item={item} size={75} />;
}

/** The small play mark of featured cards, latest items and bookmark rows. */
export function showPlayButtonFeaturedAndLatest(item: NewsItemSummary) {
  return <PlayMark item={item} size={50} />;
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
