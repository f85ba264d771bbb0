import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document: a web address or a local file. */
  uri: string;
  /** Keeps the downloaded document on the device and reads it from there next time. */
  cache?: boolean;
  /** The page shown first; 1 by default. */
  page?: number;
  /** One page at a time, the user moving between them inside the box; otherwise the pages scroll. */
  paging?: boolean;
  /** 'page': each page fitted whole into the box; 'width' (default): fitted to its width. */
  fit?: 'page' | 'width';
  style?: StyleProp<ViewStyle>;
  /**
   * The document has loaded: its number of pages and where it is kept (the
   * cached local file on the device; in the browser, whose cache keeps it, its address).
   */
  onLoadComplete?: (numberOfPages: number, path: string) => void;
  onError?: (error: unknown) => void;
  /** A link tapped inside the document; the caller decides where it opens. */
  onPressLink?: (url: string) => void;
  testID?: string;
}
