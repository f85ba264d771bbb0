/** One entry directly inside the documents folder. */
export interface DocumentEntry {
  /** The entry's name, without the folder path. */
  name: string;
  /** True for a plain file, false for a folder. */
  isFile: boolean;
}

/** The answer of a finished download. */
export interface DownloadResult {
  /** HTTP status of the answer. */
  status: number;
  /** Whether the body was stored: only a status from 200 to 299 stores it. */
  stored: boolean;
}

/**
 * The app's private documents folder. Every `path` is a full path inside it:
 * `folderPath` + "/" + a file name, or `folderPath` + "/" + a subfolder name +
 * "/" + a file name (one level of subfolders, made when a file is written).
 */
export interface DocumentsFolder {
  /** Path of the folder, without a trailing "/". */
  readonly folderPath: string;
  /** The entries directly inside the folder, in the platform's order. */
  list(): Promise<DocumentEntry[]>;
  /** Whether a plain file exists at `path` (a folder does not count). */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `url` with a plain GET (no credential, no extra header). A
   * success status replaces the file at `path` with the body; any other
   * status leaves whatever was at `path` untouched.
   */
  downloadToFile(url: string, path: string): Promise<DownloadResult>;
  /** Writes the bytes of the base64 text `data` to `path`, replacing any file there. */
  writeBase64(path: string, data: string): Promise<void>;
  /** Deletes the file at `path`; fails when there is none. */
  deleteFile(path: string): Promise<void>;
  /** An address a viewer can load the file at `path` from. */
  fileAddress(path: string): Promise<string>;
  /** The text of the file at `path` (UTF-8), or undefined when there is none. */
  readText(path: string): Promise<string | undefined>;
  /** Writes `text` (UTF-8) to `path`, replacing any file there; makes its subfolder. */
  writeText(path: string, text: string): Promise<void>;
  /** The size in bytes of the file at `path`; 0 when there is none. */
  fileSize(path: string): Promise<number>;
  /** Deletes the subfolder at `path` with everything in it; nothing when there is none. */
  deleteFolder(path: string): Promise<void>;
}
