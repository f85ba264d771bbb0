/*
 * Draws eight fixed text tiles in a wrapping grid, with no data loading, navigation or state. Each
 * testID starts with `home.tile.`, the prefix bench/coldStart.bench.ts waits for; without it that
 * benchmark would time out.
 */
import { StyleSheet, Text, View } from 'react-native';

const TILES = ['News', 'Clinical', 'Tools', 'CME', 'FAQ', 'Chat', 'Advocacy', 'Profile'];

/** The baseline: the same stack drawing eight text tiles and nothing else. */
export function App() {
  return (
    <View style={styles.grid}>
      {TILES.map((name) => (
        <View key={name} style={styles.tile} testID={`home.tile.${name}`}>
          <Text>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: {
    width: '45%',
    height: 96,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
});
