import { Text, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { webAddress } from '../../config/contentHosts';
import { openExternal } from '../../platform/openExternal';
import { makeThemedStyles } from '../../theme';

/**
 * In place of an article page that is not on the association's content
 * hosts: a web address opens in the browser at the reader's tap, anything
 * else not at all.
 */
export function OutsideArticleNotice({ url }: { url: string }) {
  const styles = useStyles();
  const opensOutside = webAddress(url) !== undefined;
  return (
    <View style={styles.notice} testID="newsWebPage.outside">
      <Text style={styles.text}>
        {opensOutside
          ? 'This article is on another site and opens in your browser.'
          : 'This article cannot be shown.'}
      </Text>
      {opensOutside && (
        <PillButton
          label="Open in browser"
          onPress={() => void openExternal(url)}
          testID="newsWebPage.outside.open"
        />
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.text, textAlign: 'center', marginBottom: 16 },
}));
