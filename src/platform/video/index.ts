import { createElement, type ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import YoutubeIframe from 'react-native-youtube-iframe';

import { decideLoad } from '../webView/loadPolicy';
import { SAFE_SETTINGS } from '../webView/safeSettings';
import type { WebLoadRequest } from '../webView/types';
import type { PlayerPageViewProps, YoutubePlayerProps } from './types';

export { VideoPlayer } from './LazyVideoPlayer';
export type { PlayerPageViewProps, VideoPlayerProps, YoutubePlayerProps } from './types';

/** YouTube's player (react-native-youtube-iframe). */
export function YoutubePlayer({ videoId, width, height, play = false }: YoutubePlayerProps) {
  return createElement(YoutubeIframe, { videoId, width, height, play });
}

/** A player's page in the platform's web view, sent with the given `Referer`. */
export function PlayerPageView({ uri, referrer, ...props }: PlayerPageViewProps) {
  return createElement(NativeWebView as ComponentType<Record<string, unknown>>, {
    ...props,
    source: referrer ? { uri, headers: { Referer: referrer } } : { uri },
    ...SAFE_SETTINGS,
    // Only web pages load inside the view.
    onShouldStartLoadWithRequest: (request: WebLoadRequest) => decideLoad(request, undefined),
  });
}
