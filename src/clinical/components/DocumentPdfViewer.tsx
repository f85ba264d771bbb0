import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PillButton } from '../../components/PillButton';
import { log } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { PdfViewer } from '../../platform/pdfViewer';
import { makeThemedStyles } from '../../theme';

export const DOCUMENT_UNAVAILABLE = 'This document could not be opened.';

interface DocumentPdfViewerProps {
  /** The document's address; empty while it is not yet known. */
  uri: string;
  /** Nothing can be shown: no document, or its source refused it. */
  unavailable?: boolean;
  /** Reads the document from the viewer's cache on the device when it is there. */
  cache?: boolean;
}

/** In place of a document that cannot be opened: the message saying so. */
export function DocumentUnavailable() {
  const styles = useStyles();
  return (
    <View style={styles.message} testID="pdfScreen.unavailable">
      <Text style={styles.messageText} accessibilityRole="alert">
        {DOCUMENT_UNAVAILABLE}
      </Text>
    </View>
  );
}

export const OPENS_OUTSIDE = 'This document opens outside the app.';

/**
 * In place of a document that lies off the association's content hosts: a
 * web address opens in the system browser at the reader's tap; anything else
 * does not open at all.
 */
export function DocumentOutsideContentHosts({ address }: { address: string }) {
  const styles = useStyles();
  if (!/^https?:\/\//i.test(address)) return <DocumentUnavailable />;
  return (
    <View style={styles.message} testID="pdfScreen.outside">
      <Text style={[styles.messageText, styles.outsideText]}>{OPENS_OUTSIDE}</Text>
      <PillButton
        label="Open in browser"
        onPress={() => {
          openExternal(address).catch(() => undefined);
        }}
        testID="pdfScreen.outside.open"
      />
    </View>
  );
}

/**
 * A PDF over the whole screen; a link tapped in it opens in the system
 * browser. Until the document has opened the loading indicator lies over it;
 * a document that cannot be opened gives way to a message saying so.
 */
export function DocumentPdfViewer({ uri, unavailable = false, cache }: DocumentPdfViewerProps) {
  const styles = useStyles();
  const [opened, setOpened] = useState<string>();
  const [failed, setFailed] = useState<string>();

  if (unavailable || (uri !== '' && failed === uri)) return <DocumentUnavailable />;
  return (
    <View style={styles.screen}>
      {uri !== '' && (
        <PdfViewer
          uri={uri}
          cache={cache}
          style={styles.viewer}
          onLoadComplete={() => setOpened(uri)}
          onError={(error) => {
            log.error('PDF viewer error', error);
            setFailed(uri);
          }}
          onPressLink={(url) => {
            openExternal(url).catch(() => undefined);
          }}
          testID="pdfScreen.viewer"
        />
      )}
      {opened !== uri && <LoadingIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1 },
  viewer: { flex: 1, width: '100%' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  outsideText: { marginBottom: 16, color: colors.text },
}));
