import { StyleSheet, View } from 'react-native';

import { FeaturedFaqGrid } from '../components/FeaturedFaqGrid';

/** The FAQ landing: the featured groups as a grid of tiles. */
export function FAQsScreen() {
  return (
    <View style={styles.screen} testID="faq.landing.screen">
      <FeaturedFaqGrid />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
