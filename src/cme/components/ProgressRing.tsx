import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { isReducedMotion } from '../../components/reducedMotion';
import { useThemeColors } from '../../theme';
import { circleProps } from './colors';

// react-native-svg's web types take the style in a form of their own; the object is the same.
const ringStyle = { position: 'absolute' } as ComponentProps<typeof Svg>['style'];

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Whether rings animate; off, a ring shows its value at once (tests switch it off). */
export const ringAnimation = { enabled: true };

interface ProgressRingProps {
  /** Whole percentage, 0 to 100. */
  value: number;
  /** Radius of the ring's centre line. */
  radius: number;
  color: string;
  /** What the ring measures, for screen readers ("General progress"). */
  label: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A ring that fills clockwise from the top to `value` percent, animating from
 * 0 after the shared start delay (at once when the user reduces motion).
 */
export function ProgressRing({ value, radius, color, label, testID, children }: ProgressRingProps) {
  const colors = useThemeColors();
  const [progress] = useState(() => new Animated.Value(0));
  const stroke = Math.max(circleProps.activeStrokeWidth, circleProps.inActiveStrokeWidth);
  const size = (radius + stroke / 2) * 2;
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    const target = Math.min(100, Math.max(0, value));
    if (!ringAnimation.enabled || isReducedMotion()) {
      progress.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 800,
      delay: circleProps.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });

  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuetext={`${value}%`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      testID={testID}
      // Read by tests and journeys: the colour the ring is drawn in.
      {...{ dataSet: { color } }}
    >
      <Svg width={size} height={size} style={ringStyle}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.cmeRing.track}
          strokeOpacity={circleProps.inActiveStrokeOpacity}
          strokeWidth={circleProps.inActiveStrokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={circleProps.activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="butt"
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}
