export interface ScrollPosition {
  /** Offset from the top of the page. */
  y: number;
  contentHeight: number;
  visibleHeight: number;
  /** The height of what stands above the first category (the page's top part). */
  headerHeight?: number;
}

/**
 * The index of the category under the scroll position, from the measured
 * heights of the shown categories by position: the last one once the view is
 * scrolled to its end, the first at the top or within the part above the
 * categories, otherwise the one whose end is the first at or below the offset.
 * It never passes the last category.
 */
export function currentCategoryIndex(
  heights: readonly (number | undefined)[],
  { y, contentHeight, visibleHeight, headerHeight = 0 }: ScrollPosition,
): number {
  const n = heights.length;
  if (y >= contentHeight - visibleHeight) return Math.max(n - 1, 0);
  const offset = y - headerHeight;
  if (offset <= 0) return 0;
  let k = 0;
  let sum = 0;
  while (k < n && sum < offset) {
    sum += heights[k] ?? 0;
    k += 1;
  }
  // k is now the smallest count whose heights reach the offset, or n when none does.
  return Math.max(k - 1, 0);
}
