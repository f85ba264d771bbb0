import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightWords, markedPieces } from '../marking';
import type { TextPiece } from '../types';
import { makeThemedStyles } from '../../theme';

/** The drawn pieces: plain ones as text, matched ones in a marked span. */
function pieceNodes(
  pieces: readonly TextPiece[],
  testID: string | undefined,
  matchStyle: StyleProp<TextStyle>,
) {
  return pieces.map((piece, at) =>
    piece.match ? (
      <Text key={at} style={matchStyle} testID={testID ? `${testID}.match` : undefined}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

/** A text with its matched words drawn highlighted. */
export function HighlightedText({
  pieces,
  style,
  numberOfLines,
  testID,
}: {
  pieces: readonly TextPiece[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieceNodes(pieces, testID, styles.match)}
    </Text>
  );
}

/** The folded words the texts below are marked with; none by default. */
const HighlightContext = createContext<readonly string[]>([]);

/** Marks `highlight`'s words in every `MarkedWords` below. */
export function HighlightWords({
  highlight,
  children,
}: {
  /** Words separated by blanks; nothing marks nothing. */
  highlight: string | undefined;
  children: ReactNode;
}) {
  const terms = useMemo(() => highlightWords(highlight), [highlight]);
  return <HighlightContext.Provider value={terms}>{children}</HighlightContext.Provider>;
}

/** The folded words of the `HighlightWords` above; none outside one. */
export const useHighlightTerms = (): readonly string[] => useContext(HighlightContext);

/**
 * `text` with the words of the `HighlightWords` above it marked, to stand
 * inside a `Text`; without such words, the text as it is.
 */
export function MarkedWords({ text }: { text: string }) {
  const styles = useStyles();
  const terms = useContext(HighlightContext);
  const pieces = useMemo(
    () => (terms.length === 0 ? undefined : markedPieces(text, terms)),
    [terms, text],
  );
  if (!pieces) return text;
  return <>{pieceNodes(pieces, 'highlight', styles.match)}</>;
}

const useStyles = makeThemedStyles((colors) => ({
  match: { backgroundColor: colors.mark.background, fontWeight: '700', color: colors.mark.text },
}));
