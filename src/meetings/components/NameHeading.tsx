import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** The "Name" column heading over a black rule; its arrow has no action. */
export function NameHeading() {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.heading} testID="meetings.nameHeading">
      <Text style={styles.text}>Name</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={colors.icon} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderEmphasis,
  },
  text: { fontSize: 16, fontWeight: '700', color: colors.text },
}));

/** A name row under the heading, over a thin grey rule. */
export const nameRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
  },
  name: { flex: 1, fontSize: 15, color: 'black' },
});
