/*
 * Shows that an answer is awaited, in the same box as an answer, with an endlessly looping
 * animation. One animated value runs from 0 to 1, is mapped to an angle and drives the glyph; the
 * loop lives exactly as long as the component is mounted.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { AssistantAvatar, useBubbleStyles } from './ChatBubble';
import { makeThemedStyles, useThemeColors } from '../../theme';

export const TURN_MS = 2000;
export const GENERATING_TEXT = 'Generating Response...';

/** The waiting answer: a "restart" glyph turning against the clock, once every 2000 ms. */
export function TypingIndicator() {
  const colors = useThemeColors();
  const styles = useStyles();
  const bubbleStyles = useBubbleStyles();
  // The initializer runs once, so every render shares the same value and a re-render does not
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animation.start();
    // Without the stop, the endless loop would go on after the indicator is gone.
    return () => animation.stop();
  }, [turn]);

  // The output falls as the value rises, which turns the glyph backwards: at 0.25 it stands at
  // 270deg. Both ends look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });

  return (
    <View style={styles.row} testID="olvane.typing">
      <AssistantAvatar />
      <View style={[bubbleStyles.answerBox, styles.box]}>
        <Animated.View style={{ transform: [{ rotate }] }} testID="olvane.typing.glyph">
          <MaterialCommunityIcons name="restart" size={30} color={colors.iconTint} />
        </Animated.View>
        <Text style={styles.text}>{GENERATING_TEXT}</Text>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 16, color: colors.text },
}));
