import { Text } from 'react-native';
import { makeThemedStyles } from '../../theme';

/** The line under a list's heading that says the list shows what is kept on the device. */
export function OfflineNotice({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  notice: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: colors.mutedText },
}));
