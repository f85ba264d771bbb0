import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { MarkedWords, useHighlightTerms } from '../../search';
import { splitLinkedText } from '../hyperlinkRegex';
import { makeThemedStyles } from '../../theme';

interface LinkedTextProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text with inline links: one block per link, stacked, the first beginning
 * with the text before the first link. A tapped link opens outside the app.
 * The words of a search result's section are marked (`HighlightWords` above).
 */
export function LinkedText({ text, style }: LinkedTextProps) {
  const styles = useStyles();
  const { before, blocks } = splitLinkedText(text ?? '');
  // Texts are drawn plain unless there are words to mark: a long tool has thousands.
  const marking = useHighlightTerms().length > 0;
  const shown = (piece: string) => (marking ? <MarkedWords text={piece} /> : piece);
  if (blocks.length === 0) {
    return (
      <View style={style}>
        <Text style={styles.text}>{shown(before)}</Text>
      </View>
    );
  }
  return (
    <View style={style}>
      {blocks.map(({ linkText, address, after }, index) => (
        <Text key={index} style={styles.text}>
          {index === 0 ? shown(before) : ''}
          <Text
            accessibilityRole="link"
            onPress={() => {
              openExternal(address).catch(() => undefined);
            }}
            style={styles.link}
          >
            {shown(linkText)}
          </Text>
          {shown(after)}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  text: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', width: '95%', color: colors.text },
  link: { color: colors.contentLink, textDecorationLine: 'underline' },
}));
