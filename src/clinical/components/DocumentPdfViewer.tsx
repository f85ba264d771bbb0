import { StyleSheet } from 'react-native';

import { log } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { PdfViewer } from '../../platform/pdfViewer';

/**
 * A PDF over the whole screen; a link tapped in it opens in the system
 * browser. Without an address it shows nothing.
 */
export function DocumentPdfViewer({ uri }: { uri: string }) {
  if (!uri) return null;
  return (
    <PdfViewer
      uri={uri}
      style={styles.viewer}
      onError={(error) => log.error('PDF viewer error', error)}
      onPressLink={(url) => {
        openExternal(url).catch(() => undefined);
      }}
      testID="pdfScreen.viewer"
    />
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, width: '100%' } });
