/*
 * Shows a PDF in the browser, either one page at a time with a pager or as a scrolling column of
 * all pages. The outer component opens the document for its address and measures its own box;
 * pages are rendered only once both are known. A page component then draws itself on its canvas
 * and, when the drawing is done, lays pressable links over it. Effect cleanups cancel drawings and
 * close the document, so late results of an earlier address or box are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { getConfigValue } from '../../config/configuration';
import { openPdf, type DrawnPage, type OpenedPdf } from './pdfDocument';
import { clampPage, type Size } from './pdfLayout';
import type { PdfViewerProps } from './types';
import { makeThemedStyles } from '../../theme';

interface PageCanvasProps {
  pdf: OpenedPdf;
  pageNumber: number;
  box: Size;
  fit: 'page' | 'width';
  onPressLink?: (url: string) => void;
  onError?: (error: unknown) => void;
}

/** One page of the document on a canvas, with its links laid over it. */
function PageCanvas({ pdf, pageNumber, box, fit, onPressLink, onError }: PageCanvasProps) {
  const styles = useStyles();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Unset until the first drawing finishes, so no links appear before their positions are known.
  // During a redraw the previous size and links stay in place.
  const [drawn, setDrawn] = useState<DrawnPage>();

  useEffect(() => {
    if (!canvas.current) return undefined;
    const drawing = pdf.drawPage(pageNumber, canvas.current, box, fit);
    // Cancelling makes the drawing's promise reject. This flag, cleared before the cancel, keeps
    // that rejection from reaching onError and a late result from reaching the state.
    let current = true;
    drawing.done.then(
      (page) => current && setDrawn(page),
      (error: unknown) => current && onError?.(error),
    );
    return () => {
      current = false;
      drawing.cancel();
    };
    // Redrawn for another page or box; the handlers are read when they are needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdf, pageNumber, box.width, box.height, fit]);

  // The view takes the drawn size, which equals the canvas's layout size, so link offsets counted
  // from the page's top left corner land on the right spot.
  return (
    <View
      style={[styles.page, drawn && { width: drawn.width, height: drawn.height }]}
      testID={`pdfViewer.page.${pageNumber}`}
    >
      <canvas ref={canvas} />
      {drawn?.links.map((link, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          accessibilityLabel={link.url}
          onPress={() => onPressLink?.(link.url)}
          style={[
            styles.link,
            { left: link.left, top: link.top, width: link.width, height: link.height },
          ]}
          testID="pdfViewer.link"
        />
      ))}
    </View>
  );
}

/** The browser's PDF viewer: pdf.js drawing pages on canvases. */
export function PdfCanvasViewer({
  uri,
  page = 1,
  paging = false,
  fit = 'width',
  style,
  onLoadComplete,
  onError,
  onPressLink,
  testID,
}: PdfViewerProps) {
  const styles = useStyles();
  // The address is stored with its document so that a render can tell whether the two still belong
  // together.
  const [opened, setOpened] = useState<{ uri: string; pdf: OpenedPdf }>();
  const [box, setBox] = useState<Size>();
  const [current, setCurrent] = useState(1);

  useEffect(() => {
    let document: OpenedPdf | undefined;
    let active = true;
    openPdf(uri, getConfigValue('PDF_WORKER_URL')).then(
      (loaded) => {
        // Opening cannot be interrupted, so a document that arrives after the cleanup is closed
        // here; the cleanup had no reference to it yet.
        if (!active) {
          loaded.close().catch(() => undefined);
          return;
        }
        document = loaded;
        setOpened({ uri, pdf: loaded });
        // The requested page is limited to the document: page 20 of a 12-page file opens at 12,
        // and page 0 at 1.
        setCurrent(clampPage(page, loaded.numPages));
        onLoadComplete?.(loaded.numPages, uri);
      },
      (error: unknown) => active && onError?.(error),
    );
    return () => {
      active = false;
      document?.close().catch(() => undefined);
    };
    // A new document only for a new address; the first page and the handlers are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // After the address changes, the old document stays in the state until the new one has loaded,
  // although the cleanup has already begun closing it. Comparing addresses keeps its pages from
  // being drawn meanwhile.
  const pdf = opened?.uri === uri ? opened.pdf : undefined;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update.
    setBox((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // Falsy until the document is open and the box is measured, because the scale of a page is
  // worked out from the box.
  const pageProps = pdf && box && { pdf, box, fit, onPressLink, onError };

  return (
    <View style={[styles.viewer, style]} onLayout={onLayout} testID={testID}>
      {pageProps && paging && (
        <View style={styles.fill}>
          <View style={styles.centred}>
            <PageCanvas {...pageProps} pageNumber={current} />
          </View>
          {pageProps.pdf.numPages > 1 && (
            <View style={styles.pager}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous page"
                disabled={current <= 1}
                onPress={() => setCurrent((shown) => clampPage(shown - 1, pageProps.pdf.numPages))}
                testID="pdfViewer.previous"
              >
                <Text style={styles.pagerLabel}>‹</Text>
              </Pressable>
              <Text style={styles.pagerLabel} testID="pdfViewer.pageNumber">
                {`${current} / ${pageProps.pdf.numPages}`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next page"
                disabled={current >= pageProps.pdf.numPages}
                onPress={() => setCurrent((shown) => clampPage(shown + 1, pageProps.pdf.numPages))}
                testID="pdfViewer.next"
              >
                <Text style={styles.pagerLabel}>›</Text>
              </Pressable>
            </View>
          )}
        </View>
      )}
      {pageProps && !paging && (
        // Focusable, so keyboards can scroll the pages.
        <ScrollView style={styles.fill} contentContainerStyle={styles.pages} focusable>
          {Array.from({ length: pageProps.pdf.numPages }, (_, index) => (
            <PageCanvas key={index} {...pageProps} pageNumber={index + 1} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Links are positioned absolutely inside their page, and the pager floats over the bottom of the
 * viewer instead of taking height from the page.
 */
const useStyles = makeThemedStyles((colors) => ({
  viewer: { overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { alignItems: 'center', gap: 8 },
  page: { position: 'relative', backgroundColor: colors.background },
  link: { position: 'absolute' },
  pager: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.overlay,
  },
  pagerLabel: { color: colors.onAccent, fontSize: 18, lineHeight: 32 },
}));
