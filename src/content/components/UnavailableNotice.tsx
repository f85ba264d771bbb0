import { Text } from 'react-native';
import { makeThemedStyles } from '../../theme';

export interface UnavailableNoticeProps {
  testID: string;
}

/** A small notice in place of content that cannot be shown. */
export function UnavailableNotice({ testID }: UnavailableNoticeProps) {
  const styles = useStyles();
  return (
    <Text style={styles.notice} testID={testID}>
      This item cannot be shown.
    </Text>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  notice: { fontSize: 14, lineHeight: 20, color: colors.noticeText, paddingVertical: 8 },
}));
