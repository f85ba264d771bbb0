/*
 * Draws a short text in a small box that is only as wide as its content.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/** A small grey label. */
export function TypeTag({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // The caller's style comes last and so wins, which lets SessionCard swap the grey fill for an
  // outline.
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surfaceRaised,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { fontSize: 10, color: colors.mutedLabel },
}));
