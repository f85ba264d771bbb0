/*
 * Tests the path of a CME document from base64 text to a file on the device and on to the viewer,
 * along with the helpers that read stored-file answers. Saving goes through name cleaning, base64
 * checking and a write into the documents folder; the returned path is then what deleting and
 * opening work on. The tests share one fake file store that records files and can be told to fail
 * its next call of a given kind. Several expectations compare the store's whole file list, so they
 * hold only when a test starts with an empty store.
 */
import { randomBytes } from 'node:crypto';

import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { blobUtilFake, fileViewerFake } from '../../../test/fakes';
import { useFileViewer, type FileViewer } from '../../platform/fileViewer';
import {
  deleteFile,
  deleteFilesWithPrefix,
  isBase64,
  openDoc,
  processBase64,
  sanitizeFileName,
  saveBase64ToFile,
} from '../documents';
import { getMediaType, processBlobDetails } from '../storedFiles';

const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
const PDF_BYTES = Buffer.from('%PDF-1.7 sample document bytes');
/**
 * The sample is 30 bytes, which encodes to exactly 40 characters without padding. The line-break
 * case below cuts it at 8 and 20, both multiples of four.
 */
const BASE64 = PDF_BYTES.toString('base64');

describe('sanitizeFileName', () => {
  // A run of unsuitable characters collapses into one underscore: the space, slash and space in "a
  // / b" give "a_b", and the nine symbols before ".pdf" give a single "_". Spaces split by a dash
  // are separate runs, hence "_-_". Names made only of dots are replaced whole, because a file
  // system reads them as folders.
  test.each([
    [
      'CME-Certificate-Advanced Airway - Part 1.pdf',
      'CME-Certificate-Advanced_Airway_-_Part_1.pdf',
    ],
    ['a / b', 'a_b'],
    ['CME-Transcript-2024-07-01T12:34:56.789Z.pdf', 'CME-Transcript-2024-07-01T12_34_56.789Z.pdf'],
    ['<>:"/\\|?*.pdf', '_.pdf'],
    ['tab\there\u0001and\u007f', 'tab_here_and_'],
    ['..', '_'],
    ['.', '_'],
  ])('%p becomes %p', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });
});

