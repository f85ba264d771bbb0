/*
 * Draws the fixed greeting of a conversation that has no entries yet. It takes no props and reads
 * nothing but the theme, so the parent alone decides when it shows.
 */
import { Text, View } from 'react-native';

import { OlvanePicture } from '../../assets/OlvanePicture';
import { makeThemedStyles } from '../../theme';

/**
 * The trailing space separates the heading from the brand name, which follows as a nested Text so
 * that it can have its own colour while both wrap as one line of text. Without the space the two
 * would run together as "toOlvane".
 */
export const WELCOME_HEADING = 'Welcome to ';
export const BRAND_NAME = 'Olvane';
export const GREETING = "Hello, I'm your AI knowledge assistant. How can I help?";

/** What an empty conversation shows: the heading, the assistant's picture and its greeting. */
export function WelcomeBlock() {
  const styles = useStyles();
  return (
    <View style={styles.block} testID="olvane.welcome">
      <Text style={styles.heading} accessibilityRole="header" testID="olvane.welcome.heading">
        {WELCOME_HEADING}
        <Text style={styles.brand} testID="olvane.welcome.brand">
          {BRAND_NAME}
        </Text>
      </Text>
      <OlvanePicture size={100} />
      <View style={styles.greetingBox} testID="olvane.welcome.greeting">
        <Text style={styles.greeting}>{GREETING}</Text>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, gap: 16 },
  heading: { fontSize: 26, fontWeight: '600', color: colors.text, textAlign: 'center' },
  brand: { color: colors.brand },
  greetingBox: { backgroundColor: colors.surfaceSubtle, borderRadius: 12, padding: 14 },
  greeting: { fontSize: 16, color: colors.text, textAlign: 'center' },
}));
