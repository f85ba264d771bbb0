/*
 * Shows a fixed title under the CME tab header with index 3 selected; it loads nothing, keeps no
 * state and takes its colours from the theme.
 */
import { Text, View } from 'react-native';

import { CMETabHeader } from '../components/CMETabHeader';
import { makeThemedStyles } from '../../theme';

/** A placeholder for claiming activities. */
export function CMEClaimScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="cme.claim">
      <CMETabHeader selectedIndex={3} />
      <Text style={styles.text}>CME Claim</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfacePressed },
  text: { fontSize: 18, margin: 20, color: colors.text },
}));
