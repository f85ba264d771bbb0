import { Text, View, type TextStyle } from 'react-native';

import { renewalDateColor } from './colors';
import { makeThemedStyles, useThemeColors } from '../../theme';

const OVERDUE_TEXT = 'Overdue';

interface RenewalDateProps {
  date: string;
  overdue: boolean;
  /** The date's text style; the colour follows `overdue`. */
  style: TextStyle;
  testID: string;
}

/** A renewal date, red and followed by the word "Overdue" once it has passed. */
export function RenewalDate({ date, overdue, style, testID }: RenewalDateProps) {
  const styles = useStyles();
  const color = renewalDateColor(overdue, useThemeColors());
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[style, { color }]} testID={`${testID}.date`}>
        {date}
      </Text>
      {overdue && (
        <Text style={[style, styles.overdue, { color }]} testID={`${testID}.overdue`}>
          {OVERDUE_TEXT}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  overdue: { fontWeight: '700', color: colors.text },
}));