describe('saving base64', () => {
  // Surrounding quotes and line breaks are wrapping, not data, so all three forms must decode to
  // identical bytes. The path check also shows that the name is cleaned on the way.
  test.each([
    ['clean', BASE64],
    ['wrapped in double quotes', `"${BASE64}"`],
    ['broken into lines', `${BASE64.slice(0, 8)}\r\n${BASE64.slice(8, 20)}\n${BASE64.slice(20)}`],
  ])('%s text saves the same bytes', async (_case, text) => {
    const path = await saveBase64ToFile(text, 'CME-Certificate-Sepsis Update.pdf');
    expect(path).toBe(`${DOCUMENTS}/CME-Certificate-Sepsis_Update.pdf`);
    expect(blobUtilFake.read(path)).toEqual(PDF_BYTES);
  });

  // The empty write goes to the same path, so saving an absent text discards the content that an
  // earlier save left under that name.
  test('an absent text writes an empty file, and a second save of the name replaces the first', async () => {
    const path = await processBase64(BASE64, 'CME-Certificate-Same.pdf');
    await expect(processBase64(undefined, 'CME-Certificate-Same.pdf')).resolves.toBe(path);
    expect(blobUtilFake.read(path)).toEqual(Buffer.alloc(0));
  });

  test.each([['text that is not base64', 'not base64!', 'The document is not valid base64']])(
    '%s fails and writes nothing',
    async (_case, text, message) => {
      await expect(saveBase64ToFile(text, 'CME-Certificate-Bad.pdf')).rejects.toThrow(message);
      // The rejection has to come before the write; otherwise a broken or empty file would remain
      // under the certificate's name.
      expect(blobUtilFake.files().filter((file) => file.startsWith(DOCUMENTS))).toEqual([]);
    },
  );

  test('a document of 12 MB is checked and saved whole', async () => {
    const bytes = randomBytes(12 * 1024 * 1024);
    // 12 MB becomes 16,777,216 base64 characters, here quoted and broken every 76 characters.
    // Input of this size would expose a check or clean-up that recurses or backtracks per
    // character.
    const text = `"${bytes.toString('base64').replace(/(.{76})/g, '$1\r\n')}"`;
    const path = await saveBase64ToFile(text, 'CME-Transcript-Large.pdf');
    // Comparing inside the Buffer yields one boolean, so a mismatch does not make the test runner
    // print megabytes of differences.
    expect(blobUtilFake.read(path)?.equals(bytes)).toBe(true);
  });

  // Padding is optional, but when present it must fill the last group to four: "QQ" and "QQ=="
  // pass, "QQ=" does not. One leftover character is refused because its 6 bits cannot hold a byte.
  // Padding inside the text and the URL-safe "-" are refused too.
  test.each([
    ['', true],
    ['QQ', true],
    ['QQ==', true],
    ['QUI', true],
    ['QUI=', true],
    ['QUJD', true],
    ['Q', false],
    ['QQ=', false],
    ['QUI==', false],
    ['QUJD==', false],
    ['==', false],
    ['Q===', false],
    ['QU=I', false],
    ['QUJ-', false],
    ['QUJ\u00e9', false],
  ])('%p is base64: %p', (text, valid) => {
    expect(isBase64(text)).toBe(valid);
  });

  test('the one-pass check agrees with the base64 grammar', () => {
    // The pattern states the rule declaratively: whole groups of four, then optionally a padded or
    // unpadded tail of two or three characters. It serves as the reference that the hand-written
    // check has to match.
    const grammar =
      /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;
    // A small alphabet of five valid characters, the padding sign and two invalid ones makes
    // near-valid texts frequent. Twelve characters cover up to three groups, enough to misplace
    // padding at each position of a group.
    const text = fc.string({
      unit: fc.constantFrom('A', 'z', '0', '+', '/', '=', '-', ' '),
      maxLength: 12,
    });
    fc.assert(
      fc.property(text, (candidate) => isBase64(candidate) === grammar.test(candidate)),
      {
        numRuns: 2000,
      },
    );
  });

  test('a failed write is passed on', async () => {
    blobUtilFake.failures.failNext('writeFile', new Error('Disk full'));
    await expect(processBase64(BASE64, 'CME-Certificate-A.pdf')).rejects.toThrow('Disk full');
  });

  // Slashes become underscores, so the dots in "../../etc/passwd" end up as plain text in one file
  // name. The limit counts UTF-8 bytes, not characters: 300 "é" take 600 bytes. A shortened name
  // keeps its extension and gains eight hex digits; with the prefix, dash and ".pdf" these use 29
  // bytes, leaving room for at most 85 "é".
  test('a name cannot leave the documents folder and stays within 200 bytes', async () => {
    const escape = await saveBase64ToFile(BASE64, '../../etc/passwd');
    expect(escape).toBe(`${DOCUMENTS}/.._.._etc_passwd`);
    const long = await saveBase64ToFile(BASE64, `CME-Certificate-${'é'.repeat(300)}.pdf`);
    const name = long.slice(DOCUMENTS.length + 1);
    expect(name).toMatch(/^CME-Certificate-é+-[0-9a-f]{8}\.pdf$/);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(200);
    expect(blobUtilFake.files()).toEqual([escape, long].sort());
  });
});

describe('deleting', () => {
  test('deleteFile tells whether a file was removed', async () => {
    const path = await processBase64(BASE64, 'CME-Certificate-A.pdf');
    await expect(deleteFile(path)).resolves.toBe(true);
    await expect(deleteFile(path)).resolves.toBe(false);
    expect(blobUtilFake.files()).toEqual([]);
  });

  test('by prefix removes the certificates of every type and no transcript', async () => {
    await processBase64(BASE64, 'CME-Certificate-A.pdf');
    await processBase64(BASE64, 'CME-Certificate-B.png');
    await processBase64(BASE64, 'CME-Transcript-2024.pdf');
    blobUtilFake.putFile(`${DOCUMENTS}/Acute Headache.pdf`, 'policy');
    await deleteFilesWithPrefix('CME-Certificate');
    expect(blobUtilFake.files()).toEqual([
      `${DOCUMENTS}/Acute Headache.pdf`,
      `${DOCUMENTS}/CME-Transcript-2024.pdf`,
    ]);
  });

  // The injected unlink failure hits one of two transcripts. The other must still be deleted, so
  // exactly one file remains, and the logged path has to name that one. The later lstat failure
  // stops the listing itself and is reported with a different message.
  test('a failure is logged and the walk goes on; an unreadable folder is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await processBase64(BASE64, 'CME-Transcript-1.pdf');
    await processBase64(BASE64, 'CME-Transcript-2.pdf');
    blobUtilFake.failures.failNext('unlink', new Error('busy'));
    await deleteFilesWithPrefix('CME-Transcript');
    expect(blobUtilFake.files()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(`Error deleting file: ${blobUtilFake.files()[0]}`, 'busy');
    blobUtilFake.failures.failNext('lstat', new Error('no access'));
    await deleteFilesWithPrefix('CME-Transcript');
    expect(error).toHaveBeenLastCalledWith('Error reading directory:', 'no access');
    error.mockRestore();
  });
});

