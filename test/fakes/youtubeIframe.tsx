import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's props are loosely typed */
type Props = Record<string, any>;

function update<T extends object>(target: T, change: Partial<T>) {
  Object.assign(target, change);
}

let players: { props: Props; mounted: boolean }[] = [];

/** Stands in for react-native-youtube-iframe's player. */
function FakeYoutubePlayer(props: Props) {
  const [player] = useState(() => {
    const created = { props, mounted: true };
    players.push(created);
    return created;
  });
  useLayoutEffect(() => update(player, { props }));
  useLayoutEffect(() => () => update(player, { mounted: false }), [player]);
  return <View testID="youtubePlayer" style={{ width: props.width, height: props.height }} />;
}

export const youtubeIframeModule = { __esModule: true, default: FakeYoutubePlayer };

export const youtubeIframeFake = {
  /** The player mounted last; fails when none is mounted. */
  current() {
    const player = [...players].reverse().find((candidate) => candidate.mounted);
    if (!player) throw new Error('No YouTube player is mounted');
    return player;
  },
  /** A player error, as the library reports it. */
  fail(error = 'video_not_found') {
    youtubeIframeFake.current().props.onError?.(error);
  },
  reset() {
    players = [];
  },
};
