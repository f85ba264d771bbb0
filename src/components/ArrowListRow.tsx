import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ArrowListRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

const BLUE = '#2569AF';

/** A full-width white row: the title at the left, a right arrow at the right. */
export function ArrowListRow({ title, onPress, testID = 'arrowListRow' }: ArrowListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <MaterialIcons name="arrow-forward" size={24} color={BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 64,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { maxWidth: '75%', fontSize: 18, lineHeight: 27, fontWeight: '600', color: BLUE },
});
