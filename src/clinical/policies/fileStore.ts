import { errorMessage, log } from '../../config';
import { documentsFolder, type DownloadResult } from '../../platform/documents';
import { boundedFileName } from './fileNames';

/** Extension of a policy's file. */
export const POLICY_FILE_EXTENSION = 'pdf';

/**
 * Path of the file `name`.`extension` in the documents folder. The name is
 * encoded and bounded (`boundedFileName`), so it stays inside the folder and
 * fits the file system; no check that the file exists.
 */
export function getLocalArticlePath(name: string, extension: string): string {
  return `${documentsFolder.folderPath}/${boundedFileName(name, extension)}`;
}

/** Whether the policy's file is in the documents folder. */
export function isClinicalPolicyDownloaded(title: string): Promise<boolean> {
  return documentsFolder.exists(getLocalArticlePath(title, POLICY_FILE_EXTENSION));
}

/** The address a viewer opens the policy's stored file at. */
export function storedPolicyAddress(title: string): Promise<string> {
  return documentsFolder.fileAddress(getLocalArticlePath(title, POLICY_FILE_EXTENSION));
}

/** The service answered a download with an error status: there is no document to show. */
export class DownloadRefusedError extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'DownloadRefusedError';
  }
}

/**
 * Downloads the policy's PDF into its file with a plain GET, replacing an
 * earlier file. An answer that is not a success stores nothing and fails
 * with a `DownloadRefusedError` whose message is its status ("404"); a
 * missing address fails too.
 */
export async function downloadToFileSystem(
  title: string,
  documentAddress: string | undefined,
): Promise<DownloadResult> {
  if (!documentAddress) throw new Error('The policy has no document address');
  const result = await documentsFolder.downloadToFile(
    documentAddress,
    getLocalArticlePath(title, POLICY_FILE_EXTENSION),
  );
  if (!result.stored) throw new DownloadRefusedError(result.status);
  return result;
}

/** An operation that deletes the file `name`.`extension`; a failure is logged, not passed on. */
export function uninstallFromFileSystem(name: string, extension: string): () => Promise<void> {
  return async () => {
    const path = getLocalArticlePath(name, extension);
    try {
      log.info('removing', path);
      await documentsFolder.deleteFile(path);
      log.info('Removed File');
    } catch (error) {
      log.error('Failed to remove file', errorMessage(error));
    }
  };
}
