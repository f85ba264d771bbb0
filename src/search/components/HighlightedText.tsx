/*
 * Draws text pieces as one Text with the matches nested inside it, so that wrapping and the line
 * limit apply to the whole.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextPiece } from '../types';

/** A text with its matched words drawn highlighted. */
export function HighlightedText({
  pieces,
  style,
  numberOfLines,
  testID,
}: {
  /**
   * Joined in order with nothing between them, so the pieces must carry their own spaces.
   */
  pieces: readonly TextPiece[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Matches share this id with `.match` added; without it they get none.
   */
  testID?: string;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, at) =>
        piece.match ? (
          <Text key={at} style={styles.match} testID={testID ? `${testID}.match` : undefined}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { backgroundColor: '#FFE58A', fontWeight: '700' },
});
