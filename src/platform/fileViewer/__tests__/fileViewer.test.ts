/*
 * Checks which address the native file viewer hands to react-native-file-viewer on each platform,
 * and that the library's failures reach the caller. Files are planted in the blob-util fake, and
 * the viewer fake records what was opened.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { blobUtilFake, fileViewerFake } from '../../../../test/fakes';
import { useFileViewer, type FileViewer } from '..';

const DOCUMENTS = blobUtilFake.dirs.DocumentDir;

describe('the file viewer', () => {
  let fileViewer: FileViewer;
  beforeAll(async () => {
    fileViewer = (await renderHook(() => useFileViewer())).result.current;
  });

  test('leaves the screen to draw nothing: the system application shows the file', () => {
    expect(fileViewer.view).toBeNull();
  });

  // The cases overwrite the platform, so the real one is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On Android encodeURI turns "%" into "%25" and "é" into "%C3%A9" but leaves "#" alone; on iOS
  // the path goes through unchanged.
  test.each([
    ['ios', 'CME-Certificate-A_100%_b.pdf', `${DOCUMENTS}/CME-Certificate-A_100%_b.pdf`],
    [
      'android',
      'CME-Certificate-A_100%_b#1.pdf',
      `file://${DOCUMENTS}/CME-Certificate-A_100%25_b#1.pdf`,
    ],
    ['android', 'CME-Certificate-é.pdf', `file://${DOCUMENTS}/CME-Certificate-%C3%A9.pdf`],
  ])('on %s opens %s as %s', async (platform, name, address) => {
    // Setting this after the hook has rendered is enough, because open reads the platform at each
    // call.
    Platform.OS = platform as typeof Platform.OS;
    blobUtilFake.putFile(`${DOCUMENTS}/${name}`, '%PDF-');
    await fileViewer.open(`${DOCUMENTS}/${name}`);
    expect(fileViewerFake.opened()).toEqual([address]);
  });

  test('fails like the library for a missing file and an empty path', async () => {
    await expect(fileViewer.open(`${DOCUMENTS}/none.pdf`)).rejects.toThrow('File not found');
    await expect(fileViewer.open('')).rejects.toThrow('Invalid path');
    fileViewerFake.failures.failNext('open', new Error('No app associated with this mime type'));
    blobUtilFake.putFile(`${DOCUMENTS}/a.xyz`, 'x');
    await expect(fileViewer.open(`${DOCUMENTS}/a.xyz`)).rejects.toThrow('No app associated');
  });
});
