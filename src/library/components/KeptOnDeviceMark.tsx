import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

/** The line under a list entry that says whether it is kept on this device. */
export function KeptOnDeviceMark({ kept, testID }: { kept: boolean; testID: string }) {
  const text = kept ? 'On this device' : 'Not on this device';
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={kept ? 'Kept on this device' : 'Not kept on this device'}
      testID={testID}
    >
      <MaterialIcons
        name={kept ? 'offline-pin' : 'cloud-queue'}
        size={16}
        color={kept ? '#2E7D32' : '#616161'}
      />
      <Text style={[styles.text, kept && styles.kept]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, fontSize: 13, color: '#616161' },
  kept: { color: '#2E7D32' },
});
