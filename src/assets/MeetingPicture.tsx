/*
 * Draws a banner that fills its parent, painted from back to front: sky, sun, skyline, stage, then
 * the lectern, which straddles the stage's upper edge at 110.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The annual meeting picture: a stage with a lectern under a city skyline. */
export function MeetingPicture() {
  // Slice fills the box and crops the overflow: a box of 300 by 80 keeps full scale and loses 40
  // units at top and bottom.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 160"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Annual meeting"
    >
      <Rect x={0} y={0} width={300} height={160} fill="#2569AF" />
      <Circle cx={240} cy={40} r={18} fill="#FFD54F" />
      <Path
        d="M0 110 V80 H30 V60 H50 V90 H70 V50 H95 V85 H120 V70 H140 V95 H170 V55 H195 V88 H215 V66 H240 V92 H265 V74 H300 V110 Z"
        fill="#1B4F85"
      />
      <Rect x={0} y={110} width={300} height={50} fill="#0F3560" />
      <Rect x={130} y={96} width={40} height={40} rx={4} fill="#FFFFFF" />
      <Path
        d="M142 110 H158 M150 104 V126"
        stroke="#D32F2F"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
