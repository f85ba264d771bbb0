import { createElement } from 'react';
import { View } from 'react-native';

import { getConfigValue } from '../../config/configuration';
import { WebView } from '../webView';
import type { PlayerPageViewProps, YoutubePlayerProps } from './types';

export { VideoPlayer } from './LazyVideoPlayer';
export type { PlayerPageViewProps, VideoPlayerProps, YoutubePlayerProps } from './types';

/** YouTube's embedded player in a frame; it does not start by itself. */
export function YoutubePlayer({ videoId, width, height, play = false }: YoutubePlayerProps) {
  const domain = getConfigValue('YOUTUBE_DOMAIN');
  if (!videoId || !domain) return createElement(View, { style: { width, height } });
  const query = play ? '?autoplay=1' : '';
  return createElement('iframe', {
    src: `https://www.${domain}/embed/${encodeURIComponent(videoId)}${query}`,
    width,
    height,
    title: 'YouTube video',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0, display: 'block' },
  });
}

/**
 * A player's page in the frame adapter. The browser sends its own `Referer`
 * and decides on inline and full-screen playback itself.
 */
export function PlayerPageView({
  uri,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: PlayerPageViewProps) {
  return createElement(WebView, { source: { uri }, injectedJavaScript, onMessage, style, testID });
}
