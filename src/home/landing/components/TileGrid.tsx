import { View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';

import { gridCellHeight } from '../layout';
import type { NavigationTile } from '../types';
import { NavigationTileCard } from './NavigationTileCard';

export const LONG_PRESS_MS = 300;

interface TileGridProps {
  testID: string;
  tiles: readonly NavigationTile[];
  /** The hidden tiles' grid: tiles drawn as hidden, and they cannot be picked up. */
  hidden: boolean;
  editMode: boolean;
  windowWidth: number;
  windowHeight: number;
  onTap: (tile: NavigationTile) => void;
  onToggle: (tile: NavigationTile) => void;
  onPickUp?: () => void;
  onDragStart?: () => void;
  onNewOrder?: (tiles: NavigationTile[]) => void;
  /** The finger lifted from the grid, whether or not a tile was dragged. */
  onRelease?: () => void;
}

type GridItem = NavigationTile & { disabledDrag?: boolean };

/**
 * Two columns of tiles in a container sized to its rows, so the grid (laid out
 * absolutely inside) never overlaps what follows it.
 */
export function TileGrid({
  testID,
  tiles,
  hidden,
  editMode,
  windowWidth,
  windowHeight,
  onTap,
  onToggle,
  onPickUp,
  onDragStart,
  onNewOrder,
  onRelease,
}: TileGridProps) {
  const cellHeight = gridCellHeight(windowHeight);
  const byKey = new Map(tiles.map((tile) => [tile.key, tile]));
  const original = (item: GridItem) => byKey.get(item.key) ?? item;
  const data: GridItem[] = hidden
    ? tiles.map((tile) => ({ ...tile, disabledDrag: true }))
    : [...tiles];
  return (
    <View
      testID={testID}
      style={{ width: windowWidth, height: Math.ceil(tiles.length / 2) * cellHeight }}
      onTouchEnd={onRelease}
      onTouchCancel={onRelease}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
    >
      <DraggableGrid<GridItem>
        numColumns={2}
        itemHeight={cellHeight}
        delayLongPress={LONG_PRESS_MS}
        data={data}
        style={{ width: windowWidth }}
        renderItem={(item) => (
          <View>
            <NavigationTileCard
              tile={original(item)}
              hidden={hidden}
              editMode={editMode}
              windowWidth={windowWidth}
              windowHeight={windowHeight}
              onToggle={onToggle}
              onKeyPress={(tile) => onTap(tile)}
            />
          </View>
        )}
        onItemPress={(item) => onTap(original(item))}
        onDragItemActive={() => onPickUp?.()}
        onDragStart={() => onDragStart?.()}
        onDragRelease={(sorted) => onNewOrder?.(sorted.map(original))}
      />
    </View>
  );
}
