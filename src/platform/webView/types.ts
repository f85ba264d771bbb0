import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: an HTML text (resolved against `baseUrl`) or an address. `html` wins. */
export interface WebPageSource {
  html?: string;
  uri?: string;
  /** Address the HTML text's relative links resolve against; also its reported address. */
  baseUrl?: string;
  /** Headers sent with the request for `uri` (the platform's web view only). */
  headers?: Record<string, string>;
}

/** The page's state as reported on every load start and load end. */
export interface WebNavigationState {
  /** Empty in the browser for a page of another origin that a page of the view went to itself. */
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebLoadEvent {
  nativeEvent: WebNavigationState;
}

export interface WebLoadProgressEvent {
  nativeEvent: WebNavigationState & { progress: number };
}

/** A text posted by the page through `window.ReactNativeWebView.postMessage`. */
export interface WebMessageEvent {
  /** `url` is the address of the page that posted `data`. */
  nativeEvent: { data: string; url: string };
}

export type WebNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** An address the page wants to load. */
export interface WebLoadRequest extends WebNavigationState {
  navigationType: WebNavigationType;
  isTopFrame: boolean;
}

export interface WebViewHandle {
  /** One step back in the view's own history; nothing when there is none. */
  goBack(): void;
  /** Runs `script` in the current page. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebPageSource;
  /** Script run in every page after it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebMessageEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: (event: WebLoadEvent) => void;
  onLoadProgress?: (event: WebLoadProgressEvent) => void;
  /** Also called when a load fails. */
  onLoadEnd?: (event: WebLoadEvent) => void;
  /**
   * Decides whether a requested address loads in the view. Only `http:`, `https:`
   * and `about:` addresses ever load in it; the caller sees every request and may
   * open the others outside the app.
   */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  /** Media pages (the platform's web view only). */
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
