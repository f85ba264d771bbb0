/** Opens a local file in the system's application for its type. */
export interface FileViewer {
  /**
   * Asks the viewer to open the documents-folder file at `path`. Fails when
   * no application handles the type, the file is missing or the path is empty.
   */
  open(path: string): Promise<void>;
}
