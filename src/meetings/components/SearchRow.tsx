/*
 * Supplies the search inputs of the meeting screens and the flag check that decides whether they
 * appear. SearchRow makes that check itself, whereas SearchField draws regardless, so a caller
 * that uses the field alone, as PeopleList does, has to call isMeetingsSearchOn first.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, TextInput, View } from 'react-native';

import { isExactFlagOn } from '../../config';
import { makeThemedStyles, useThemeColors } from '../../theme';

interface SearchFieldProps {
  /**
   * Leave out together with onChangeText and the input is uncontrolled: it keeps the typed text
   * itself and reports it to no one. A value without onChangeText would pin the text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  testID: string;
}

/** A full-width rounded search field. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <TextInput
      accessibilityLabel="Search"
      placeholder="Search"
      placeholderTextColor={colors.faintText}
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * A function, not a constant, so the flag is read at each draw.
 */
export const isMeetingsSearchOn = () => isExactFlagOn('ENABLE_MEETINGS_SEARCHBAR');

/** The sessions' search row, shown only with its flag; neither part filters anything. */
export function SearchRow() {
  const colors = useThemeColors();
  const styles = useStyles();
  // Stays below the hooks: React needs the same hooks in the same order on each draw, whatever the
  // flag says.
  if (!isMeetingsSearchOn()) return null;
  return (
    <View style={styles.row} testID="meetings.searchRow">
      <View style={styles.fieldBox}>
        <SearchField testID="meetings.searchRow.field" />
      </View>
      <View style={styles.filters} accessibilityLabel="Filters" testID="meetings.searchRow.filters">
        <MaterialIcons name="sort" size={22} color={colors.iconTint} />
        <Text style={styles.filtersLabel}>Filters</Text>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  fieldBox: { width: '70%' },
  field: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    color: colors.text,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginBottom: 8,
    backgroundColor: colors.background,
  },
  filters: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  filtersLabel: { marginLeft: 4, fontSize: 14, color: colors.text },
}));
