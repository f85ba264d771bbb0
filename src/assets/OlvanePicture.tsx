/*
 * Draws a square vector face from one size value, with the disc first and the screen, eyes and
 * mouth layered on it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The assistant: a friendly screen face on a blue disc. */
export function OlvanePicture({ size }: { size: number }) {
  // In the 100 unit square the mouth's control point lies at 62, but the curve itself dips only to
  // 59.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Olvane">
      <Circle cx={50} cy={50} r={48} fill="#3B82F6" />
      <Rect x={24} y={28} width={52} height={38} rx={9} fill="#FFFFFF" />
      <Circle cx={40} cy={45} r={5} fill="#1E3A8A" />
      <Circle cx={60} cy={45} r={5} fill="#1E3A8A" />
      <Path
        d="M40 56 Q50 62 60 56"
        stroke="#1E3A8A"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M42 72 H58 L54 66 H46 Z" fill="#FFFFFF" />
      <Circle cx={50} cy={20} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
