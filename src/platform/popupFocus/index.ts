/** What a Tab press can stop at; each candidate is checked by `tabStops`. */
const CANDIDATES = 'button, input, select, textarea, a[href], [tabindex]';

/** The elements inside `container` that Tab stops at, in document order. */
export function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[aria-hidden="true"], [hidden], [inert]') === null,
  );
}

/**
 * Where Tab (or Shift+Tab when `backwards`) goes from `current`: the next stop,
 * round from the last to the first and back; from outside the stops, the first
 * (or the last).
 */
export function nextTabStop(
  stops: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  if (stops.length === 0) return undefined;
  const at = current ? stops.indexOf(current as HTMLElement) : -1;
  if (at < 0) return backwards ? stops[stops.length - 1] : stops[0];
  return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
}

/** The open pop-ups, newest last; only the newest handles Tab. */
const openLayers: Element[] = [];

/**
 * Keeps keyboard focus inside `layer` while it is shown: focus moves to its
 * first stop, Tab and Shift+Tab go round its stops, Escape calls `onEscape`,
 * and the returned function (called when the layer goes) gives focus back to
 * the element that had it.
 */
export function holdFocus(layer: Element, onEscape: () => void): () => void {
  const opener = document.activeElement;
  openLayers.push(layer);
  // The layer's content may still be drawing: focus once the frame is painted.
  const frame = requestAnimationFrame(() => {
    if (!layer.contains(document.activeElement)) tabStops(layer)[0]?.focus();
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || openLayers[openLayers.length - 1] !== layer) return;
    event.preventDefault();
    nextTabStop(tabStops(layer), document.activeElement, event.shiftKey)?.focus();
  };
  // The modal itself answers Escape on key up only once its fade-in has ended;
  // this answers at once, and in its place, so a pop-up is closed once.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || openLayers[openLayers.length - 1] !== layer) return;
    event.stopPropagation();
    onEscape();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    openLayers.splice(openLayers.indexOf(layer), 1);
    if (opener instanceof HTMLElement && opener.isConnected && !layer.contains(opener))
      opener.focus();
  };
}
