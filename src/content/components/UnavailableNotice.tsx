import { StyleSheet, Text } from 'react-native';

export interface UnavailableNoticeProps {
  testID: string;
}

/** A small notice in place of content that cannot be shown. */
export function UnavailableNotice({ testID }: UnavailableNoticeProps) {
  return (
    <Text style={styles.notice} testID={testID}>
      This item cannot be shown.
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 14, lineHeight: 20, color: '#5F5F5F', paddingVertical: 8 },
});
