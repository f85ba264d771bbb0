import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/routes';
import { useSearchIndexWarmUp } from '../warmUp';
import { useThemeColors } from '../../theme';

/**
 * The home header's search icon: opens the search over all content. Drawn
 * with the home grid, it has the index prepared in idle time from then on.
 */
export function HomeSearchButton() {
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  useSearchIndexWarmUp();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => navigation.navigate('Search')}
        style={styles.button}
        testID="home.search"
      >
        <MaterialCommunityIcons name="magnify" size={28} color={colors.title} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  button: { padding: 4 },
});
