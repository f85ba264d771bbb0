/*
 * Draws a search icon and a text input in one rounded bar. The bar keeps no text of its own: the
 * owner passes the keyword in and must store each change it is told about.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FaqSearchBarProps {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  /**
   * Applied after the bar's own style, so it can override it, for example to add a margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the text input, not on the bar around it.
   */
  testID: string;
}

/** A rounded keyword field. */
export function FaqSearchBar({ keyword, onChangeKeyword, style, testID }: FaqSearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <MaterialIcons name="search" size={22} color="#666666" />
      <TextInput
        value={keyword}
        onChangeText={onChangeKeyword}
        placeholder="Search by Keyword"
        placeholderTextColor="#777777"
        accessibilityLabel="Search by Keyword"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, color: 'black', height: '100%' },
});
