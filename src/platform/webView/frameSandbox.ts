import type { WebPageSource } from './types';

/** Scripts, forms and dialogs; never new windows, never the app's own page. */
const PAGE_FLAGS = 'allow-scripts allow-forms allow-modals';

/**
 * The frame's sandbox for a source. An inline page runs with an opaque origin:
 * it would otherwise share the app's origin, and with it the app's storage and
 * page, with every script it loads. A page at an address keeps its own origin.
 */
export function frameSandbox(source: WebPageSource): string {
  return source.html !== undefined ? PAGE_FLAGS : `${PAGE_FLAGS} allow-same-origin`;
}
