import { Text, View } from 'react-native';

import { LinkedText } from './LinkedText';
import { makeThemedStyles } from '../../theme';

const INDENT = 15;

export interface BulletItemProps {
  text: string;
  /** Each level indents the row by 15. */
  indentLevel?: number;
  /** A hollow bullet (for nested items) instead of a filled one. */
  hollow?: boolean;
}

export function BulletItem({ text, indentLevel = 0, hollow = false }: BulletItemProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, { marginLeft: INDENT * indentLevel }]} testID="bulletItem">
      <Text style={styles.bullet}>{hollow ? '\u25CB' : '\u25CF'}</Text>
      <LinkedText text={text} style={styles.text} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 12, lineHeight: 24, marginRight: 5, color: colors.text },
  text: { flex: 1 },
}));
