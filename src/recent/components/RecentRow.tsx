import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useOpenTarget, KIND_LOOKS } from '../../search';
import { useAppSelector } from '../../store/hooks';
import { selectRecentItems } from '../selectors';
import type { RecentItem } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

const isItem = (item: unknown): item is RecentItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as RecentItem).kind === 'string' &&
  (item as RecentItem).kind in KIND_LOOKS;

/** The home screen's row of the items opened last, each with its kind's icon; nothing without any. */
export function RecentRow() {
  const stored = useAppSelector(selectRecentItems);
  const items = Array.isArray(stored) ? stored.filter(isItem) : [];
  if (items.length === 0) return null;
  return <RecentItems items={items} />;
}

function RecentItems({ items }: { items: RecentItem[] }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { open, dialog } = useOpenTarget();
  return (
    <View style={styles.row} testID="home.recent">
      <Text style={styles.heading}>Recent</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => `${item.kind}:${String(item.sourceId)}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const looks = KIND_LOOKS[item.kind];
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${looks.label}: ${item.title}`}
              onPress={() => open(item)}
              style={styles.card}
              testID={`home.recent.${item.kind}.${String(item.sourceId)}`}
            >
              <MaterialCommunityIcons
                name={looks.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={22}
                color={colors.title}
              />
              <Text style={styles.title} numberOfLines={2}>
                {typeof item.title === 'string' ? item.title : ''}
              </Text>
            </Pressable>
          );
        }}
      />
      {dialog}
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
  title: { marginTop: 4, fontSize: 13, color: colors.textStrong },
}));
