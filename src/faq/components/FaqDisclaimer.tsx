/*
 * Draws a fixed legal text whose last paragraph ends with a contact line read from configuration.
 * On each render the configured line is split at its first e-mail address, and the three pieces
 * are put back in order, the middle one as a pressable link. Pressing it hands a mailto address to
 * the platform opener. A line without an address still shows, as plain text.
 */
import { Text, View } from 'react-native';

import { getConfigValue } from '../../config/configuration';
import { openExternal } from '../../platform/openExternal';
import { makeThemedStyles } from '../../theme';

/** An e-mail address inside a line of text. */
const EMAIL = /[^\s,;:<>()"]+@[^\s,;:<>()"]+\.[A-Za-z]{2,}/;

/** The contact line around its e-mail address; the address is empty when the line has none. */
export function splitContactLine(line: string): { before: string; email: string; after: string } {
  // The pattern has no global flag, so exec keeps no position between calls and always finds the
  // first match; any later address stays in the plain text after it.
  const match = EMAIL.exec(line);
  // Callers test for the empty string to learn that there is no link, so the whole line must
  // travel in the first piece or it would be lost.
  if (!match) return { before: line, email: '', after: '' };
  // The pieces joined in order give the line back unchanged. With "Write to " before an
  // 11-character address and a full stop behind it, the match index is 9, so the first piece is
  // characters 0 to 8 and the last starts at 20, holding just the full stop.
  return {
    before: line.slice(0, match.index),
    email: match[0],
    after: line.slice(match.index + match[0].length),
  };
}

/** The fixed disclaimer under a tier-two list, ending with the configured contact line. */
export function FaqDisclaimer() {
  // The hook runs before anything else, as hooks must keep their order between renders.
  const styles = useStyles();
  // A null or undefined setting becomes an empty line, which splits into three empty strings, so
  // no link is drawn.
  const { before, email, after } = splitContactLine(getConfigValue('FAQ_DISCLAIMER_CONTACT') ?? '');
  return (
    <View style={styles.box} testID="faq.disclaimer">
      <Text style={styles.heading}>Disclaimer</Text>
      <Text style={styles.paragraph}>
        VELT prepared the Reimbursement &amp; Coding FAQs and Pearls for information only. They draw
        on knowledgeable sources and are reviewed by the association&apos;s reimbursement committee
        to describe current coding practice, but VELT cannot guarantee that they are accurate,
        complete or current.
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>
          The FAQs and Pearls are provided as they are, without warranty of any kind, express or
          implied.
        </Text>{' '}
        Payment policies differ from payer to payer. VELT and its committee members, authors and
        editors disclaim all liability for damages of any kind arising from the use of this
        information. Take specific coding or payment questions to the payer concerned.
      </Text>
      <Text style={styles.paragraph} testID="faq.disclaimer.contact">
        We welcome requests for information and feedback. Please contact {before}
        {email !== '' && (
          <Text
            accessibilityRole="link"
            accessibilityLabel={`E-mail ${email}`}
            onPress={() => void openExternal(`mailto:${email}`)}
            style={styles.email}
            testID="faq.disclaimer.email"
          >
            {email}
          </Text>
        )}
        {after}
      </Text>
    </View>
  );
}

/**
 * The bold and email styles apply to text nested in a paragraph, which inherits size and line
 * height from it; they set just what differs.
 */
const useStyles = makeThemedStyles((colors) => ({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, marginBottom: 12 },
  bold: { fontWeight: '700', color: colors.text },
  email: { color: colors.title, textDecorationLine: 'underline' },
}));
