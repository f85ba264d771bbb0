import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isMessageFrom } from '../../components/WebPageView/messageSender';
import { getConfigValue } from '../../config/configuration';
import { PlayerPageView, type PlayerPageViewProps } from '../../platform/video';
import type { WebMessageEvent } from '../../platform/webView';
import {
  buildPlayerEventScript,
  parsePlayerMessage,
  PlayerEvents,
  type PlayerEventName,
} from '../playerEvents';

export type PlayerEventHandlers = Partial<Record<PlayerEventName, (data: unknown) => void>>;

export interface VimeoProps extends Omit<
  PlayerPageViewProps,
  'uri' | 'injectedJavaScript' | 'onMessage' | 'referrer'
> {
  videoId: string;
  /** Query pairs of the player page, joined by "&". */
  params?: string;
  handlers?: PlayerEventHandlers;
  /** Sent as the page request's `Referer`. */
  referrer?: string;
  style?: StyleProp<ViewStyle>;
}

/** The address of Vimeo's player page for a video. */
export function vimeoPlayerAddress(videoId: string, params?: string): string {
  const base = getConfigValue('VIMEO_PLAYER_BASE_URL') ?? '';
  return `${base}/video/${encodeURIComponent(videoId)}${params ? `?${params}` : ''}`;
}

/**
 * Vimeo's player page with the event bridge: the page script posts the
 * player's events, and each reaches the caller's handler of that name.
 */
export function Vimeo({
  videoId,
  params,
  handlers,
  referrer,
  allowsFullscreenVideo,
  ...options
}: VimeoProps) {
  const address = vimeoPlayerAddress(videoId, params);
  const script = useMemo(() => buildPlayerEventScript(address), [address]);
  const registered = useMemo(() => {
    const byName = new Map<string, (data: unknown) => void>();
    for (const name of PlayerEvents) {
      const handler = handlers?.[name];
      if (handler) byName.set(name, handler);
    }
    return byName;
  }, [handlers]);

  const onMessage = (event: WebMessageEvent) => {
    if (!isMessageFrom(event, address)) return;
    const message = parsePlayerMessage(event.nativeEvent.data);
    if (message) registered.get(message.name)?.(message.data);
  };

  return (
    <PlayerPageView
      {...options}
      uri={address}
      {...(referrer !== undefined ? { referrer } : {})}
      injectedJavaScript={script}
      onMessage={onMessage}
      scrollEnabled={false}
      allowsFullscreenVideo={allowsFullscreenVideo ?? true}
      mediaPlaybackRequiresUserAction={!(params ?? '').includes('autoplay=1')}
    />
  );
}
