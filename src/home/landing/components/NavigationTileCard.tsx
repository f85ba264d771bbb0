import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { CodingFaqEmblem } from '../../../assets/CodingFaqEmblem';
import { tileBoxWidth, tileMetrics } from '../layout';
import type { NavigationTile } from '../types';
import { WholeWordsText } from './WholeWordsText';
import { makeThemedStyles, useThemeColors } from '../../../theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const CODING_FAQ_TILE_TITLE = 'Reimbursement & Coding';

interface NavigationTileCardProps {
  tile: NavigationTile;
  /** Visible tiles are drawn on the surface colour; hidden ones on a grey with a blue border. */
  hidden: boolean;
  editMode: boolean;
  windowWidth: number;
  windowHeight: number;
  /** The grid cell's height; the tile is at least this less 10 high and grows with its texts. */
  cellHeight: number;
  /** The height the tile takes, each time it is laid out. */
  onMeasured?: (height: number) => void;
  /** The minus (visible) or plus (hidden) button of edit mode. */
  onToggle: (tile: NavigationTile) => void;
  /** Enter or Space on the focused tile (web keyboards); touches go through the grid. */
  onKeyPress?: (tile: NavigationTile) => void;
}

const ACTIVATION_KEYS = new Set(['Enter', ' ']);
const TILE_PADDING = 10;

/**
 * One tile of the home grid, drawn for the window's orientation. It draws
 * again only when its own props change, not on each drawing of its grid.
 */
export const NavigationTileCard = memo(function NavigationTileCard({
  tile,
  hidden,
  editMode,
  windowWidth,
  windowHeight,
  cellHeight,
  onMeasured,
  onToggle,
  onKeyPress,
}: NavigationTileCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const metrics = tileMetrics(windowWidth, windowHeight);
  const textWidth = tileBoxWidth(windowWidth) - 2 * TILE_PADDING;
  const testID = `home.${hidden ? 'hiddenTile' : 'tile'}.${tile.title}`;
  // Outside edit mode the whole tile is one button named by its texts (the glyph is hidden);
  // in edit mode its toggle is the control.
  const asButton = !editMode;
  // Its shown texts, without the unseen copies its texts measure their words with.
  const spokenName = [tile.subTitle, tile.title, tile.description].filter(Boolean).join(' ');
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!asButton || !ACTIVATION_KEYS.has(event.key)) return;
    event.preventDefault();
    onKeyPress?.(tile);
  };
  return (
    <View
      testID={testID}
      accessible={asButton}
      accessibilityRole={asButton ? 'button' : undefined}
      accessibilityLabel={asButton ? spokenName : undefined}
      focusable={asButton}
      {...{ onKeyDown }}
      style={[
        styles.tile,
        hidden ? styles.hidden : styles.visible,
        { width: tileBoxWidth(windowWidth), minHeight: cellHeight - 10 },
      ]}
      onLayout={(event) => onMeasured?.(event.nativeEvent.layout.height)}
    >
      <View
        style={[
          styles.iconBackground,
          {
            width: metrics.iconBackgroundDiameter,
            height: metrics.iconBackgroundDiameter,
            borderRadius: metrics.iconBackgroundDiameter / 2,
            backgroundColor: tile.iconBackgroundColor,
          },
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {tile.title === CODING_FAQ_TILE_TITLE ? (
          <CodingFaqEmblem size={metrics.emblemSide} />
        ) : (
          <MaterialCommunityIcons
            name={tile.iconName as GlyphName}
            size={metrics.glyphSize}
            color={tile.iconColor}
          />
        )}
      </View>
      {tile.subTitle ? (
        <WholeWordsText
          text={tile.subTitle}
          style={styles.title}
          fontSize={metrics.titleSize}
          width={textWidth}
        />
      ) : null}
      <WholeWordsText
        text={tile.title}
        style={[styles.title, styles.centred]}
        fontSize={metrics.titleSize}
        width={textWidth}
      />
      <WholeWordsText
        text={tile.description}
        style={styles.description}
        fontSize={metrics.descriptionSize}
        width={textWidth}
      />
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${tile.title}` : `Hide ${tile.title}`}
          testID={`${testID}.${hidden ? 'plus' : 'minus'}`}
          onPress={() => onToggle(tile)}
          style={[
            styles.toggle,
            { backgroundColor: hidden ? colors.homeGrid.showButton : colors.homeGrid.hideButton },
          ]}
        >
          <MaterialCommunityIcons
            name={hidden ? 'plus' : 'minus'}
            size={18}
            color={colors.onAccent}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const useStyles = makeThemedStyles((colors) => ({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    padding: TILE_PADDING,
    marginBottom: 10,
  },
  visible: { backgroundColor: colors.surface },
  hidden: {
    backgroundColor: colors.homeGrid.hiddenTile,
    borderWidth: 1,
    borderColor: colors.homeGrid.hiddenBorder,
  },
  iconBackground: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { fontWeight: '600', color: colors.text, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  description: { color: colors.subtleText, textAlign: 'center', marginTop: 4, maxWidth: '100%' },
  toggle: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
