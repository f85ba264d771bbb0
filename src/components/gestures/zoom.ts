import type { ImageSize } from '../../lib/autoSize';

export interface ZoomSettings {
  minZoom: number;
  maxZoom: number;
  initialZoom: number;
  /** A double tap zooms in by this share of the current zoom. */
  zoomStep: number;
}

export interface Offset {
  x: number;
  y: number;
}

export function clampZoom(zoom: number, { minZoom, maxZoom }: ZoomSettings): number {
  return Math.min(Math.max(zoom, minZoom), maxZoom);
}

/** The zoom after a double tap: one step in, at most the maximum; from the maximum, back to the start. */
export function nextZoomStep(zoom: number, settings: ZoomSettings): number {
  if (zoom >= settings.maxZoom - 0.005) return settings.initialZoom;
  return clampZoom(zoom * (1 + settings.zoomStep), settings);
}

/**
 * The offset kept within the borders: zoomed content may move only as far as
 * it overhangs the frame, and content smaller than the frame stays centred.
 */
export function boundOffset(
  offset: Offset,
  content: ImageSize,
  frame: ImageSize,
  zoom: number,
): Offset {
  const limit = (contentLength: number, frameLength: number) =>
    Math.max(0, (contentLength * zoom - frameLength) / 2);
  const within = (value: number, max: number) => Math.min(Math.max(value, -max), max);
  return {
    x: within(offset.x, limit(content.width, frame.width)),
    y: within(offset.y, limit(content.height, frame.height)),
  };
}

/** What a zoom view shows: its zoom and offset, applied by the view. */
export type ShowZoom = (zoom: number, offset: Offset) => void;

/**
 * The zoom logic of a pinch-zoom view, outside React: gestures report to it,
 * and it keeps the zoom within its limits and the content within the frame.
 */
export function createZoomController(settings: ZoomSettings, show: ShowZoom) {
  let zoom = settings.initialZoom;
  let offset: Offset = { x: 0, y: 0 };
  let frame: ImageSize = { width: 0, height: 0 };
  let content: ImageSize = { width: 0, height: 0 };
  let startZoom = zoom;
  let startOffset = offset;

  const apply = (nextZoom: number, nextOffset: Offset) => {
    zoom = nextZoom;
    offset = boundOffset(nextOffset, content, frame, zoom);
    show(zoom, offset);
  };

  return {
    pinchStart() {
      startZoom = zoom;
    },
    pinchUpdate(scale: number) {
      apply(clampZoom(startZoom * scale, settings), offset);
    },
    panStart() {
      startOffset = offset;
    },
    panUpdate(translationX: number, translationY: number) {
      apply(zoom, { x: startOffset.x + translationX, y: startOffset.y + translationY });
    },
    doubleTap() {
      apply(nextZoomStep(zoom, settings), offset);
    },
    frameSize(size: ImageSize) {
      frame = size;
      apply(zoom, offset);
    },
    contentSize(size: ImageSize) {
      content = size;
      apply(zoom, offset);
    },
  };
}
