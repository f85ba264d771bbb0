/*
 * Draws a header bar that leaves both of its actions to the owner: it holds no state and does no
 * navigation itself. The presence of the share handler decides whether the share button exists at
 * all, so an owner can add or remove the button between renders by passing or dropping the
 * handler.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

interface PdfScreenHeaderProps {
  onBack: () => void;
  /** Without it the bar has no share button. */
  onShare?: () => void;
}

/** A light bar with "Back" on the left and, when given, a share button on the right. */
export function PdfScreenHeader({ onBack, onShare }: PdfScreenHeaderProps) {
  return (
    <View style={styles.bar} testID="pdfHeader">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="pdfHeader.back"
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
        <Text style={styles.label}>Back</Text>
      </Pressable>
      {onShare && (
        <IconButton
          icon="share-variant-outline"
          iconColor="grey"
          size={24}
          onPress={onShare}
          accessibilityLabel="Share"
          testID="pdfHeader.share"
        />
      )}
    </View>
  );
}

/**
 * With space-between a single child sits at the start of the bar, so Back stays at the left when
 * there is no share button.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  label: { fontSize: 16, color: 'black' },
});
