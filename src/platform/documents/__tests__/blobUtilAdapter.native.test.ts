/*
 * Runs the native documents folder on the react-native-blob-util fake and checks what ends up
 * stored. Files are planted and read back through the fake, so the checks see the bytes themselves
 * and not only what the folder's methods report. Downloads take their statuses from the local
 * services, except the broken connection, which the fake is told to produce.
 */
import { blobUtilFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { documentsFolder } from '..';

const services = withLocalServices();
const folder = documentsFolder.folderPath;

describe('the documents folder on react-native-blob-util', () => {
  test('writes base64, lists files apart from folders, and deletes', async () => {
    blobUtilFake.putFolder(`${folder}/sub`);
    await documentsFolder.writeBase64(`${folder}/a.pdf`, Buffer.from('%PDF').toString('base64'));
    expect(await documentsFolder.list()).toEqual(
      expect.arrayContaining([
        { name: 'a.pdf', isFile: true },
        { name: 'sub', isFile: false },
      ]),
    );
    expect(await documentsFolder.exists(`${folder}/a.pdf`)).toBe(true);
    // A folder does exist as a path for the library; the answer is false because exists also asks
    // isDir.
    expect(await documentsFolder.exists(`${folder}/sub`)).toBe(false);
    await documentsFolder.deleteFile(`${folder}/a.pdf`);
    expect(await documentsFolder.exists(`${folder}/a.pdf`)).toBe(false);
  });

  test('text that is not base64 is refused, as the library refuses it', async () => {
    await expect(documentsFolder.writeBase64(`${folder}/b.pdf`, 'not base64!')).rejects.toThrow();
    expect(blobUtilFake.read(`${folder}/b.pdf`)).toBeUndefined();
  });

  test('a download replaces the file only on success and leaves no temporary file', async () => {
    // Only scheme, host and port are kept, so the test can name full paths whatever path the
    // configured base URL has.
    const origin = new URL(services.current.config.CONTENT_SERVICE_BASE_URL!).origin;
    const target = `${folder}/policy.pdf`;
    blobUtilFake.putFile(target, 'old');
    // Status 404 lies outside 200 to 299, so downloadToFile returns before it removes or moves
    // anything at the target.
    const missing = await documentsFolder.downloadToFile(`${origin}/no/such/file.pdf`, target);
    expect(missing).toEqual({ status: 404, stored: false });
    expect(blobUtilFake.read(target)?.toString()).toBe('old');
    const found = await documentsFolder.downloadToFile(
      `${origin}/policy-documents/files/grading-form-therapy.pdf`,
      target,
    );
    expect(found).toEqual({ status: 200, stored: true });
    expect(blobUtilFake.read(target)?.subarray(0, 4).toString()).toBe('%PDF');
    expect(blobUtilFake.files().filter((path) => path.endsWith('.tmp'))).toEqual([]);
  });

  test('a broken connection fails the download and keeps the old file', async () => {
    const target = `${folder}/kept.pdf`;
    blobUtilFake.putFile(target, 'old');
    // A rejected fetch gives no status to read, so the steps that replace the target are never
    // reached.
    blobUtilFake.failures.failNext('fetch', new Error('Network request failed'));
    await expect(
      documentsFolder.downloadToFile('http://localhost:1/x.pdf', target),
    ).rejects.toThrow('Network request failed');
    expect(blobUtilFake.read(target)?.toString()).toBe('old');
  });
});
