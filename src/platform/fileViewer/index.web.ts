import { documentsFolder } from '../documents';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

/** How long a blob address handed to a new tab stays valid. */
const ADDRESS_LIFETIME_MS = 60_000;

/**
 * Opens the file's blob address in a new browser tab, where the browser shows
 * it with its own viewer for the type (PDF, picture, text).
 */
export const fileViewer: FileViewer = {
  async open(path) {
    if (path === '') throw new Error('No file to open');
    const address = await documentsFolder.fileAddress(path);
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
