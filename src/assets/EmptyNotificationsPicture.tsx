/*
 * Draws a vector picture whose width and height the caller sets separately. The pale disc is
 * painted first and everything else lies on it; the bell ends above the tray, so the two do not
 * overlap.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty tray under a quiet bell: the picture of an empty notification list. */
export function EmptyNotificationsPicture({ width, height }: { width: number; height: number }) {
  // The drawing space is 300 by 250, and the default fit keeps that ratio instead of stretching.
  // In a box of 300 by 300 it stays at full scale with 25 units free above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 250"
      accessibilityLabel="No notifications"
      testID="notifications.emptyPicture"
    >
      <Circle cx={150} cy={120} r={100} fill="#E3EEF9" />
      <Rect
        x={70}
        y={150}
        width={160}
        height={50}
        rx={10}
        fill="#FFFFFF"
        stroke="#2569AF"
        strokeWidth={4}
      />
      <Path
        d="M70 165 H115 L125 180 H175 L185 165 H230"
        fill="none"
        stroke="#2569AF"
        strokeWidth={4}
      />
      <Path
        d="M150 50 C128 50 116 66 116 88 V112 L104 126 H196 L184 112 V88 C184 66 172 50 150 50 Z"
        fill="#2569AF"
      />
      <Circle cx={150} cy={134} r={9} fill="#2569AF" />
      <Circle cx={150} cy={46} r={5} fill="#2569AF" />
    </Svg>
  );
}
