/*
 * Opens files from the documents folder's own path through the native viewer, on whichever
 * platform the test run uses.
 */
import { Platform } from 'react-native';

import { blobUtilFake, fileViewerFake } from '../../../../test/fakes';
import { documentsFolder } from '../../documents';
import { useFileViewer } from '..';

describe(`the file viewer on react-native-file-viewer (${Platform.OS})`, () => {
  // Can be called outside a component because the native version uses no React state and returns
  // one constant object.
  const viewer = useFileViewer();

  test('opens a stored file whose name holds spaces and "%", and draws nothing itself', async () => {
    const path = `${documentsFolder.folderPath}/Sepsis 100% update.pdf`;
    blobUtilFake.putFile(path, '%PDF');
    await viewer.open(path);
    // On Android the name arrives as "Sepsis%20100%25%20update.pdf".
    const expected = Platform.OS === 'android' ? `file://${encodeURI(path)}` : path;
    expect(fileViewerFake.opened()).toEqual([expected]);
    expect(viewer.view).toBeNull();
  });

  test('a missing file fails as the library fails', async () => {
    await expect(viewer.open(`${documentsFolder.folderPath}/gone.pdf`)).rejects.toThrow(
      /not found/,
    );
  });
});
