/*
 * Draws one pressable tile with a symbol above a title. The title alone picks the symbol, while
 * the column count sets the width of the cell around the tile. Pressing is passed to the parent,
 * which decides where it leads.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { CodingFaqEmblem } from '../../assets/CodingFaqEmblem';
import type { FaqGroup } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';
/**
 * Shared by all the symbols, so tiles keep the same proportions whichever one is drawn.
 */
const SYMBOL_SIZE = 50;

/** The white symbol of a featured group, chosen by its title. */
function FaqSymbol({ title }: { title: string }) {
  const colors = useThemeColors();
  // The match is exact, including letter case: a group renamed to "committees" would get the
  // default person symbol. These literals are separate from the title constant in committees.ts,
  // so changing one does not change the other.
  switch (title) {
    case 'Reimbursement':
      // The emblem takes no colour from here, unlike the icons below.
      return <CodingFaqEmblem size={SYMBOL_SIZE} />;
    case 'Committees':
      return (
        <MaterialCommunityIcons
          name="account-group-outline"
          size={SYMBOL_SIZE}
          color={colors.onAccent}
        />
      );
    case 'Meetings':
      return <MaterialIcons name="calendar-today" size={SYMBOL_SIZE} color={colors.onAccent} />;
    default:
      return <MaterialIcons name="person-outline" size={SYMBOL_SIZE} color={colors.onAccent} />;
  }
}

export interface FeaturedFaqTileProps {
  /**
   * The id feeds the test ids, and the title is both the visible text and the spoken label.
   */
  group: FaqGroup;
  /** Two: the tile takes half the row; one: the whole row. */
  columns: 1 | 2;
  /**
   * Covers the coloured tile but not the padding around it.
   */
  onPress: () => void;
}

/** A blue tile of one featured group: its symbol and, under it, its title. */
export function FeaturedFaqTile({ group, columns, onPress }: FeaturedFaqTileProps) {
  // The visible title is cut after two lines, but the accessibility label keeps it whole.
  const styles = useStyles();
  return (
    <View style={columns === 2 ? styles.half : styles.whole} testID={`faq.tileCell.${group.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.title}
        onPress={onPress}
        style={styles.tile}
        testID={`faq.tile.${group.id}`}
      >
        <FaqSymbol title={group.title} />
        <Text style={styles.title} numberOfLines={2}>
          {group.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding lies inside the percentage width, so two halves fill a row exactly and the gap comes
 * from within the cells. A margin would push the pair past the full width.
 */
const useStyles = makeThemedStyles((colors) => ({
  half: { width: '50%', padding: 6 },
  whole: { width: '100%', padding: 6 },
  tile: {
    minHeight: 150,
    borderRadius: 10,
    backgroundColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: {
    marginTop: 8,
    color: colors.onAccent,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
}));
