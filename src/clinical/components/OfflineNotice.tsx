import { StyleSheet, Text } from 'react-native';

/** The line under a list's heading that says the list shows what is kept on the device. */
export function OfflineNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: '#555' },
});
