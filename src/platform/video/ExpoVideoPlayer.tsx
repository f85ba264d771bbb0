import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

/** expo-video with its on-screen controls: paused at first, the picture fitted inside. */
export function ExpoVideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}
