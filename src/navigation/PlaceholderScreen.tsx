/*
 * Centres a single line of text on a themed background, either the current route's name or a text
 * given by the caller.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { makeThemedStyles } from '../theme';

/** A plain screen naming its route, for routes whose screens are not built. */
export function PlaceholderScreen() {
  // `useRoute` throws outside a navigator's screen; `PlaceholderText` has no such need.
  const route = useRoute();
  return <PlaceholderText text={route.name} />;
}

export function PlaceholderText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Its text is fixed, so it stays the same under any route name.
 */
export const MyCartScreen = () => <PlaceholderText text="MyCartScreen" />;

const useStyles = makeThemedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.text },
}));
