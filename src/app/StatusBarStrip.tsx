import { View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';
import { useThemeColors } from '../theme';

/** The coloured strip behind the status bar, its content light or dark as the theme's bar asks. */
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  const { headerBar } = useThemeColors();
  return (
    <View
      style={{ height: top, backgroundColor: headerBar.background }}
      testID="app.statusBarStrip"
    >
      <StatusBar
        barStyle={headerBar.content === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={headerBar.background}
      />
    </View>
  );
}
