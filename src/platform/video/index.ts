import { createElement } from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';

import { WebView } from '../webView';
import type { PlayerPageViewProps, YoutubePlayerProps } from './types';

export { VideoPlayer } from './LazyVideoPlayer';
export type { PlayerPageViewProps, VideoPlayerProps, YoutubePlayerProps } from './types';

/** YouTube's player (react-native-youtube-iframe). */
export function YoutubePlayer({ videoId, width, height, play = false }: YoutubePlayerProps) {
  return createElement(YoutubeIframe, { videoId, width, height, play });
}

/**
 * A player's page in the web view facility, sent with the given `Referer`;
 * only web pages load inside it.
 */
export function PlayerPageView({ uri, referrer, ...props }: PlayerPageViewProps) {
  return createElement(WebView, {
    ...props,
    source: referrer ? { uri, headers: { Referer: referrer } } : { uri },
  });
}
