import { blobUtilFake } from './blobUtil';
import { createFailures } from './failures';

type Op = 'open';

const opened: string[] = [];
const failures = createFailures<Op>();

/**
 * Stands in for react-native-file-viewer: the viewer opens a file of the fake
 * file system (a "file://" address or a plain path) and fails, as the real
 * one does, for an empty path or a missing file.
 */
export const fileViewerModule = {
  async open(path: string) {
    await failures.check('open');
    if (typeof path !== 'string' || path === '') throw new Error('Invalid path');
    const plain = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
    if (blobUtilFake.read(plain) === undefined) throw new Error(`File not found: ${plain}`);
    opened.push(path);
  },
};

export const fileViewerFake = {
  failures,
  /** The addresses the viewer opened, oldest first. */
  opened: () => [...opened],
  reset() {
    opened.length = 0;
    failures.clear();
  },
};
