import { View } from 'react-native';

import { FeaturedFaqGrid } from '../components/FeaturedFaqGrid';
import { makeThemedStyles } from '../../theme';

/** The FAQ landing: the featured groups as a grid of tiles. */
export function FAQsScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="faq.landing.screen">
      <FeaturedFaqGrid />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
