/*
 * Draws a bar that keeps no state of its own: each press goes straight to the callback passed in,
 * so the screen using it decides what going back and sharing do. The bar and its label take their
 * colours from the themed styles, the two icons from the theme directly, since they receive colour
 * as a prop.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { makeThemedStyles, useThemeColors } from '../../theme';

interface PdfScreenHeaderProps {
  onBack: () => void;
  /** Without it the bar has no share button. */
  onShare?: () => void;
}

/** A light bar with "Back" on the left and, when given, a share button on the right. */
export function PdfScreenHeader({ onBack, onShare }: PdfScreenHeaderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="pdfHeader">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="pdfHeader.back"
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={colors.iconTint} />
        <Text style={styles.label}>Back</Text>
      </Pressable>
      {onShare && (
        <IconButton
          icon="share-variant-outline"
          iconColor={colors.faintText}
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
 * With space-between, a lone child stays at the start, so Back keeps its place on the left when
 * there is no share button.
 */
const useStyles = makeThemedStyles((colors) => ({
  bar: {
    minHeight: 48,
    backgroundColor: colors.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  label: { fontSize: 16, color: colors.text },
}));
