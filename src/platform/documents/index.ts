import ReactNativeBlobUtil from 'react-native-blob-util';

import { requestTimeoutMs, withRequestTimeout } from '../../config/requestTimeout';
import { fileAddressOf } from './fileAddress';
import type { DocumentsFolder } from './types';

export type { DocumentEntry, DocumentsFolder, DownloadResult } from './types';

const { fs } = ReactNativeBlobUtil;
let downloads = 0;

async function removeIfPresent(path: string): Promise<void> {
  if (await fs.exists(path)) await fs.unlink(path);
}

/** Makes the subfolder `path` lies in, when it is one below the documents folder. */
async function ensureParent(path: string): Promise<void> {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (parent === fs.dirs.DocumentDir || parent === '') return;
  if (!(await fs.isDir(parent))) await fs.mkdir(parent);
}

/**
 * The app's documents folder through react-native-blob-util. A download goes
 * to a file in the cache folder first and is moved into place only when the
 * answer is a success, so a failed download never replaces or leaves a file.
 */
export const documentsFolder: DocumentsFolder = {
  folderPath: fs.dirs.DocumentDir,

  async list() {
    const entries = await fs.lstat(fs.dirs.DocumentDir);
    return entries.map((entry) => ({ name: entry.filename, isFile: entry.type === 'file' }));
  },

  async exists(path) {
    return (await fs.exists(path)) && !(await fs.isDir(path));
  },

  async downloadToFile(url, path) {
    downloads += 1;
    const temporary = `${fs.dirs.CacheDir}/download-${Date.now()}-${downloads}.tmp`;
    try {
      const timeout = requestTimeoutMs();
      const response = await withRequestTimeout((signal) => {
        const task = ReactNativeBlobUtil.config({ path: temporary, timeout }).fetch('GET', url);
        signal.addEventListener('abort', () => task.cancel?.());
        return task;
      }, timeout);
      const { status } = response.info();
      if (status < 200 || status > 299) return { status, stored: false };
      await ensureParent(path);
      await removeIfPresent(path);
      await fs.mv(temporary, path);
      return { status, stored: true };
    } finally {
      await removeIfPresent(temporary).catch(() => undefined);
    }
  },

  writeBase64: (path, data) => fs.writeFile(path, data, 'base64'),

  deleteFile: (path) => fs.unlink(path),

  fileAddress: async (path) => fileAddressOf(path),

  async readText(path) {
    if (!(await documentsFolder.exists(path))) return undefined;
    return fs.readFile(path, 'utf8');
  },

  async writeText(path, text) {
    await ensureParent(path);
    // Written beside the file and moved into place, so a failed write keeps the file before.
    downloads += 1;
    const temporary = `${path}.${downloads}.tmp`;
    try {
      await fs.writeFile(temporary, text, 'utf8');
      await removeIfPresent(path);
      await fs.mv(temporary, path);
    } finally {
      await removeIfPresent(temporary).catch(() => undefined);
    }
  },

  async fileSize(path) {
    if (!(await documentsFolder.exists(path))) return 0;
    return Number((await fs.stat(path)).size) || 0;
  },

  async deleteFolder(path) {
    if (await fs.isDir(path)) await fs.unlink(path);
  },
};
