import { View } from 'react-native';
import { makeThemedStyles } from '../theme';

/** A full-width light grey line between list rows. */
export function ListSeparator({ testID = 'listSeparator' }: { testID?: string }) {
  const styles = useStyles();
  return <View style={styles.line} testID={testID} />;
}

const useStyles = makeThemedStyles((colors) => ({
  line: { width: '100%', height: 1, backgroundColor: colors.border },
}));
