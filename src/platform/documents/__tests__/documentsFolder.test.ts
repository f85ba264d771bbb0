/*
 * Exercises the documents folder's writes, reads and deletions on the blob-util fake, first for
 * files directly in the folder, then for text files one subfolder deep. Results are checked
 * through the folder's own methods and in the fake's store, which also shows leftovers in a
 * subfolder that list would not report. Listings are compared exactly, so the tests depend on
 * starting with an empty store.
 */
import { blobUtilFake } from '../../../../test/fakes';
import { documentsFolder } from '..';

const folder = documentsFolder.folderPath;

test('base64 writes, listing, existence, addresses and deletion', async () => {
  const path = `${folder}/Transcript 2024.pdf`;
  await documentsFolder.writeBase64(path, Buffer.from('%PDF-1.7 sample').toString('base64'));
  blobUtilFake.putFolder(`${folder}/Folder.pdf`);
  expect(blobUtilFake.read(path)?.toString()).toBe('%PDF-1.7 sample');
  expect(await documentsFolder.list()).toEqual([
    { name: 'Transcript 2024.pdf', isFile: true },
    { name: 'Folder.pdf', isFile: false },
  ]);
  expect(await documentsFolder.exists(path)).toBe(true);
  expect(await documentsFolder.exists(`${folder}/Folder.pdf`)).toBe(false);
  // Segments are encoded one by one: the space becomes %20 while the slashes between folders stay
  // as they are.
  expect(await documentsFolder.fileAddress(path)).toBe(`file://${folder}/Transcript%202024.pdf`);
  await documentsFolder.deleteFile(path);
  expect(await documentsFolder.exists(path)).toBe(false);
  await expect(documentsFolder.deleteFile(path)).rejects.toThrow('does not exist');
});

// The second case has seven characters, which is no multiple of four, and is refused as it stands.
test.each([
  ['characters outside the alphabet', 'JVBERi0x*LjcK'],
  ['a length no padding explains', 'JVBERi0'],
  ['text that is not base64 at all', 'not base64!'],
])('a base64 write of %s is refused and writes nothing', async (_case, data) => {
  const path = `${folder}/Broken.pdf`;
  await expect(documentsFolder.writeBase64(path, data)).rejects.toThrow('bad base-64');
  expect(await documentsFolder.exists(path)).toBe(false);
});

test('text files in a subfolder: written with their folder, read, sized and removed with it', async () => {
  const path = `${folder}/library/tool 201.json`;
  expect(await documentsFolder.readText(path)).toBeUndefined();
  expect(await documentsFolder.fileSize(path)).toBe(0);
  // The text has 27 characters; 26 take one byte and the dash three, which gives the 29 bytes
  // expected below.
  await documentsFolder.writeText(path, '{"name":"Sepsis – bedside"}');
  expect(await documentsFolder.readText(path)).toBe('{"name":"Sepsis – bedside"}');
  // Sizes count UTF-8 bytes: the dash takes three.
  expect(await documentsFolder.fileSize(path)).toBe(29);
  await documentsFolder.writeText(path, '{}');
  expect(await documentsFolder.readText(path)).toBe('{}');
  // The subfolder is no policy file of the folder's listing.
  expect(await documentsFolder.list()).toEqual([{ name: 'library', isFile: false }]);
  await documentsFolder.deleteFolder(`${folder}/library`);
  expect(blobUtilFake.files()).toEqual([]);
  // Deleting the folder again must resolve, since deleteFolder asks isDir first; deleteFile, by
  // contrast, rejects for a missing file.
  await documentsFolder.deleteFolder(`${folder}/library`);
});

test('a failed text write keeps the file written before', async () => {
  const path = `${folder}/library/tools.json`;
  await documentsFolder.writeText(path, '[1]');
  // The fault hits the write of the temporary file, before the old file is removed, so "[1]"
  // survives.
  blobUtilFake.failures.failNext('writeFile', new Error('disk full'));
  await expect(documentsFolder.writeText(path, '[1,2]')).rejects.toThrow('disk full');
  expect(await documentsFolder.readText(path)).toBe('[1]');
  expect(blobUtilFake.files()).toEqual([path]);
});
