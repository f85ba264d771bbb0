import { useState } from 'react';
import { View } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's props are loosely typed */
type Props = Record<string, any>;

/** A player as expo-video's `useVideoPlayer` gives it: paused until told to play. */
export interface FakeVideoPlayer {
  source: unknown;
  playing: boolean;
  play(): void;
  pause(): void;
}

let players: FakeVideoPlayer[] = [];
let views: Props[] = [];
let failure: Error | undefined;

function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    const created: FakeVideoPlayer = {
      source,
      playing: false,
      play() {
        created.playing = true;
      },
      pause() {
        created.playing = false;
      },
    };
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

/** Stands in for expo-video's view. */
function VideoView(props: Props) {
  views.push(props);
  return <View testID={props.testID ?? 'videoView'} style={props.style} />;
}

export const expoVideoModule = { __esModule: true, useVideoPlayer, VideoView };

export const expoVideoFake = {
  players: () => [...players],
  /** The props the view was drawn with last. */
  lastView: () => views[views.length - 1],
  /** The next player cannot be created, as when the native module is missing. */
  failNextPlayer(error = new Error('Cannot create the video player')) {
    failure = error;
  },
  reset() {
    players = [];
    views = [];
    failure = undefined;
  },
};