describe('openDoc', () => {
  let viewer: FileViewer;
  // A hook can run only inside a rendered component, so it is rendered once here and its viewer is
  // shared by the tests below.
  beforeAll(async () => {
    viewer = (await renderHook(() => useFileViewer())).result.current;
  });

  test('hands the saved path to the viewer; nothing for an absent path', async () => {
    const path = await processBase64(BASE64, 'CME-Certificate-A.pdf');
    await openDoc(path, viewer);
    await openDoc(null, viewer);
    expect(fileViewerFake.opened()).toEqual([path]);
  });

  // Opening resolves even on failure, so callers learn of a problem only through the log. A null
  // path is skipped quietly, whereas an empty one is reported as invalid.
  test.each([
    ['an empty path', '', 'Invalid path'],
    ['a missing file', `${DOCUMENTS}/CME-Certificate-None.pdf`, 'File not found'],
  ])('logs the failure of %s, never passes it on', async (_case, path, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openDoc(path, viewer)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error opening file:', expect.stringContaining(message));
    error.mockRestore();
  });
});

describe('stored-file helpers', () => {
  // The type is taken from the text after the last dot, in lower case, so the dot in the folder
  // "a.b" does not matter. Extensions outside the known set, such as "tiff", give "Unknown" just
  // like a missing one.
  test.each([
    ['cme/700101/Cert.PDF', 'pdf'],
    ['scan.tiff', 'Unknown'],
    ['no-dot', 'Unknown'],
    ['a.b/photo.JPeG', 'jpeg'],
    ['notes.docx', 'docx'],
    [undefined, 'Unknown'],
  ])('getMediaType(%p) is %p', (path, type) => {
    expect(getMediaType(path)).toBe(type);
  });

  // Meaning depends on position: the first list signals an error and wins over any content, the
  // second and fourth carry base64, and the third and fifth carry the matching paths. The fourth
  // is consulted when the second yields no content. Note that toEqual ignores undefined
  // properties, so the case without a path also accepts a filePath that is present but undefined.
  test.each([
    [
      'a non-empty first list, even with content',
      [['missing'], ['QUJD'], ['p']],
      { error: 'This file does not exist.' },
    ],
    [
      'content in the second list',
      [[], ['QUJD'], ['cme/a.pdf']],
      { base64String: 'QUJD', filePath: 'cme/a.pdf' },
    ],
    ['content in the second list, no path', [[], ['QUJD']], { base64String: 'QUJD' }],
    [
      'an empty second list, content in the fourth',
      [[], [''], [], ['REVG'], ['cme/b.txt']],
      { base64String: 'REVG', filePath: 'cme/b.txt' },
    ],
    ['nothing anywhere', [[], [], [], [], []], undefined],
    ['an empty list', [], undefined],
  ])('processBlobDetails with %s', (_case, blobDetails, expected) => {
    expect(processBlobDetails({ blobDetails })).toEqual(expected);
  });

  // An answer of the wrong shape throws, unlike a well-formed one with nothing in it, which gives
  // undefined.
  test.each([{}, null, 'text', { blobDetails: 'x' }])(
    'an answer %p without blobDetails fails',
    (answer) => {
      expect(() => processBlobDetails(answer)).toThrow('The answer holds no blobDetails');
    },
  );
});
