import {
  backIndex,
  canGoBack,
  canGoForward,
  currentEntry,
  moveTo,
  pushEntry,
  replaceCurrent,
  startHistory,
  UNREADABLE,
  type FrameHistory,
} from './frameHistory';
import { loadRequest } from './frameRequests';
import { decideLoad } from './loadPolicy';
import { watchPage, type PageLoads } from './pageWatchers';
import type { WebNavigationState, WebNavigationType, WebPageSource, WebViewProps } from './types';

/** Key of the bridge's messages; other messages reaching the app's window are not ours. */
const MESSAGE_KEY = 'veltWebViewMessage';

/** A load the controller started, so the load event knows what it was. */
type Expected =
  | { kind: 'initial' | 'push' | 'replace'; url: string }
  | { kind: 'back'; url: string; index: number };

export interface FrameController {
  /** The frame element (a callback ref). */
  attachFrame(frame: HTMLIFrameElement | null): void;
  /** The latest props; handlers are read from them when events arrive. */
  setProps(props: WebViewProps): void;
  /** A new source: the history starts again with it. */
  reset(source: WebPageSource): void;
  /** The frame's load event. */
  handleLoad(): void;
  /** A message event of the app's window. */
  handleMessage(event: MessageEvent): void;
  goBack(): void;
  injectJavaScript(script: string): void;
}

/** The first address of a source: HTML texts load as `about:srcdoc`. */
export function sourceUrl(source: WebPageSource): string {
  if (source.html !== undefined) return 'about:srcdoc';
  return source.uri ?? 'about:blank';
}

