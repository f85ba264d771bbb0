/*
 * Draws three fixed vector pictures and exports them together as `CMEPictures`. Each takes its
 * colours from the theme hook, so it must be rendered as a component rather than called as a
 * function. All share a 300 by 250 drawing space and fill their parent, which matches the picture
 * box of `CMEEmptyStateCard`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useThemeColors } from '../../theme';

/** An empty clipboard: no CME profiles yet. */
function EmptyProfilesPicture() {
  // The board spans x 95 to 205 and the clip x 125 to 175, so both are centred on 150; the clip
  // comes later in the drawing and so covers the board's top edge.
  const colors = useThemeColors();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No profiles">
      <Rect
        x={95}
        y={40}
        width={110}
        height={160}
        rx={12}
        fill={colors.picture.deepBlue}
        stroke={colors.picture.accentLine}
        strokeWidth={4}
      />
      <Rect x={125} y={28} width={50} height={24} rx={6} fill={colors.picture.accentLine} />
      <Path
        d="M118 95 H182 M118 125 H182 M118 155 H160"
        stroke={colors.picture.paperLine}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A ring at its start: no topics in progress. */
function EmptyProgressPicture() {
  const colors = useThemeColors();
  // The arc must keep the circle's centre (150, 125) and radius 80 to lie on the track. It starts
  // at the top, (150, 45), and ends at (226, 100), about 72 degrees clockwise or a fifth of the
  // ring.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No progress">
      <Circle
        cx={150}
        cy={125}
        r={80}
        fill="none"
        stroke={colors.picture.softPurple}
        strokeWidth={18}
      />
      <Path
        d="M150 45 A80 80 0 0 1 226 100"
        fill="none"
        stroke={colors.cmeRing.topic}
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Path d="M120 125 H180" stroke={colors.cmeRing.topic} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A certificate with a seal: no CME activities. */
function EmptyCertificatesPicture() {
  const colors = useThemeColors();
  // The seal is centred at y 170 with radius 24, so it straddles the sheet's lower edge at y 180.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No certificates">
      <Rect
        x={60}
        y={50}
        width={180}
        height={130}
        rx={8}
        fill={colors.picture.successFill}
        stroke={colors.cmeRing.claimed}
        strokeWidth={4}
      />
      <Path
        d="M90 90 H210 M90 115 H180"
        stroke={colors.picture.softGreen}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={195} cy={170} r={24} fill={colors.cmeRing.claimed} />
      <Path d="M183 192 L178 220 L195 210 L212 220 L207 192" fill={colors.cmeRing.claimed} />
    </Svg>
  );
}

/** The tracker's empty-state pictures. */
export const CMEPictures = {
  EmptyProfiles: EmptyProfilesPicture,
  EmptyProgress: EmptyProgressPicture,
  EmptyCertificates: EmptyCertificatesPicture,
};
