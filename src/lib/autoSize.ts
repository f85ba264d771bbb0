export interface ImageSize {
  width: number;
  height: number;
}

/**
 * A picture's shown size from its natural size: the given width with the
 * height that keeps its aspect ratio, or the given height with the width that
 * keeps it. With both or neither given, the natural size.
 */
export function autoSize(natural: ImageSize, width?: number, height?: number): ImageSize {
  if (width !== undefined && height === undefined && natural.width > 0)
    return { width, height: (natural.height * width) / natural.width };
  if (height !== undefined && width === undefined && natural.height > 0)
    return { width: (natural.width * height) / natural.height, height };
  return natural;
}

/** The box of a picture whose size is not known yet. */
export const PLACEHOLDER_SIZE: ImageSize = { width: 0, height: 200 };
