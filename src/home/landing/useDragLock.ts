import { useEffect, useRef, useState } from 'react';

import type { NavigationTile } from './types';

/** How long taps stay off after a reorder has been folded in. */
export const DRAG_SETTLE_MS = 500;

/**
 * The lock a tile drag puts on the home screen: from the pick-up until
 * DRAG_SETTLE_MS after the new order is stored, `dragging` holds (taps open
 * nothing, the page does not scroll). A tile picked up and let go without
 * moving reports no new order: the lift itself ends the lock and raises
 * `gridResets`, which puts the grid back to rest.
 */
export function useDragLock(storeOrder: (tiles: NavigationTile[]) => void) {
  const [dragging, setDragging] = useState(false);
  const [gridResets, setGridResets] = useState(0);
  const pickedUp = useRef(false);
  const moved = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPickUp = () => {
    pickedUp.current = true;
    moved.current = false;
    setDragging(true);
  };

  const onDragStart = () => {
    moved.current = true;
  };

  const onNewOrder = (tiles: NavigationTile[]) => {
    pickedUp.current = false;
    storeOrder(tiles);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setDragging(false), DRAG_SETTLE_MS);
  };

  const onRelease = () => {
    if (!pickedUp.current || moved.current) return;
    pickedUp.current = false;
    setDragging(false);
    setGridResets((count) => count + 1);
  };

  return { dragging, gridResets, onPickUp, onDragStart, onNewOrder, onRelease };
}
