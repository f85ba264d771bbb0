/*
 * Picks a player by the kind of address and fits it into a centred 16:9 box. The YouTube test
 * comes first, then Vimeo, and whatever matches neither goes to the plain video player as it is.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, YoutubePlayer } from '../../platform/video';
import { isVimeoAddress, isYoutubeAddress } from '../videoHosts';
import { vimeoVideoId } from '../vimeoVideoId';
import { youtubeVideoId } from '../youtubeVideoId';
import { Vimeo } from './Vimeo';

export interface VideoEmbedProps {
  uri: string;
  width: number;
}

/** Vimeo's player is shown without full screen and with its controls. */
const VIMEO_PARAMS = 'fullscreen=0&control=1';

/** A 16:9 player for a YouTube, Vimeo or plain video address. */
export function VideoEmbed({ uri, width }: VideoEmbedProps) {
  // Height follows from width: 320 wide gives 320 * 9 / 16 = 180 high. Box and player share these
  // numbers.
  const size = { width, height: (width * 9) / 16 };
  return (
    <View style={[styles.box, size]} testID="videoEmbed">
      <VideoEmbedPlayer uri={uri} {...size} />
    </View>
  );
}

function VideoEmbedPlayer({ uri, width, height }: { uri: string; width: number; height: number }) {
  if (isYoutubeAddress(uri)) {
    // Without an id the player is still mounted, with the videoId prop left out altogether.
    const videoId = youtubeVideoId(uri);
    return (
      <YoutubePlayer {...(videoId ? { videoId } : {})} width={width} height={height} play={false} />
    );
  }
  if (isVimeoAddress(uri)) {
    const videoId = vimeoVideoId(uri);
    // No id means no player page to address; the surrounding box stays, empty but at full size.
    if (!videoId) return null;
    return (
      <Vimeo
        videoId={videoId}
        params={VIMEO_PARAMS}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        style={{ width, height }}
        testID="videoEmbed.vimeo"
      />
    );
  }
  return <VideoPlayer uri={uri} style={{ width, height }} testID="videoEmbed.video" />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10 },
});
