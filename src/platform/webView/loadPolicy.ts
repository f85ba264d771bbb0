import type { WebLoadRequest } from './types';

const IN_VIEW_SCHEMES = /^(https?|about):/i;

/** Whether an address may load inside the view at all: web pages and blank pages only. */
export function loadsInView(url: string): boolean {
  return IN_VIEW_SCHEMES.test(url);
}

/** The caller's decision (allow when absent), never letting other schemes load in the view. */
export function decideLoad(
  request: WebLoadRequest,
  decide: ((request: WebLoadRequest) => boolean) | undefined,
): boolean {
  const allowed = decide ? decide(request) : true;
  return allowed === true && loadsInView(request.url);
}
