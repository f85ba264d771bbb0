/*
 * Checks that awkward titles, with slashes, dots, percent signs or non-Latin letters, give a path
 * that survives encoding and the viewer's decoding.
 */
import { posix } from 'node:path';

import { documentsFolder } from '../../../platform/documents';
import { getLocalArticlePath } from '../fileStore';

const folder = documentsFolder.folderPath;

/** How react-native-pdf turns a `file://` source into the path it opens. */
const viewerPath = (address: string) => decodeURIComponent(address.replace(/file:\/\//i, ''));

test.each([
  '../../Library/x',
  'Adult / Pediatric Seizures',
  'Sepsis: 30% mortality',
  '%2E%2E%2F%2E%2E%2Fescape',
  'Acute Headache',
  '急性头痛 #1?',
])('the viewer opens the stored file of "%s", inside the folder', async (title) => {
  const path = getLocalArticlePath(title, 'pdf');
  const opened = viewerPath(await documentsFolder.fileAddress(path));
  expect(opened).toBe(path);
  // `normalize` resolves any `..` first, so the parent equals the folder only for a direct child.
  expect(posix.dirname(posix.normalize(opened))).toBe(folder);
});
