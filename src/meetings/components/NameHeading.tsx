/*
 * Draws the heading above a list of names and supplies the styles for the rows below it. The
 * heading builds its own styles from the theme, while nameRowStyleParts is a plain function of the
 * colors, so that another component can spread its row and name entries into its own
 * makeThemedStyles call, as PeopleList does. Heading and rows share a side margin of 12, which
 * keeps their edges and rules aligned.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { makeThemedStyles, useThemeColors, type ThemeColors } from '../../theme';

/** The "Name" column heading over a black rule; its arrow has no action. */
export function NameHeading() {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.heading} testID="meetings.nameHeading">
      <Text style={styles.text}>Name</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={colors.iconTint} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderEmphasis,
  },
  text: { fontSize: 16, fontWeight: '700', color: colors.text },
}));

/** A name row under the heading, over a thin grey rule. */
export const nameRowStyleParts = (colors: ThemeColors) =>
  ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderSoft,
    },
    name: { flex: 1, fontSize: 15, color: colors.text },
  }) satisfies Record<string, ViewStyle | TextStyle>;
