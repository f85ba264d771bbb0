import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { cleanHtmlText } from '../../lib/cleanHtmlText';
import { HighlightWords, MarkedWords } from '../../search';
import { makeThemedStyles } from '../../theme';

/** The scope lines shown above the rule, by index, and whether each is a heading. */
const LINES_ABOVE_RULE: readonly { index: number; heading: boolean }[] = [
  { index: 0, heading: true },
  { index: 1, heading: false },
  { index: 2, heading: true },
  { index: 3, heading: false },
  { index: 4, heading: true },
  { index: 5, heading: false },
];
/** The recommendations note under the rule; the line before it is never shown. */
const NOTE_LINE = 7;

/**
 * The scope block: heading, text, two criteria headings with their texts, a
 * rule and the recommendations note. A missing line shows as nothing.
 */
export function PolicyScope({
  policyScope,
  highlight,
  onLayout,
}: {
  policyScope: string;
  /** Words to mark, separated by blanks. */
  highlight?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles();
  const lines = policyScope.split('\n').map((line) => cleanHtmlText(line) ?? '');
  const note = lines[NOTE_LINE];
  const shown = (text: string) => (highlight ? <MarkedWords text={text} /> : text);
  return (
    <HighlightWords highlight={highlight}>
      <View style={styles.block} onLayout={onLayout} testID="clinicalPolicy.scope">
        {LINES_ABOVE_RULE.map(({ index, heading }) =>
          lines[index] === undefined ? null : (
            <Text
              key={index}
              style={heading ? styles.heading : styles.text}
              testID={`clinicalPolicy.scope.line${index + 1}`}
            >
              {shown(lines[index])}
            </Text>
          ),
        )}
        <View style={styles.rule} testID="clinicalPolicy.scope.rule" />
        {note !== undefined && (
          <Text style={styles.note} testID={`clinicalPolicy.scope.line${NOTE_LINE + 1}`}>
            {shown(note)}
          </Text>
        )}
      </View>
    </HighlightWords>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  block: { marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 8 },
  text: { fontSize: 15, color: colors.text, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 12 },
  note: { fontSize: 12, color: colors.textSoft },
}));
