import { documentsFolder } from '../documents';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

/** How long a blob address handed to a new tab stays valid. */
const ADDRESS_LIFETIME_MS = 60_000;

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The media type of a file name's extension, so the browser picks its viewer. */
function mediaTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Opens the file in a new browser tab through a blob address of its bytes,
 * typed by its extension, where the browser shows it with its own viewer.
 */
export const fileViewer: FileViewer = {
  async open(path) {
    if (path === '') throw new Error('No file to open');
    const stored = await documentsFolder.fileAddress(path);
    let bytes: Blob;
    try {
      bytes = await (await fetch(stored)).blob();
    } finally {
      URL.revokeObjectURL(stored);
    }
    const address = URL.createObjectURL(new Blob([bytes], { type: mediaTypeOf(path) }));
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  },
};
