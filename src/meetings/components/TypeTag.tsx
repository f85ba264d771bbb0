/*
 * Renders a short text in a rounded grey box that hugs its content instead of stretching.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** A small grey label. */
export function TypeTag({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the tag's own values.
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#ECECEC',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { fontSize: 10, color: '#545454' },
});
