/*
 * Draws a square vector picture from one size value. The badge comes after the figure, so it
 * covers part of the shoulder, and its white outline separates the two.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A member with a badge: the picture of the members-only dialog's sign-in half. */
export function MemberPicture({ size }: { size: number }) {
  // All measures scale from a 100 unit square: at size 50 the badge's radius of 11 becomes 5.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Member">
      <Circle cx={50} cy={50} r={48} fill="#E3EEF9" />
      <Circle cx={50} cy={38} r={16} fill="#2569AF" />
      <Path d="M20 82 C22 62 36 56 50 56 C64 56 78 62 80 82 Z" fill="#2569AF" />
      <Circle cx={72} cy={70} r={11} fill="#FFC107" stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M67 70 L71 74 L78 66"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
