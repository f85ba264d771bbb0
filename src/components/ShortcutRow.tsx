import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { makeThemedStyles, useThemeColors } from '../theme';

/** One entry of a shortcut row: its key, its icon and texts, and what a press does. */
export interface Shortcut {
  key: string;
  icon: string;
  title: string;
  /** Read before the title by screen readers, such as the item's kind. */
  kindLabel: string;
  testID: string;
  onPress: () => void;
  /** Drawn beside the icon, such as a favourite's star. */
  badge?: ReactNode;
}

/**
 * A heading over a sideways list of small cards, one per shortcut, each with
 * its icon and title (the home screen's Recent and Favourites rows).
 */
export function ShortcutRow({
  heading,
  shortcuts,
  testID,
}: {
  heading: string;
  shortcuts: readonly Shortcut[];
  testID: string;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <FlatList
        horizontal
        data={shortcuts}
        keyExtractor={(shortcut) => shortcut.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item: shortcut }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${shortcut.kindLabel}: ${shortcut.title}`}
            onPress={shortcut.onPress}
            style={styles.card}
            testID={shortcut.testID}
          >
            <View style={styles.icons}>
              <MaterialCommunityIcons
                name={shortcut.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={22}
                color={colors.title}
              />
              {shortcut.badge}
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {shortcut.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { marginBottom: 6 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textSecondary,
    marginLeft: 16,
    marginBottom: 6,
  },
  list: { paddingHorizontal: 12 },
  card: {
    width: 140,
    minHeight: 70,
    marginHorizontal: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginTop: 4, fontSize: 13, color: colors.textStrong },
}));
