/*
 * Draws a fixed vector picture for a bookmarks page with nothing on it, with its colours taken
 * from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useThemeColors } from '../../theme';

/** The empty Bookmarks page picture: an empty ribbon over a stack of pages. */
export function EmptyBookmarksPicture() {
  const colors = useThemeColors();
  // Shapes paint in the order written: disc, sheet, text lines, then the ribbon on top. The
  // ribbon's notch is the point at y 60, ten units above its two lower corners at y 70. The view
  // box matches the width and height, so one unit is one layout point.
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" accessibilityLabel="No bookmarks">
      <Circle cx={90} cy={75} r={70} fill={colors.picture.accentFill} />
      <Rect
        x={52}
        y={34}
        width={76}
        height={92}
        rx={8}
        fill={colors.picture.paper}
        stroke={colors.picture.lightBlue}
        strokeWidth={3}
      />
      <Rect x={64} y={52} width={52} height={6} rx={3} fill={colors.picture.softBlue} />
      <Rect x={64} y={66} width={40} height={6} rx={3} fill={colors.picture.softBlue} />
      <Rect x={64} y={80} width={46} height={6} rx={3} fill={colors.picture.softBlue} />
      <Path
        d="M104 24 H128 V70 L116 60 L104 70 Z"
        fill="none"
        stroke={colors.toggleOn}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
