/*
 * Draws a file over the screen from a blob address: a bar with Close and Save, and below it a
 * picture, a PDF or a message. The media type picks what is drawn, and a missing address means the
 * file could not be read, which leaves out Save and shows the message instead. A PDF also passes
 * through a small state of its own, from loading to shown or failed, driven by the viewer's
 * callbacks. The caller owns the address and decides when the layer goes away; onClose only asks
 * for it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { holdFocus } from '../popupFocus';
import { log } from '../../config/log';
import { openExternal } from '../openExternal';
import { PdfViewer } from '../pdfViewer';
import { makeThemedStyles, useThemeColors } from '../../theme';

const DOCUMENT_UNAVAILABLE = 'This document could not be opened.';
const DOCUMENT_NOT_SHOWN =
  'This file cannot be shown here. Save it to open it in another application.';

/** A file the app shows: its name, its media type and a blob address of its bytes. */
export interface ShownFile {
  name: string;
  type: string;
  /** Absent when the file could not be read. */
  address?: string;
}

/** Hands the bytes at `address` to the browser's download, inside the user's tap. */
function saveFile(address: string, name: string) {
  const link = document.createElement('a');
  link.href = address;
  // A blob address carries no file name, so the download attribute supplies the one the file is
  // saved under.
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  // The link leaves the page even when the click throws, so repeated saves do not pile up hidden
  // links.
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * Serves both a type that cannot be shown and a file that cannot be opened; the alert role lets
 * screen readers announce the text when it appears.
 */
function Message({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.message} testID="fileViewer.unavailable">
      <Text style={styles.messageText} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** The file's content: a PDF in pdf.js, a picture, or why it cannot be shown. */
function FileContent({
  file,
  loading,
}: {
  /**
   * The address is required here, so the caller must deal with an unreadable file before drawing
   * this.
   */
  file: ShownFile & { address: string };
  loading: ReactNode;
}) {
  const styles = useStyles();
  // Used by the PDF branch alone, but declared before the early returns because React needs the
  // same hooks in the same order on every render.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (file.type.startsWith('image/'))
    return (
      <Image
        source={{ uri: file.address }}
        resizeMode="contain"
        accessibilityLabel={file.name}
        style={styles.content}
        testID="fileViewer.picture"
      />
    );
  // Whatever is neither picture nor PDF ends here: "text/plain", for example, gets the message
  // although its bytes were read, and Save in the bar still works for it.
  if (file.type !== 'application/pdf') return <Message text={DOCUMENT_NOT_SHOWN} />;
  if (state === 'failed') return <Message text={DOCUMENT_UNAVAILABLE} />;
  // The viewer is mounted from the start, with the loading cover drawn after it, because only a
  // mounted viewer can load and report back.
  return (
    <View style={styles.content}>
      <PdfViewer
        uri={file.address}
        style={styles.content}
        onLoadComplete={() => setState('shown')}
        onError={(error) => {
          log.error('PDF viewer error', error);
          setState('failed');
        }}
        onPressLink={(url) => {
          // A link that fails to open is ignored, so it neither disturbs the document nor leaves
          // an unhandled rejection.
          openExternal(url).catch(() => undefined);
        }}
        testID="fileViewer.document"
      />
      {state === 'loading' && loading}
    </View>
  );
}

/**
 * A file shown over the screen's content, in the app: a bar with Close, the
 * file's name and Save, and under it the file or why it cannot be shown.
 * Keyboard focus stays inside it; Escape closes it.
 */
export function DocumentViewer({
  file,
  loading,
  onClose,
}: {
  file: ShownFile;
  /** What covers the document while it loads. */
  loading: ReactNode;
  onClose: () => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  const layer = useRef<View>(null);
  // Holds the newest onClose, so the focus effect can run once per mount and still call the
  // current callback. With onClose as its dependency, focus would be let go and taken again
  // whenever the parent passed a new function.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (layer.current === null) return undefined;
    // What holdFocus returns becomes the effect's cleanup and runs on unmount. The cast relies on
    // a View's ref being a DOM element in the browser.
    return holdFocus(layer.current as unknown as Element, () => close.current());
  }, []);
  // As a constant, the address stays narrowed to a string inside the Save handler after the check
  // for undefined.
  const { address } = file;

  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={file.name}
      testID="fileViewer"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.control}
          testID="fileViewer.close"
        >
          <MaterialIcons name="close" size={24} color={colors.iconTint} />
          <Text style={styles.controlLabel}>Close</Text>
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {file.name}
        </Text>
        {address !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={() => saveFile(address, file.name)}
            style={styles.control}
            testID="fileViewer.save"
          >
            <MaterialIcons name="file-download" size={24} color={colors.iconTint} />
            <Text style={styles.controlLabel}>Save</Text>
          </Pressable>
        )}
      </View>
      {address === undefined ? (
        <Message text={DOCUMENT_UNAVAILABLE} />
      ) : (
        <FileContent file={{ ...file, address }} loading={loading} />
      )}
    </View>
  );
}

/**
 * The layer is positioned absolutely on all four edges, so it covers its parent; the bar keeps its
 * height and the content takes the rest.
 */
const useStyles = makeThemedStyles((colors) => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background,
  },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceAlt,
    paddingHorizontal: 8,
    columnGap: 8,
  },
  control: { flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44 },
  controlLabel: { fontSize: 16, color: colors.text, marginLeft: 4 },
  name: { flex: 1, fontSize: 14, color: colors.textSecondary },
  content: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: colors.text, textAlign: 'center' },
}));
