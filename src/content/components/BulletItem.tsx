import { StyleSheet, Text, View } from 'react-native';

import { LinkedText } from './LinkedText';

const INDENT = 15;

export interface BulletItemProps {
  text: string;
  /** Each level indents the row by 15. */
  indentLevel?: number;
  /** A hollow bullet (for nested items) instead of a filled one. */
  hollow?: boolean;
}

export function BulletItem({ text, indentLevel = 0, hollow = false }: BulletItemProps) {
  return (
    <View style={[styles.row, { marginLeft: INDENT * indentLevel }]} testID="bulletItem">
      <Text style={styles.bullet}>{hollow ? '\u25CB' : '\u25CF'}</Text>
      <LinkedText text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 12, lineHeight: 24, marginRight: 5 },
  text: { flex: 1 },
});
