import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoPlayerProps } from './types';

/** expo-video with its on-screen controls: paused at first, the picture fitted inside. */
export function ExpoVideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      // expo-video's web types give the hook's player as the interface and the
      // view's as the web class, which the hook returns on the web.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}
