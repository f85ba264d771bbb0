/*
 * Wraps react-native-pdf behind the viewer props shared with the browser version, turning them
 * into the library's own names and values and passing its events back.
 */
import { createElement, useMemo } from 'react';
import Pdf from 'react-native-pdf';

import { useThemeColors } from '../../theme';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** react-native-pdf, on the theme's frame colour; certificates are always checked. */
export function PdfViewer({
  uri,
  cache = false,
  page = 1,
  paging = false,
  fit = 'width',
  style,
  onLoadComplete,
  onError,
  onPressLink,
  testID,
}: PdfViewerProps) {
  // Keeps the same source object while address and caching are unchanged, so a redraw alone does
  // not look like a new document.
  const source = useMemo(() => ({ uri, cache }), [uri, cache]);
  const { surfaceAlt } = useThemeColors();
  return createElement(Pdf, {
    source,
    page,
    enablePaging: paging,
    fitPolicy: fit === 'page' ? 2 : 0,
    trustAllCerts: false,
    style: [{ backgroundColor: surfaceAlt }, style],
    // The wrappers let a caller leave out any handler and pass on only the arguments named here.
    onLoadComplete: (numberOfPages: number, path: string) => onLoadComplete?.(numberOfPages, path),
    onError: (error: unknown) => onError?.(error),
    onPressLink: (url: string) => onPressLink?.(url),
    ...(testID ? { testID } : {}),
  });
}
