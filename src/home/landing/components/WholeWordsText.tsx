import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface WholeWordsTextProps {
  text: string;
  /** The size asked for; the text is drawn smaller only where a word would not fit. */
  fontSize: number;
  /** The width the text has for each line. */
  width: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Room left beside the widest word, against rounding. */
const SLACK = 1;
/** Wide enough for any word at any text size: the measured word never wraps. */
const MEASURE_WIDTH = 4000;

/**
 * A text whose lines break only between words: where its widest word is wider
 * than `width` at the size asked for (the system's text size included), the
 * font shrinks until that word fits on one line.
 */
export function WholeWordsText({ text, fontSize, width, style, testID }: WholeWordsTextProps) {
  const [widestWord, setWidestWord] = useState(0);
  const room = width - SLACK;
  const scale = widestWord > room && room > 0 ? room / widestWord : 1;
  // A line may also break after a hyphen ("Point-of-Care").
  const words = text.match(/[^\s-]+-*|-+/g) ?? [];
  return (
    <>
      {/* Each word on a line of its own, drawn at no size and unread: the widest sets the scale. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View
          testID={testID === undefined ? undefined : `${testID}.words`}
          style={styles.words}
          onLayout={(event) => setWidestWord(event.nativeEvent.layout.width)}
        >
          {words.map((word, at) => (
            <Text key={at} style={[style, { fontSize }]}>
              {word}
            </Text>
          ))}
        </View>
      </View>
      <Text style={[style, { fontSize: fontSize * scale }]} testID={testID}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Laid out at full size, drawn at none: its boxes take no room and show nothing.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MEASURE_WIDTH,
    transform: [{ scale: 0 }],
  },
  words: { alignSelf: 'flex-start', alignItems: 'flex-start' },
});
