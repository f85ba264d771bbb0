import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';

export const STATUS_BAR_COLOR = '#2569AF';

/** The coloured strip behind the status bar, with light status bar content. */
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: top }]} testID="app.statusBarStrip">
      <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: STATUS_BAR_COLOR } });
