/** Sizes of the home grid and its tiles, from the window size. */

export const RESPONSIVE_FONT_FACTOR = 0.0035;

/** A font size that grows with the window, held within minimum and maximum. */
export function getResponsiveFontSize(
  base: number,
  minimum: number,
  maximum: number,
  width: number,
  height: number,
  factor: number,
): number {
  const weight = width > 500 ? 1.5 : 0.7;
  const size = base + (weight * width + weight * height) * factor;
  return Math.min(maximum, Math.max(minimum, size));
}

export const isPortrait = (width: number, height: number) => height > width;

/** Height of a grid cell: the larger of 225 and a third of the window less 50. */
export const gridCellHeight = (windowHeight: number) => Math.max(225, windowHeight / 3 - 50);

/** Width of the box a tile is drawn in: half the window less 20. */
export const tileBoxWidth = (windowWidth: number) => windowWidth / 2 - 20;

export interface TileMetrics {
  iconBackgroundDiameter: number;
  glyphSize: number;
  emblemSide: number;
  titleSize: number;
  descriptionSize: number;
}

/** The tile's element sizes in portrait or landscape. */
export function tileMetrics(width: number, height: number): TileMetrics {
  const portrait = isPortrait(width, height);
  const font = (base: number, minimum: number, maximum: number) =>
    getResponsiveFontSize(base, minimum, maximum, width, height, RESPONSIVE_FONT_FACTOR);
  return {
    iconBackgroundDiameter: Math.min(125, (portrait ? 0.15 : 0.08) * width),
    glyphSize: (portrait ? 0.075 : 0.04) * width,
    emblemSide: (portrait ? 0.09 : 0.055) * width,
    titleSize: portrait ? font(14, 14, 50) : font(14, 14, 25),
    descriptionSize: portrait ? font(10, 10, 25) : font(10, 10, 20),
  };
}
