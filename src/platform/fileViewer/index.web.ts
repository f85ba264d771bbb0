import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { documentsFolder } from '../documents';
import { DocumentViewer, type ShownFile } from './DocumentViewer';
import { fileNameOf, mediaTypeOf } from './mediaTypes';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

/** A blob address of the stored file's bytes, typed by its extension. */
async function typedAddress(path: string, type: string): Promise<string> {
  const stored = await documentsFolder.fileAddress(path);
  try {
    const bytes = await (await fetch(stored)).blob();
    return URL.createObjectURL(new Blob([bytes], { type }));
  } finally {
    URL.revokeObjectURL(stored);
  }
}

/**
 * Browsers block a new tab opened after the request that made the file, so
 * the app shows the file itself, over the screen: `open` brings it up, from
 * any moment, and a file that cannot be read shows a message saying so;
 * `loading` covers a document while it loads.
 */
export function useFileViewer(loading?: ReactNode): FileViewer {
  const [shown, setShown] = useState<ShownFile>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each address lives as long as its file is shown.
  useEffect(() => {
    const address = shown?.address;
    return address === undefined ? undefined : () => URL.revokeObjectURL(address);
  }, [shown]);

  const open = useCallback(async (path: string) => {
    const name = fileNameOf(path);
    const type = mediaTypeOf(name);
    try {
      if (path === '') throw new Error('No file to open');
      const address = await typedAddress(path, type);
      if (mounted.current) setShown({ name, type, address });
      else URL.revokeObjectURL(address);
    } catch (error) {
      if (mounted.current) setShown({ name, type });
      throw error;
    }
  }, []);
  const close = useCallback(() => setShown(undefined), []);

  return useMemo(
    () => ({
      open,
      view:
        shown === undefined
          ? null
          : createElement(DocumentViewer, { file: shown, loading, onClose: close }),
    }),
    [open, close, shown, loading],
  );
}
