import Svg, { Circle, Path } from 'react-native-svg';

/** A visitor with a plus sign: the picture of the members-only dialog's join half. */
export function NonMemberPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Not a member">
      <Circle cx={50} cy={50} r={48} fill="#FDEDE3" />
      <Circle cx={50} cy={38} r={16} fill="#E8773A" />
      <Path d="M20 82 C22 62 36 56 50 56 C64 56 78 62 80 82 Z" fill="#E8773A" />
      <Circle cx={72} cy={70} r={11} fill="#2569AF" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M72 64 V76 M66 70 H78" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
