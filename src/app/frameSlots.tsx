import { StyleSheet, Text, View } from 'react-native';

/** The welcome pop-up's place in the frame; empty while it has no content. */
export function WelcomeModalSlot() {
  return null;
}

/** The system notification banner's place in the frame; empty while there is none. */
export function BannerSlot() {
  return null;
}

/** The navigation's place in the frame: one plain screen until the navigation is laid out. */
export function NavigationSlot() {
  return (
    <View style={styles.screen} testID="app.navigation">
      <Text>VELT Mobile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
