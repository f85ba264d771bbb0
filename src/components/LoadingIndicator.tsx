/*
 * Shows a pulsing picture while something loads. One animated value runs between 0 and 1 in an
 * endless loop that starts on mount and stops on unmount. Both the picture's scale and its opacity
 * are derived from that value, so they always move together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { HeartbeatPicture } from '../assets/HeartbeatPicture';
import { makeThemedStyles } from '../theme';

interface LoadingIndicatorProps {
  /** Overrides the white area's style. */
  style?: StyleProp<ViewStyle>;
  /** Overrides the picture's style (450 by 450). */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A white area filling its parent with the beating heartbeat picture in its centre. */
export function LoadingIndicator({ style, imageStyle }: LoadingIndicatorProps) {
  const styles = useStyles();
  // The lazy initialiser makes one value for the component's whole life; a new one on each render
  // would restart the effect below.
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One beat lasts 350 + 650 = 1000 ms: a quick rise, then a slower fall. It ends at 0, where
    // the next round starts, so the loop has no jump.
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 350,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 650,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [beat]);

  // Halfway through a rise, at 0.5, the scale is 0.96 and the opacity 0.8.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const opacity = beat.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  // The animated opacity and transform come last in the picture's style list, so a caller's
  // `imageStyle` cannot replace them.
  return (
    <Animated.View style={[styles.area, style]} testID="loadingIndicator">
      <Animated.View
        style={[
          styles.picture,
          imageStyle as StyleProp<ViewStyle>,
          { opacity, transform: [{ scale }] },
        ]}
      >
        <HeartbeatPicture />
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  area: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 450, height: 450, maxWidth: '100%', maxHeight: '100%' },
}));
