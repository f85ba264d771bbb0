import type { StyleProp, ViewStyle } from 'react-native';

import type { WebMessageEvent } from '../webView/types';

export interface YoutubePlayerProps {
  /** Nothing to play without an id. */
  videoId?: string;
  width: number;
  height: number;
  /** Playing; false (not until the user starts it) by default. */
  play?: boolean;
}

export interface VideoPlayerProps {
  /** Address of the video file or stream. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video player's web page (Vimeo's player), with the media settings such pages need. */
export interface PlayerPageViewProps {
  uri: string;
  /** Sent as the page request's `Referer` header (the browser sends its own). */
  referrer?: string;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Messages posted by the page; each carries the address of the page that sent it. */
  onMessage?: (event: WebMessageEvent) => void;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
