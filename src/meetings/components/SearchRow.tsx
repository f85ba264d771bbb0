/*
 * Provides a search field that can be used alone and a row that combines it with a "Filters"
 * label. The row depends on a configuration flag; the field itself does not check it, so a screen
 * using the field directly has to ask isMeetingsSearchOn if it wants the same condition.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isExactFlagOn } from '../../config';

interface SearchFieldProps {
  /**
   * When given, the parent controls the text and must update it from onChangeText. When left out,
   * as in SearchRow, the input keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  testID: string;
}

/** A full-width rounded search field. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  return (
    <TextInput
      accessibilityLabel="Search"
      placeholder="Search"
      placeholderTextColor="#808080"
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * A function and not a constant, so the flag is read at each call and not once at import.
 */
export const isMeetingsSearchOn = () => isExactFlagOn('ENABLE_MEETINGS_SEARCHBAR');

/** The sessions' search row, shown only with its flag; neither part filters anything. */
export function SearchRow() {
  if (!isMeetingsSearchOn()) return null;
  return (
    <View style={styles.row} testID="meetings.searchRow">
      <View style={styles.fieldBox}>
        <SearchField testID="meetings.searchRow.field" />
      </View>
      <View style={styles.filters} accessibilityLabel="Filters" testID="meetings.searchRow.filters">
        <MaterialIcons name="sort" size={22} color="black" />
        <Text style={styles.filtersLabel}>Filters</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  fieldBox: { width: '70%' },
  field: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  filters: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  filtersLabel: { marginLeft: 4, fontSize: 14 },
});
