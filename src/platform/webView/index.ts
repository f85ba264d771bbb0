import { createElement, type ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { decideLoad } from './loadPolicy';
import type { WebLoadRequest, WebPageSource, WebViewProps } from './types';

export type {
  WebLoadEvent,
  WebLoadProgressEvent,
  WebLoadRequest,
  WebMessageEvent,
  WebNavigationState,
  WebNavigationType,
  WebPageSource,
  WebViewHandle,
  WebViewProps,
} from './types';

/**
 * Settings no caller can change: no file access, no windows opened by scripts
 * (a link to a new window loads in this view, through the should-load decision),
 * debugging in development builds only, no plain content inside secured pages.
 * Every address reaches the should-load decision: the library's own origin list
 * would otherwise hand unlisted schemes to the system itself.
 */
const SAFE_SETTINGS = {
  javaScriptEnabled: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  webviewDebuggingEnabled: __DEV__,
  originWhitelist: ['*'],
} as const;

function nativeSource({ html, uri, baseUrl }: WebPageSource) {
  if (html !== undefined) return baseUrl === undefined ? { html } : { html, baseUrl };
  return uri !== undefined ? { uri } : { html: '' };
}

/** The platform's web view (WKWebView, Android WebView) with the safe settings. */
export function WebView({ ref, source, onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  return createElement(NativeWebView as ComponentType<Record<string, unknown>>, {
    ...props,
    ref,
    source: nativeSource(source),
    onShouldStartLoadWithRequest: (request: WebLoadRequest) =>
      decideLoad(request, onShouldStartLoadWithRequest),
    ...SAFE_SETTINGS,
  });
}
