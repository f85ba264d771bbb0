/*
 * Renders the native web view with a caller's props, a source reduced to one form, and a load
 * decision that passes through `decideLoad`. The fixed settings are spread last, so a caller's
 * prop of the same name loses to them.
 */
import { createElement, type ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { decideLoad } from './loadPolicy';
import { SAFE_SETTINGS } from './safeSettings';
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

function nativeSource({ html, uri, baseUrl, headers }: WebPageSource) {
  // Only undefined falls through to `uri`: an `html` text of no length still counts as given.
  if (html !== undefined) return baseUrl === undefined ? { html } : { html, baseUrl };
  if (uri === undefined) return { html: '' };
  return headers === undefined ? { uri } : { uri, headers };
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
