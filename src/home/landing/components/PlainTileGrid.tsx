import type { ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { NavigationTile } from '../types';

interface PlainTileGridProps {
  testID: string;
  tiles: readonly NavigationTile[];
  /** Width of the grid: two columns of half of it. */
  width: number;
  cellHeight: number;
  onTap: (tile: NavigationTile) => void;
  renderTile: (tile: NavigationTile) => ReactElement;
  /** Drawn but not shown: neither seen, nor reached by touch, keyboard or screen reader. */
  hidden: boolean;
}

/**
 * The tiles at the places the draggable grid gives them, drawn at once: the
 * draggable grid measures itself before it draws anything, so this one covers
 * it until its tiles are there. Taps work; picking up waits for the draggable
 * grid.
 */
export function PlainTileGrid({
  testID,
  tiles,
  width,
  cellHeight,
  onTap,
  renderTile,
  hidden,
}: PlainTileGridProps) {
  const cellWidth = width / 2;
  return (
    <View style={hidden ? styles.hidden : StyleSheet.absoluteFill} testID={testID}>
      {tiles.map((tile, order) => (
        <View
          key={tile.key}
          style={[
            styles.cell,
            {
              width: cellWidth,
              height: cellHeight,
              top: Math.floor(order / 2) * cellHeight,
              left: (order % 2) * cellWidth,
            },
          ]}
        >
          <View>
            <TouchableWithoutFeedback
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => onTap(tile)}
            >
              {renderTile(tile)}
            </TouchableWithoutFeedback>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
