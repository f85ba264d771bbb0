import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

// The video library loads with the first video, not with every screen that may show one.
const ExpoVideoPlayer = lazy(() =>
  import('./ExpoVideoPlayer').then((module) => ({ default: module.ExpoVideoPlayer })),
);

/** The video player, its library loaded on first use; an empty frame of its size meanwhile. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <ExpoVideoPlayer {...props} />
    </Suspense>
  );
}
