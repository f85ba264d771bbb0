import Svg, { Path, Rect } from 'react-native-svg';

/** Soft waves in the association's blues: the background picture of the profile header. */
export function ProfileHeaderPicture({ height }: { height: number }) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 400 203"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Profile background"
      testID="profile.headerPicture"
    >
      <Rect x={0} y={0} width={400} height={203} fill="#C4C4C4" />
      <Path d="M0 120 C80 80 160 160 240 110 C300 75 360 90 400 70 V203 H0 Z" fill="#9FBCE0" />
      <Path d="M0 160 C90 120 170 190 260 150 C320 125 370 140 400 120 V203 H0 Z" fill="#2569AF" />
    </Svg>
  );
}
