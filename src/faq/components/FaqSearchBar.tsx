/*
 * Draws a search icon beside a text field that holds no text of its own: each edit goes to the
 * parent, and the field shows whatever keyword the parent passes back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles, useThemeColors } from '../../theme';

export interface FaqSearchBarProps {
  /**
   * The parent must store each reported change here, or the typed text will not stay in the field.
   */
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  /**
   * Applied after the bar's own style, so its values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the text field itself, not on the bar around it.
   */
  testID: string;
}

/** A rounded keyword field. */
export function FaqSearchBar({ keyword, onChangeKeyword, style, testID }: FaqSearchBarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]}>
      <MaterialIcons name="search" size={22} color={colors.subtleText} />
      <TextInput
        value={keyword}
        onChangeText={onChangeKeyword}
        placeholder="Search by Keyword"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Search by Keyword"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The radius is half the minimum height, 22 of 44, which makes the ends full half circles.
 */
const useStyles = makeThemedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.surfaceAlt,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, color: colors.text, height: '100%' },
}));
