import type { WebLoadRequest, WebNavigationState, WebNavigationType } from './types';

/** What a click inside the frame hit, read from the event and the closest link. */
export interface LinkClick {
  /** The link's absolute address; null when the click is on no link. */
  href: string | null;
  button: number;
  defaultPrevented: boolean;
  download: boolean;
}

/**
 * The address a click would load as a new page, or undefined when the click
 * is left to the page: no link, another button, handled by the page, a
 * download, a `javascript:` link or a jump within the current page.
 */
export function linkNavigation(click: LinkClick, currentHref: string): string | undefined {
  const { href } = click;
  if (!href || click.defaultPrevented || click.button !== 0 || click.download) return undefined;
  if (/^javascript:/i.test(href)) return undefined;
  if (href.includes('#') && withoutFragment(href) === withoutFragment(currentHref))
    return undefined;
  return href;
}

/** A form being submitted: its absolute action, its method and, for GET, its fields as a query. */
export interface FormSubmission {
  action: string;
  method: string;
  query: string;
}

/** The address a submission loads, or undefined for dialog forms (they load nothing). */
export function formNavigation(
  submission: FormSubmission,
): { url: string; method: 'get' | 'post' } | undefined {
  const method = submission.method.toLowerCase();
  if (method === 'dialog') return undefined;
  if (method === 'post') return { url: submission.action, method };
  // A GET submission replaces the action's query with the fields.
  const base = withoutFragment(submission.action).split('?')[0] ?? '';
  return { url: `${base}?${submission.query}`, method: 'get' };
}

/** What the browser's Navigation API tells of a navigation the page itself starts. */
export interface PageNavigation {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  hashChange: boolean;
  download: boolean;
  sameDocument: boolean;
  /** A form posted. */
  post: boolean;
  userInitiated: boolean;
}

/**
 * The kind of load a navigation started by the page asks for, or undefined when
 * it is left to the page: jumps and history changes within the page, downloads,
 * reloads, steps through its own history, and what cannot be stopped.
 */
export function pageNavigationType(navigation: PageNavigation): WebNavigationType | undefined {
  const { navigationType, cancelable, hashChange, download, sameDocument } = navigation;
  if (!cancelable || hashChange || download || sameDocument) return undefined;
  if (navigationType !== 'push' && navigationType !== 'replace') return undefined;
  if (navigation.post) return 'formsubmit';
  return navigation.userInitiated ? 'click' : 'other';
}

/**
 * The absolute address a page asks a new window for, or undefined for a blank
 * window or an address that does not parse.
 */
export function newWindowAddress(url: unknown, pageHref: string): string | undefined {
  if (url === undefined || url === null || String(url) === '') return undefined;
  try {
    return new URL(String(url), pageHref).href;
  } catch {
    return undefined;
  }
}

export function loadRequest(
  url: string,
  navigationType: WebNavigationType,
  state: WebNavigationState,
): WebLoadRequest {
  return { ...state, url, navigationType, isTopFrame: true };
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
