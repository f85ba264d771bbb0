/*
 * Draws a vector picture that fills its parent. The heart is painted first and faintly, so the
 * trace over it stays readable.
 */
import Svg, { Path } from 'react-native-svg';

/** The app's heartbeat picture: a heart with a trace running through it. */
export function HeartbeatPicture() {
  // Takes its size from the parent; a box of 300 by 200 shows it at full scale, centred with 50
  // free on either side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" accessibilityLabel="Loading">
      <Path
        d="M100 170 C40 125 20 95 20 68 C20 45 38 28 60 28 C76 28 90 37 100 52 C110 37 124 28 140 28 C162 28 180 45 180 68 C180 95 160 125 100 170 Z"
        fill="#2569AF"
        opacity={0.15}
      />
      <Path
        d="M10 100 H62 L74 78 L88 128 L104 58 L118 116 L128 100 H190"
        fill="none"
        stroke="#2569AF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
