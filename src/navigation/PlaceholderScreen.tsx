import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** A plain screen naming its route, for routes whose screens are not built. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <PlaceholderText text={route.name} />;
}

export function PlaceholderText({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
    </View>
  );
}

export const MyCartScreen = () => <PlaceholderText text="MyCartScreen" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
