import { withRequestTimeout } from '../../config/requestTimeout';
import type { DocumentsFolder } from './types';

export type { DocumentEntry, DocumentsFolder, DownloadResult } from './types';

/**
 * The browser's Origin Private File System stands in for the documents
 * folder: a folder "documents" under `navigator.storage.getDirectory()`.
 * Paths are `opfs:/documents/<name>`; they name files there, not addresses.
 */
const FOLDER_NAME = 'documents';
const FOLDER_PATH = `opfs:/${FOLDER_NAME}`;

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER_NAME, { create: true });
}

const isName = (name: string | undefined): name is string =>
  name !== undefined && name !== '' && name !== '.' && name !== '..';

/**
 * The subfolder (or none) and the file name of `path`; a path outside the
 * folder or more than one subfolder below it is refused.
 */
function location(path: string): { subfolder?: string; name: string } {
  const prefix = `${FOLDER_PATH}/`;
  const parts = path.startsWith(prefix) ? path.slice(prefix.length).split('/') : [];
  if (parts.length === 1 && isName(parts[0])) return { name: parts[0] };
  if (parts.length === 2 && isName(parts[0]) && isName(parts[1])) {
    return { subfolder: parts[0], name: parts[1] };
  }
  throw new TypeError(`Not a file of the documents folder: ${path}`);
}

async function parentOf(path: string, create: boolean) {
  const { subfolder, name } = location(path);
  const top = await folder();
  const parent =
    subfolder === undefined ? top : await top.getDirectoryHandle(subfolder, { create });
  return { parent, name };
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = await parentOf(path, create);
  return parent.getFileHandle(name, { create });
}

function isMissing(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/** Writes through a writable stream, which replaces the file only when it is closed. */
async function writeFile(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await (await fileHandle(path, true)).createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

export const documentsFolder: DocumentsFolder = {
  folderPath: FOLDER_PATH,

  async list() {
    const entries = [];
    for await (const [name, handle] of (await folder()).entries()) {
      entries.push({ name, isFile: handle.kind === 'file' });
    }
    return entries;
  },

  async exists(path) {
    try {
      await fileHandle(path);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },

  async downloadToFile(url, path) {
    // The answer is read in full within the time limit; only then is the file written.
    const answer = await withRequestTimeout(async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok) {
        await response.body?.cancel();
        return { status: response.status, body: undefined };
      }
      return { status: response.status, body: await response.blob() };
    });
    if (answer.body === undefined) return { status: answer.status, stored: false };
    await writeFile(path, answer.body);
    return { status: answer.status, stored: true };
  },

  async writeBase64(path, data) {
    const text = atob(data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    await writeFile(path, bytes);
  },

  async deleteFile(path) {
    const { parent, name } = await parentOf(path, false);
    await parent.removeEntry(name);
  },

  /** A blob address of the file's current bytes, for viewers in this page. */
  async fileAddress(path) {
    return URL.createObjectURL(await (await fileHandle(path)).getFile());
  },

  async readText(path) {
    try {
      return await (await (await fileHandle(path)).getFile()).text();
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  },

  writeText: (path, text) => writeFile(path, new TextEncoder().encode(text)),

  async fileSize(path) {
    try {
      return (await (await fileHandle(path)).getFile()).size;
    } catch (error) {
      if (isMissing(error)) return 0;
      throw error;
    }
  },

  async deleteFolder(path) {
    const { subfolder } = location(`${path}/entry`);
    if (subfolder === undefined)
      throw new TypeError(`Not a subfolder of the documents folder: ${path}`);
    try {
      await (await folder()).removeEntry(subfolder, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
};
