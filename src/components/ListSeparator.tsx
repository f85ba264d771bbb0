import { StyleSheet, View } from 'react-native';

/** A full-width light grey line between list rows. */
export function ListSeparator({ testID = 'listSeparator' }: { testID?: string }) {
  return <View style={styles.line} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: '#DDDDDD' },
});
