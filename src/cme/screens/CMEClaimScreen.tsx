/*
 * Draws a fixed screen, the tab header with index 3 selected above one line of text, and neither
 * keeps state nor loads data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CMETabHeader } from '../components/CMETabHeader';

/** A placeholder for claiming activities. */
export function CMEClaimScreen() {
  return (
    <View style={styles.screen} testID="cme.claim">
      <CMETabHeader selectedIndex={3} />
      <Text style={styles.text}>CME Claim</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6E6E6' },
  text: { fontSize: 18, margin: 20 },
});
