import {
  formNavigation,
  linkNavigation,
  newWindowAddress,
  pageNavigationType,
} from './frameRequests';
import type { WebNavigationType } from './types';

/** What the watchers of a page ask of the frame adapter. */
export interface PageLoads {
  /** The should-load decision for an address the page asks for. */
  mayLoad(url: string, navigationType: WebNavigationType): boolean;
  /** Loads an address in the frame, as a new page or in place of the current one. */
  load(url: string, historyHandling: 'push' | 'replace'): void;
  /** An allowed form post goes ahead in the browser to `url`. */
  expectPost(url: string): void;
  /** Whether the adapter is navigating the frame itself just now, which the page sees too. */
  navigatingItself(): boolean;
}

/**
 * Watches a same-origin page for every load it starts, so that each goes
 * through the should-load decision before the page leaves: link clicks, form
 * submissions, script navigations, refreshes and new windows.
 */
export function watchPage(target: Window, loads: PageLoads) {
  watchLinks(target, loads);
  const passingPost = watchForms(target, loads);
  watchScriptNavigations(target, loads, passingPost);
  watchNewWindows(target, loads);
}

function watchLinks(target: Window, loads: PageLoads) {
  target.addEventListener('click', (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as
      HTMLAnchorElement | null | undefined;
    const url = linkNavigation(
      {
        href: typeof link?.href === 'string' ? link.href : null,
        button: event.button,
        defaultPrevented: event.defaultPrevented,
        download: link?.hasAttribute('download') ?? false,
      },
      target.location.href,
    );
    if (url === undefined) return;
    // The view loads every link itself: new windows and the app's own page are never targets.
    event.preventDefault();
    if (loads.mayLoad(url, 'click')) loads.load(url, 'push');
  });
}

/** Watches form submissions; returns the form post let through last, which is decided already. */
function watchForms(target: Window, loads: PageLoads): { url?: string } {
  const passingPost: { url?: string } = {};
  target.addEventListener('submit', (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const custom = (name: string) => submitter?.hasAttribute(name) ?? false;
    const method = custom('formmethod') ? submitter!.formMethod : form.method;
    const fields = new (target as unknown as typeof globalThis).FormData(form, submitter);
    const submission = formNavigation({
      action: custom('formaction') ? submitter!.formAction : form.action,
      method,
      query: new URLSearchParams(
        [...fields.entries()].map(([key, value]) => [
          key,
          typeof value === 'string' ? value : value.name,
        ]),
      ).toString(),
    });
    if (submission === undefined) return;
    if (!loads.mayLoad(submission.url, 'formsubmit')) {
      event.preventDefault();
    } else if (submission.method === 'get') {
      event.preventDefault();
      loads.load(submission.url, 'push');
    } else {
      passingPost.url = submission.url;
      loads.expectPost(submission.url);
    }
  });
  return passingPost;
}

/**
 * Every other load the page starts (a script navigation, a refresh, a form sent
 * by script) is decided where the browser's Navigation API tells of it.
 */
function watchScriptNavigations(target: Window, loads: PageLoads, passingPost: { url?: string }) {
  const navigation = (target as Partial<Pick<Window, 'navigation'>>).navigation;
  navigation?.addEventListener('navigate', (event: NavigateEvent) => {
    if (loads.navigatingItself()) return;
    const url = event.destination.url;
    const post = event.formData !== null;
    if (post && url === passingPost.url) {
      passingPost.url = undefined;
      return;
    }
    const navigationType = pageNavigationType({
      navigationType: event.navigationType,
      cancelable: event.cancelable,
      hashChange: event.hashChange,
      download: event.downloadRequest !== null,
      sameDocument: event.destination.sameDocument,
      post,
      userInitiated: event.userInitiated,
    });
    if (navigationType === undefined) return;
    if (!loads.mayLoad(url, navigationType)) {
      event.preventDefault();
    } else if (post) {
      loads.expectPost(url);
    } else {
      event.preventDefault();
      loads.load(url, event.navigationType === 'replace' ? 'replace' : 'push');
    }
  });
}

/**
 * A new window is a page of this view, as on the platforms: it loads here
 * through the decision, which may open it outside the app. As on the
 * platforms, only a user's action opens one.
 */
function watchNewWindows(target: Window, loads: PageLoads) {
  target.open = (url?: string | URL) => {
    const activation = (target.navigator as Partial<Pick<Navigator, 'userActivation'>>)
      .userActivation;
    const address = activation?.isActive ? newWindowAddress(url, target.location.href) : undefined;
    if (address !== undefined && loads.mayLoad(address, 'other')) loads.load(address, 'push');
    return null;
  };
}
