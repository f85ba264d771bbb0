/** A page's or box's size in points or layout units. */
export interface Size {
  width: number;
  height: number;
}

/** A link inside a drawn page, in layout units from the page's top left corner. */
export interface LinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The scale that fits a page into a box: to the box's width, or whole into
 * the box when `fit` is 'page'. Never more than the box allows, never zero.
 */
export function fitScale(page: Size, box: Size, fit: 'page' | 'width'): number {
  if (page.width <= 0 || page.height <= 0 || box.width <= 0) return 1;
  const toWidth = box.width / page.width;
  if (fit === 'width' || box.height <= 0) return toWidth;
  return Math.min(toWidth, box.height / page.height);
}

/** A link's area from its rectangle in the drawn page's coordinates (two corners, any order). */
export function linkArea(url: string, [x1, y1, x2, y2]: readonly number[]): LinkArea {
  const left = Math.min(x1 ?? 0, x2 ?? 0);
  const top = Math.min(y1 ?? 0, y2 ?? 0);
  return {
    url,
    left,
    top,
    width: Math.abs((x2 ?? 0) - (x1 ?? 0)),
    height: Math.abs((y2 ?? 0) - (y1 ?? 0)),
  };
}

/** The page number within 1 and the page count. */
export function clampPage(page: number, numberOfPages: number): number {
  return Math.min(Math.max(Math.round(page) || 1, 1), Math.max(numberOfPages, 1));
}
