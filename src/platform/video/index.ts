import { createElement, type ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import YoutubeIframe from 'react-native-youtube-iframe';

import { decideLoad } from '../webView/loadPolicy';
import type { WebLoadRequest } from '../webView/types';
import type { PlayerPageViewProps, YoutubePlayerProps } from './types';

export { ExpoVideoPlayer as VideoPlayer } from './ExpoVideoPlayer';
export type { PlayerPageViewProps, VideoPlayerProps, YoutubePlayerProps } from './types';

/** YouTube's player (react-native-youtube-iframe). */
export function YoutubePlayer({ videoId, width, height, play = false }: YoutubePlayerProps) {
  return createElement(YoutubeIframe, { videoId, width, height, play });
}

/**
 * The web view's safe settings (as in the web view facility): no file access,
 * no windows opened by scripts, debugging in development builds only, no plain
 * content inside secured pages, and only web pages load inside the view.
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
  onShouldStartLoadWithRequest: (request: WebLoadRequest) => decideLoad(request, undefined),
} as const;

/** A player's page in the platform's web view, sent with the given `Referer`. */
export function PlayerPageView({ uri, referrer, ...props }: PlayerPageViewProps) {
  return createElement(NativeWebView as ComponentType<Record<string, unknown>>, {
    ...props,
    source: referrer ? { uri, headers: { Referer: referrer } } : { uri },
    ...SAFE_SETTINGS,
  });
}
