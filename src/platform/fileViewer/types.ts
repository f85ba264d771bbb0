import type { ReactNode } from 'react';

/** Opens local files for one screen, in the system's application for their type or in the app. */
export interface FileViewer {
  /**
   * Asks the viewer to show the documents-folder file at `path`. Fails when
   * no application handles the type, the file is missing or the path is empty.
   */
  open(path: string): Promise<void>;
  /**
   * What the screen draws over its content: the document and its controls
   * where the app shows it itself, null where the system's application does.
   */
  view: ReactNode;
}