/** The HTML text of a source, with its base address when it has one. */
export function sourceDocument(source: WebPageSource): string | undefined {
  if (source.html === undefined) return undefined;
  if (source.baseUrl === undefined) return source.html;
  const href = source.baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<base href="${href}">${source.html}`;
}

/** The frame's address, or undefined when its page is of another origin. */
function readHref(frameWindow: Window): string | undefined {
  try {
    return frameWindow.location.href;
  } catch {
    return undefined;
  }
}

function sameOriginDocument(frameWindow: Window): Document | undefined {
  try {
    return frameWindow.document ?? undefined;
  } catch {
    return undefined;
  }
}

/** Runs `script` as a script element of the page, so its failures stay in the page. */
function runInPage(page: Document, script: string) {
  const element = page.createElement('script');
  element.textContent = script;
  (page.head ?? page.documentElement).appendChild(element);
  element.remove();
}

/**
 * The page's `window.ReactNativeWebView.postMessage`. It is defined by the page's
 * own script, so the message's source is the frame's window, and it tells the
 * address it was posted from.
 */
function bridgeScript(appOrigin: string): string {
  return `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = {};
      message[${JSON.stringify(MESSAGE_KEY)}] = { data: String(data), href: window.location.href };
      window.parent.postMessage(message, appOrigin);
    },
  };
})();`;
}

/**
 * The frame adapter's logic, outside React. Same-origin pages get the full
 * behaviour: the bridge, the page script after every load, the should-load
 * decision on every load they start (link clicks, form submissions, script
 * navigations, refreshes, new windows), their own address in every report.
 * Pages of another origin, and inline pages, which run with an opaque origin,
 * are out of the adapter's reach: no bridge, no page script, no decisions
 * inside them. A load such a page starts itself is known only once it has
 * arrived, without its address: with a should-load decision to make it is
 * refused, as it cannot be approved; without one it is a page of the history
 * that going back passes over.
 */
export function createFrameController(): FrameController {
  let frame: HTMLIFrameElement | null = null;
  let props: WebViewProps = { source: {} };
  let history: FrameHistory = startHistory('');
  let loadedOnce = false;
  let expected: Expected | undefined;
  let startReported = false;
  let title = '';
  let source: WebPageSource = {};
  /** Set while the adapter itself navigates the frame. */
  let adapterNavigating = false;

  const frameWindow = () => frame?.contentWindow ?? null;

  /** HTML texts report their base address, as the platforms' web views do. */
  function reported(href: string): string {
    return href === 'about:srcdoc' && source.baseUrl !== undefined ? source.baseUrl : href;
  }

  function state(loading: boolean, url: string): WebNavigationState {
    return {
      url,
      title,
      loading,
      canGoBack: canGoBack(history),
      canGoForward: canGoForward(history),
    };
  }

  function reportStart(url: string) {
    const started = state(true, url);
    startReported = true;
    props.onLoadStart?.({ nativeEvent: started });
    props.onNavigationStateChange?.(started);
    props.onLoadProgress?.({ nativeEvent: { ...started, progress: 0.1 } });
  }

  function mayLoad(url: string, navigationType: WebNavigationType): boolean {
    const request = loadRequest(url, navigationType, state(false, reported(currentEntry(history))));
    return decideLoad(request, props.onShouldStartLoadWithRequest);
  }

  /** Loads `url` in the frame without adding to the browser's own history. */
  function navigate(url: string, next: Expected) {
    const target = frameWindow();
    if (!target) return;
    expected = next;
    reportStart(reported(url));
    if (url === 'about:srcdoc' && frame && source.html !== undefined) {
      frame.srcdoc = sourceDocument(source) ?? '';
      return;
    }
    adapterNavigating = true;
    try {
      target.location.replace(url);
    } finally {
      adapterNavigating = false;
    }
  }

  const pageLoads: PageLoads = {
    mayLoad,
    load: (url, historyHandling) => navigate(url, { kind: historyHandling, url }),
    // The browser posts the form; the load event tells where it ended.
    expectPost(url) {
      expected = { kind: 'push', url };
      reportStart(url);
    },
    navigatingItself: () => adapterNavigating,
  };

  /** Whether a page the adapter did not load is refused; one whose address cannot be read cannot be approved. */
  function refusedOnArrival(shown: string, current: string): boolean {
    if (shown === UNREADABLE) return props.onShouldStartLoadWithRequest !== undefined;
    return shown !== current && !mayLoad(reported(shown), 'other');
  }

  return {
    attachFrame(element) {
      frame = element;
    },

    setProps(next) {
      props = next;
    },

    reset(next) {
      source = next;
      history = startHistory('');
      loadedOnce = false;
      title = '';
      expected = { kind: 'initial', url: sourceUrl(next) };
      reportStart(reported(expected.url));
    },

    handleLoad() {
      const target = frameWindow();
      if (!target) return;
      const href = readHref(target);
      const loading = expected;
      expected = undefined;
      const shown = href ?? loading?.url ?? UNREADABLE;

      // A load the page started unseen is decided once it has arrived: a refused page
      // gives way to the one before it.
      const current = currentEntry(history);
      if (!loading && loadedOnce && current !== UNREADABLE && refusedOnArrival(shown, current)) {
        navigate(current, { kind: 'replace', url: current });
        return;
      }

      if (loading?.kind === 'back') history = moveTo(history, loading.index, shown);
      else if (loading?.kind === 'replace') history = replaceCurrent(history, shown);
      else if (loading?.kind === 'initial' || !loadedOnce) history = startHistory(shown);
      else history = pushEntry(history, shown);
      loadedOnce = true;

      const url = reported(shown);
      const page = href !== undefined ? sameOriginDocument(target) : undefined;
      title = page?.title ?? '';
      if (!startReported) reportStart(url);
      startReported = false;

      if (page) {
        runInPage(page, bridgeScript(window.location.origin));
        watchPage(target, pageLoads);
        if (props.injectedJavaScript) runInPage(page, props.injectedJavaScript);
      }
      const ended = state(false, url);
      props.onLoadProgress?.({ nativeEvent: { ...ended, progress: 1 } });
      props.onLoadEnd?.({ nativeEvent: ended });
      props.onNavigationStateChange?.(ended);
    },

    handleMessage(event) {
      const target = frameWindow();
      if (!target || event.source !== target || event.origin !== window.location.origin) return;
      const payload = (event.data as Record<string, unknown> | null)?.[MESSAGE_KEY] as
        { data?: unknown; href?: unknown } | undefined;
      if (typeof payload?.data !== 'string') return;
      // The sender is the page the frame shows now; a message from a page already left is dropped.
      const href = readHref(target);
      if (href === undefined || href !== payload.href) return;
      props.onMessage?.({ nativeEvent: { data: payload.data, url: reported(href) } });
    },

    goBack() {
      const index = backIndex(history);
      if (index === undefined) return;
      const url = history.entries[index] ?? '';
      navigate(url, { kind: 'back', url, index });
    },

    injectJavaScript(script) {
      const target = frameWindow();
      const page =
        target && readHref(target) !== undefined ? sameOriginDocument(target) : undefined;
      if (page) runInPage(page, script);
    },
  };
}
