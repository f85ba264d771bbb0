/*
 * Draws a square vector emblem that scales with one size value. Shapes are painted in source
 * order, so the form comes first, its lines and bracket go on top, and the check badge ends up
 * over the form's corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The coding FAQ emblem: a claim form with a code bracket and a check. */
export function CodingFaqEmblem({ size }: { size: number }) {
  // Coordinates are in a 100 by 100 space: at size 50 a stroke of 5 comes out 2.5 wide. The badge
  // spans 58 to 90 both ways and so covers the form's corner at 74, 86.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Coding FAQ">
      <Rect
        x={18}
        y={10}
        width={56}
        height={76}
        rx={6}
        fill="#FFFFFF"
        stroke="#2E7D32"
        strokeWidth={5}
      />
      <Path
        d="M30 28 H62 M30 40 H62 M30 52 H50"
        stroke="#2E7D32"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M38 66 L31 72 L38 78 M54 66 L61 72 L54 78"
        fill="none"
        stroke="#2569AF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={74} cy={74} r={16} fill="#2E7D32" />
      <Path
        d="M66 74 L72 80 L83 68"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
