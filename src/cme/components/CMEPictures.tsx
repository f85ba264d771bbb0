/*
 * Draws three vector pictures on the same 300 by 250 canvas, so they can be swapped without
 * changing the layout around them. Each fills its parent, which must therefore have a size, and
 * later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty clipboard: no CME profiles yet. */
function EmptyProfilesPicture() {
  // The clip spans y 28 to 52, so its middle lies on the board's top edge at y 40; move both
  // together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No profiles">
      <Rect
        x={95}
        y={40}
        width={110}
        height={160}
        rx={12}
        fill="#E8F1FB"
        stroke="#2569AF"
        strokeWidth={4}
      />
      <Rect x={125} y={28} width={50} height={24} rx={6} fill="#2569AF" />
      <Path
        d="M118 95 H182 M118 125 H182 M118 155 H160"
        stroke="#9DB9DA"
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A ring at its start: no topics in progress. */
function EmptyProgressPicture() {
  // The arc starts at the top of the ring, y 125 - 80 = 45, and runs clockwise for about a fifth
  // of it. An arc longer than half the ring would need the large-arc flag, the first 0 before the
  // end point, set to 1.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No progress">
      <Circle cx={150} cy={125} r={80} fill="none" stroke="#E3D3EE" strokeWidth={18} />
      <Path
        d="M150 45 A80 80 0 0 1 226 100"
        fill="none"
        stroke="#9D48C6"
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Path d="M120 125 H180" stroke="#9D48C6" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A certificate with a seal: no CME activities. */
function EmptyCertificatesPicture() {
  // The ribbon begins at y 192 and the seal reaches down to y 194, so the two overlap and read as
  // one green shape.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 250" accessibilityLabel="No certificates">
      <Rect
        x={60}
        y={50}
        width={180}
        height={130}
        rx={8}
        fill="#EAF9F1"
        stroke="#29CC6A"
        strokeWidth={4}
      />
      <Path d="M90 90 H210 M90 115 H180" stroke="#9ADDB8" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={195} cy={170} r={24} fill="#29CC6A" />
      <Path d="M183 192 L178 220 L195 210 L212 220 L207 192" fill="#29CC6A" />
    </Svg>
  );
}

/** The tracker's empty-state pictures. */
export const CMEPictures = {
  EmptyProfiles: EmptyProfilesPicture,
  EmptyProgress: EmptyProgressPicture,
  EmptyCertificates: EmptyCertificatesPicture,
};
