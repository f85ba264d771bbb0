import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import FileViewer from 'react-native-file-viewer';

import type { FileViewer as FileViewerFacility } from './types';

export type { FileViewer } from './types';

/**
 * react-native-file-viewer. Android is handed a "file://" address, other
 * platforms the path. The library decodes the address with `decodeURI`, so
 * the path goes in through `encodeURI`: any name, "%" included, arrives
 * unchanged. The system's application shows the file: the screen draws nothing.
 */
const systemViewer: FileViewerFacility = {
  open: (path) => FileViewer.open(Platform.OS === 'android' ? `file://${encodeURI(path)}` : path),
  view: null,
};

/** `loading` is what an in-app viewer shows while a document loads; the system's has none. */
export function useFileViewer(_loading?: ReactNode): FileViewerFacility {
  return systemViewer;
}
