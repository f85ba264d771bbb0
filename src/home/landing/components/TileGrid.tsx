import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';

import { whenIdle } from '../../../lifecycle/idle';
import { gridCellHeight } from '../layout';
import type { NavigationTile } from '../types';
import { NavigationTileCard } from './NavigationTileCard';
import { PlainTileGrid } from './PlainTileGrid';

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

/** Reports, before the page is painted, that the draggable grid has drawn its tiles. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Its children, drawn after a first empty pass at transition priority: the
 * draggable grid places its blocks at once, and their tiles follow in slices
 * while the plain grid still shows them.
 */
function Deferred({ children }: { children: ReactNode }) {
  const show = useDeferredValue(true, false);
  return show ? children : null;
}

/**
 * Two columns of tiles in a container sized to its rows, so the grid (laid out
 * absolutely inside) never overlaps what follows it. Until the draggable grid
 * has measured itself and drawn its tiles, a plain grid shows them.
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
  // Cells grow to the tallest tile, so large text never runs out of its tile; the
  // grid drawn again for it is a transition, as the plain grid shows the tiles meanwhile.
  const [tallest, setTallest] = useState(0);
  const onMeasured = useCallback(
    (height: number) =>
      startTransition(() => setTallest((previous) => Math.max(previous, Math.ceil(height)))),
    [],
  );
  const cellHeight = Math.max(gridCellHeight(windowHeight), tallest + 10);
  // The draggable grid takes its cell height once, so it is drawn again for a new one.
  const [drawnAt, setDrawnAt] = useState<number>();
  const drawn = drawnAt === cellHeight;
  const markDrawn = useCallback(() => setDrawnAt(cellHeight), [cellHeight]);
  // Once replaced, the plain grid is hidden, which drops its boxes in one style
  // change, and its nodes go when the page is next idle: removing laid-out
  // boxes inside the commit invalidates the layout once per box.
  const [plainRemovedAt, setPlainRemovedAt] = useState<number>();
  const plainRemoved = drawn && plainRemovedAt === cellHeight;
  useEffect(
    () => (drawn && !plainRemoved ? whenIdle(() => setPlainRemovedAt(cellHeight)) : undefined),
    [drawn, plainRemoved, cellHeight],
  );
  const byKey = new Map(tiles.map((tile) => [tile.key, tile]));
  const original = (item: GridItem) => byKey.get(item.key) ?? item;
  const card = (tile: NavigationTile) => (
    <NavigationTileCard
      tile={tile}
      hidden={hidden}
      editMode={editMode}
      windowWidth={windowWidth}
      windowHeight={windowHeight}
      cellHeight={cellHeight}
      onMeasured={onMeasured}
      onToggle={onToggle}
      onKeyPress={onTap}
    />
  );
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
        key={cellHeight}
        numColumns={2}
        itemHeight={cellHeight}
        delayLongPress={LONG_PRESS_MS}
        data={data}
        style={{ width: windowWidth }}
        renderItem={(item) => (
          <View>
            <Deferred>
              {card(original(item))}
              {drawn ? null : <Drawn onDrawn={markDrawn} />}
            </Deferred>
          </View>
        )}
        onItemPress={(item) => onTap(original(item))}
        onDragItemActive={() => onPickUp?.()}
        onDragStart={() => onDragStart?.()}
        onDragRelease={(sorted) => onNewOrder?.(sorted.map(original))}
      />
      {plainRemoved ? null : (
        <PlainTileGrid
          testID={`${testID}.plain`}
          hidden={drawn}
          tiles={tiles}
          width={windowWidth}
          cellHeight={cellHeight}
          onTap={onTap}
          renderTile={(tile) => <View>{card(tile)}</View>}
        />
      )}
    </View>
  );
}
