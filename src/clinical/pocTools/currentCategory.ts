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
 * heights of the shown categories by position (an unmeasured one at their
 * average): the last one once the view is
 * scrolled to its end with the last one measured, the first at the top or within the part above the
 * categories, otherwise the one whose end is the first at or below the offset.
 * It never passes the last category.
 */
export function currentCategoryIndex(
  heights: readonly (number | undefined)[],
  { y, contentHeight, visibleHeight, headerHeight = 0 }: ScrollPosition,
): number {
  const n = heights.length;
  // The end counts once the last category is drawn: before, the list's length is not yet its own.
  if (y >= contentHeight - visibleHeight && (n === 0 || heights[n - 1] !== undefined))
    return Math.max(n - 1, 0);
  const offset = y - headerHeight;
  if (offset <= 0) return 0;
  // A category not measured yet counts at the measured ones' average, as the list lays it out.
  const measured = heights.filter((height): height is number => height !== undefined);
  const estimate = measured.length ? measured.reduce((a, b) => a + b, 0) / measured.length : 0;
  let k = 0;
  let sum = 0;
  while (k < n && sum < offset) {
    sum += heights[k] ?? estimate;
    k += 1;
  }
  // k is now the smallest count whose heights reach the offset, or n when none does.
  return Math.max(k - 1, 0);
}

/** Sections and content elements an open page shows at a time, at most, in one view. */
export const ENTRIES_PER_VIEW = 60;

type Section = {
  content: readonly unknown[];
  topics?: readonly Section[];
  subTopics?: readonly Section[];
};

/** The title bars and content elements of a fully open section. */
function openEntries(section: Section): number {
  let entries = 1 + section.content.length;
  for (const child of section.topics ?? section.subTopics ?? []) entries += openEntries(child);
  return entries;
}

/**
 * How many of the categories, fully open, the list draws at first: as many as
 * it takes to reach `entries` title bars and content elements (one view of
 * them), at least one. A tall category alone fills the view; short ones all
 * show at once.
 */
export function openCategoriesFillingView(
  categories: readonly Section[],
  entries = ENTRIES_PER_VIEW,
): number {
  let count = 0;
  let total = 0;
  while (count < categories.length && total < entries) {
    total += openEntries(categories[count]!);
    count += 1;
  }
  return Math.max(count, 1);
}
