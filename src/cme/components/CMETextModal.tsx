/*
 * Shows one text field from the requirements of a profile's board. `useCMEProfile` loads the
 * record, `LoadGate` chooses between loading, error and content, and the content callback filters
 * the rows and splits their text into lines. The caller decides which field is shown and how the
 * title is built from the profile.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CME_ERROR_TEXTS } from '../errorTexts';
import { useCMEProfile } from '../loaders/useCMEProfile';
import type { CMEProfile } from '../types';
import { LoadGate } from './LoadGate';
import { makeThemedStyles, useThemeColors } from '../../theme';

interface CMETextModalProps {
  /** The route's profile id; anything else finds no profile. */
  profileId: unknown;
  /**
   * Called only once the record has arrived, so it can rely on having a profile.
   */
  title: (profile: CMEProfile) => string;
  /**
   * Names the row property to read; the same property decides whether a row appears at all.
   */
  field: 'Notes' | 'Statute';
  testID: string;
}

/**
 * A pop-up with a close cross over the requirements of a profile's board:
 * for each row whose `field` is present, its description as a heading and
 * each line of the text as a paragraph.
 */
export function CMETextModal({ profileId, title, field, testID }: CMETextModalProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation();
  // The hook has to run on every render, so an id that is not a string is replaced here rather
  // than handled by an early return.
  const record = useCMEProfile(typeof profileId === 'string' ? profileId : '', false);
  // The close button sits outside the gate, so the pop-up can be dismissed while loading and after
  // a failure too.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          testID={`${testID}.close`}
        >
          <MaterialIcons name="close" size={40} color={colors.iconTint} />
        </Pressable>
      </View>
      <LoadGate
        status={record.status}
        errorText={CME_ERROR_TEXTS.profile}
        onRetry={record.retry}
        testID={`${testID}.error`}
        value={record.shown}
      >
        {({ profile, boardRequirements }) => {
          // Only null and undefined drop a row. An empty string passes and yields its heading with
          // one blank paragraph.
          const entries = boardRequirements.filter(
            (row) => row[field] !== null && row[field] !== undefined,
          );
          // Index keys are enough because the rows and lines hold no state of their own. A text of
          // "A", an empty line and "B" gives three paragraphs, the middle one blank. With no
          // entries, the title stands alone.
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title}>{title(profile)}</Text>
              {entries.map((row, index) => (
                <View
                  key={index}
                  style={index > 0 && styles.rule}
                  testID={`${testID}.entry.${index}`}
                >
                  <Text style={styles.heading}>{row.Description ?? ''}</Text>
                  {String(row[field])
                    .split('\n')
                    .map((line, lineIndex) => (
                      <Text key={lineIndex} style={styles.paragraph}>
                        {line}
                      </Text>
                    ))}
                </View>
              ))}
            </ScrollView>
          );
        }}
      </LoadGate>
    </View>
  );
}

/**
 * `rule` draws the line between entries; it is applied from the second entry on, so none appears
 * under the title.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { alignItems: 'flex-end', padding: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: colors.text },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    marginTop: 12,
    paddingTop: 12,
  },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 6, color: colors.text },
  paragraph: { fontSize: 15, marginBottom: 6, color: colors.textSecondary },
}));
