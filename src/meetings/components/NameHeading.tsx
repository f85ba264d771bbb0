import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

/** The "Name" column heading over a black rule; its arrow has no action. */
export function NameHeading() {
  return (
    <View style={styles.heading} testID="meetings.nameHeading">
      <Text style={styles.text}>Name</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  text: { fontSize: 16, fontWeight: '700', color: 'black' },
});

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
