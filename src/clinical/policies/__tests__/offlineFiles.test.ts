/*
 * Checks how policy PDFs are named, stored, removed and found again offline, with a fake file
 * system on one side and a local HTTP service on the other. A title is encoded into a file name,
 * the download writes that file, and the offline scan matches the files found against the
 * summaries in the state. Slice tests run the scan on the reducer alone, while the restart test
 * uses the full persisted store. Many checks compare the complete file list, so they need a
 * documents folder without leftovers from an earlier test.
 */
import fc from 'fast-check';

import { blobUtilFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { settle, whenRestored } from '../../../../test/persistence';
import { sliceHarness } from '../../../../test/sliceHarness';
import { createAppStore } from '../../../app/createAppStore';
import * as policyActions from '../actions';
import { clinicalPoliciesActionCreators as creators } from '../actions';
import { decodeFileName, encodeFileName } from '../fileNames';
import {
  downloadToFileSystem,
  getLocalArticlePath,
  isClinicalPolicyDownloaded,
  uninstallFromFileSystem,
} from '../fileStore';
import { clinicalPoliciesReducer, initialClinicalPoliciesState } from '../reducer';
import type { ClinicalPolicySummary } from '../types';

const services = withLocalServices();
const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
/**
 * The origin is read at each call, so the address follows what `services.current` holds at that
 * moment.
 */
const documentAddress = (file: string) =>
  `${services.current.origin}/policy-documents/files/${file}`;

/**
 * Matching depends on the title and the results are told apart by id; the other fields are filler.
 */
const summary = (id: number, title: string): ClinicalPolicySummary => ({
  id,
  title,
  policyDate: '2023-01-01T00:00:00',
  policyImg: '',
});

describe('policy file names', () => {
  test.each([
    ['a plain title keeps its name', 'Acute Headache', 'Acute Headache'],
    ['a dotted title keeps its dots', 'Sepsis Management 2.1', 'Sepsis Management 2.1'],
    ['a slash is escaped', 'Adult / Pediatric Seizures', 'Adult %2F Pediatric Seizures'],
    ['so is a climb out of the folder', '../../etc/passwd', '..%2F..%2Fetc%2Fpasswd'],
    ['and a backslash, a control character and the escape sign', 'a\\b\n5%', 'a%5Cb%0A5%25'],
  ])('%s', (_case, title, name) => {
    expect(encodeFileName(title)).toBe(name);
    // The extension is appended, not swapped in: "Sepsis Management 2.1" has to become "Sepsis
    // Management 2.1.pdf", with ".1" intact.
    expect(getLocalArticlePath(title, 'pdf')).toBe(`${DOCUMENTS}/${name}.pdf`);
  });

  test('every title maps to one name without a slash, and back', () => {
    // The `binary` unit draws from all code points except lone surrogates, so control characters
    // and separators turn up too. At the default size the strings are short, far from the length
    // where names are cut.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (title) => {
        const name = encodeFileName(title);
        expect(name).not.toMatch(/[/\\]/);
        expect(decodeFileName(name)).toBe(title);
      }),
    );
  });

  // Decoding accepts only what the encoder writes. "A" is never escaped, so "%41" is refused; a
  // slash is written "%2F", not "%2f"; a percent sign is written "%25", so a bare or cut-off
  // escape is refused as well.
  test.each(['%41', 'a%2fb', '50%', 'x%2'])('"%s" is no name this app makes', (name) => {
    expect(decodeFileName(name)).toBeUndefined();
  });
});

describe('the file store', () => {
  test('a download stores the served PDF under the title, byte for byte', async () => {
    const title = 'Sepsis Management 2.1';
    expect(await isClinicalPolicyDownloaded(title)).toBe(false);
    const result = await downloadToFileSystem(title, documentAddress('sepsis-management-2-1.pdf'));
    expect(result).toEqual({ status: 200, stored: true });
    // The same file is fetched a second time, apart from the download code, to compare the bytes.
    const served = Buffer.from(
      await (await fetch(documentAddress('sepsis-management-2-1.pdf'))).arrayBuffer(),
    );
    expect(blobUtilFake.read(`${DOCUMENTS}/Sepsis Management 2.1.pdf`)).toEqual(served);
    // Without this check, an error page served to both requests would also compare as equal.
    expect(served.subarray(0, 5).toString()).toBe('%PDF-');
    expect(await isClinicalPolicyDownloaded(title)).toBe(true);
  });

  test.each(['../../escape', 'Adult / Pediatric Seizures', '..'])(
    'the title "%s" writes one file directly in the documents folder',
    async (title) => {
      await downloadToFileSystem(title, documentAddress('seizures.pdf'));
      // The exact list would reveal a second file or one placed in another folder.
      expect(blobUtilFake.files()).toEqual([`${DOCUMENTS}/${encodeFileName(title)}.pdf`]);
      expect(await isClinicalPolicyDownloaded(title)).toBe(true);
    },
  );

  test('a failed download leaves no file, and does not replace one already there', async () => {
    // The local service answers this address with 404, which the rejection's message must contain.
    const missing = documentAddress('procedural-sedation.pdf');
    await expect(downloadToFileSystem('Procedural Sedation', missing)).rejects.toThrow('404');
    await expect(downloadToFileSystem('No Address', '')).rejects.toThrow('no document address');
    blobUtilFake.putFile(`${DOCUMENTS}/Kept.pdf`, 'earlier copy');
    await expect(downloadToFileSystem('Kept', missing)).rejects.toThrow('404');
    // This failure comes from the connection rather than from a status, and it too must leave the
    // earlier copy alone.
    blobUtilFake.failures.failNext('fetch', new Error('Network request failed'));
    await expect(downloadToFileSystem('Kept', documentAddress('seizures.pdf'))).rejects.toThrow(
      'Network request failed',
    );
    // Three titles were tried, yet only the file put there by hand remains: no empty or partial
    // file is left for the other two.
    expect(blobUtilFake.files()).toEqual([`${DOCUMENTS}/Kept.pdf`]);
    expect(blobUtilFake.read(`${DOCUMENTS}/Kept.pdf`)?.toString()).toBe('earlier copy');
  });

  test('a second download replaces the file', async () => {
    // The old content does not begin with "%PDF-", so the check below passes only if the file was
    // replaced.
    blobUtilFake.putFile(`${DOCUMENTS}/Acute Headache.pdf`, 'old');
    await downloadToFileSystem('Acute Headache', documentAddress('acute-headache.pdf'));
    expect(blobUtilFake.read(`${DOCUMENTS}/Acute Headache.pdf`)?.subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
  });

  test('uninstalling deletes the file and logs; a failure is logged only', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const path = `${DOCUMENTS}/Acute Headache.pdf`;
    blobUtilFake.putFile(path, 'pdf');
    // The call only returns a function; nothing is deleted until that function runs, as the next
    // check shows.
    const uninstall = uninstallFromFileSystem('Acute Headache', 'pdf');
    expect(blobUtilFake.files()).toEqual([path]);
    await uninstall();
    expect(blobUtilFake.files()).toEqual([]);
    expect(info.mock.calls).toEqual([['removing', path], ['Removed File']]);
    // The file is already gone, so this second run fails inside, but the caller sees a resolved
    // promise and the failure goes to the log.
    await expect(uninstall()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to remove file', expect.stringContaining(path));
  });
});

describe('getDownloadedClinicalPoliciesInformation', () => {
  // Ids 2 and 3 share a title to test duplicates. Id 6, "A", is what an ordinary percent decoder
  // would make of "%41", so the last row would list it if decoding were not strict.
  const known = [
    summary(1, 'Sepsis Management 2.1'),
    summary(2, 'Community-Acquired Pneumonia'),
    summary(3, 'Community-Acquired Pneumonia'),
    summary(4, 'Adult / Pediatric Seizures'),
    summary(5, 'Acute Headache'),
    summary(6, 'A'),
  ];

  // Each row gives the files, the folders and the ids expected in the list. For example, "Old
  // Title.pdf" and "Acute Headache.pdf" give [5], because no summary has the first title.
  test.each<[string, string[], string[], number[]]>([
    ['a dotted title is listed', ['Sepsis Management 2.1.pdf'], [], [1]],
    [
      'capital extensions, folders named .pdf and other extensions are ignored',
      ['Acute Headache.PDF', 'Acute Headache.pdf.part', 'Acute Headache.txt', 'Acute Headache'],
      ['Acute Headache.pdf'],
      [],
    ],
    ['a file of no known title is not listed', ['Old Title.pdf', 'Acute Headache.pdf'], [], [5]],
    [
      'two summaries of one title give the first, once',
      ['Community-Acquired Pneumonia.pdf'],
      [],
      [2],
    ],
    ['an encoded title is mapped back', ['Adult %2F Pediatric Seizures.pdf'], [], [4]],
    ['a name this app does not make matches nothing', ['%41.pdf'], [], []],
  ])('%s', async (_case, files, folders, expectedIds) => {
    for (const file of files) blobUtilFake.putFile(`${DOCUMENTS}/${file}`, 'pdf');
    for (const folder of folders) blobUtilFake.putFolder(`${DOCUMENTS}/${folder}`);
    // The additional information is filled in beforehand so that the check below can show the
    // offline list empties it.
    const app = sliceHarness('clinicalPolicies', clinicalPoliciesReducer, {
      ...initialClinicalPoliciesState,
      clinicalPolicySummaries: known,
      additionalInformation: [{ title: 'Clinical Policies Committee', url: 'https://x.example' }],
    });
    await app.dispatch(creators.getDownloadedClinicalPoliciesInformation());
    expect(app.types()).toEqual([
      policyActions.fetchingOfflinePolicySummaries.type,
      policyActions.offlinePolicySummariesFulfilled.type,
    ]);
    expect(app.state.clinicalPolicySummaries.map((entry) => entry.id)).toEqual(expectedIds);
    expect(app.state.additionalInformation).toEqual([]);
    // The scan only reads: every file stays.
    expect(blobUtilFake.files()).toEqual(files.map((file) => `${DOCUMENTS}/${file}`).sort());
  });

  test('a folder that cannot be listed ends in the failed action', async () => {
    // The next `lstat` call fails, which stands for a folder the app may not read.
    blobUtilFake.failures.failNext('lstat', new Error('Permission denied'));
    const app = sliceHarness(
      'clinicalPolicies',
      clinicalPoliciesReducer,
      initialClinicalPoliciesState,
    );
    // The thunk resolves even on failure, so callers learn of it from the state and not from a
    // rejection.
    await expect(
      app.dispatch(creators.getDownloadedClinicalPoliciesInformation()),
    ).resolves.toBeUndefined();
    expect(app.types()).toEqual([
      policyActions.fetchingOfflinePolicySummaries.type,
      policyActions.offlinePolicySummariesFailed.type,
    ]);
    expect(app.state.error).toBe('Permission denied');
  });

  test('a second offline start finds the same policies in the narrowed stored list', async () => {
    // Each call builds a new store and waits until the persisted state is back, as an app start
    // would.
    const start = async () => {
      const app = createAppStore();
      await whenRestored(app.persistor);
      return app.store;
    };
    const first = await start();
    first.dispatch(
      policyActions.policySummariesFulfilled({ summaries: known, additionalInformation: [] }),
    );
    await downloadToFileSystem('Adult / Pediatric Seizures', documentAddress('seizures.pdf'));
    await downloadToFileSystem(
      'Sepsis Management 2.1',
      documentAddress('sepsis-management-2-1.pdf'),
    );
    // The scan narrows the six known summaries to the two whose files exist, and this shorter list
    // is what gets persisted.
    await first.dispatch(creators.getDownloadedClinicalPoliciesInformation());
    const titles = (store: typeof first) =>
      store
        .getState()
        .clinicalPolicies.clinicalPolicySummaries.map((entry) => entry.title)
        .sort();
    expect(titles(first)).toEqual(['Adult / Pediatric Seizures', 'Sepsis Management 2.1']);
    // The first store's writes must be finished before the second start reads them.
    await settle();

    const second = await start();
    // Checked before scanning again, so these titles come from the persisted state alone.
    expect(titles(second)).toEqual(['Adult / Pediatric Seizures', 'Sepsis Management 2.1']);
    // This scan can match only against the two summaries left, and it must still find both.
    await second.dispatch(creators.getDownloadedClinicalPoliciesInformation());
    expect(titles(second)).toEqual(['Adult / Pediatric Seizures', 'Sepsis Management 2.1']);
  });
});

describe('long titles', () => {
  // The phrase has 68 characters, so five copies give 340, enough for the 300-character cuts. The
  // 90 CJK characters take 270 bytes in UTF-8, and the 240 characters of "/%" grow to 720 once
  // escaped, so every title here exceeds the 200-byte bound.
  const long = 'Management of Adult Patients Presenting to the Emergency Department '.repeat(5);
  const titles = [
    ['300 characters', long.slice(0, 300)],
    ['the same 300 characters but the last', `${long.slice(0, 299)}!`],
    ['90 CJK characters', '急性冠状动脉综合征的临床政策'.repeat(7).slice(0, 90)],
    ['escapes near the bound', '/%'.repeat(120)],
  ];

  test('are stored under distinct names of at most 200 bytes and found offline', async () => {
    const paths = new Set<string>();
    for (const [, title] of titles) {
      await downloadToFileSystem(title, documentAddress('seizures.pdf'));
      expect(await isClinicalPolicyDownloaded(title)).toBe(true);
      const path = getLocalArticlePath(title, 'pdf');
      const name = path.slice(DOCUMENTS.length + 1);
      // Counted in bytes, since a CJK character takes three of them and a character count would
      // pass too early.
      expect(Buffer.byteLength(name)).toBeLessThanOrEqual(200);
      expect(name).not.toMatch(/[/\\]/);
      expect(name.endsWith('.pdf')).toBe(true);
      paths.add(path);
    }
    // Two of the titles differ only in their 300th character, so cutting them short without a
    // distinguishing part would give one path for both.
    expect(paths.size).toBe(titles.length);
    expect(blobUtilFake.files().sort()).toEqual([...paths].sort());

    const known = titles.map(([, title], index) => summary(index + 1, title));
    // Id 9 has no file, so it must be missing from the result, while the shortened names must lead
    // back to ids 1 to 4.
    const app = sliceHarness('clinicalPolicies', clinicalPoliciesReducer, {
      ...initialClinicalPoliciesState,
      clinicalPolicySummaries: [summary(9, 'Acute Headache'), ...known],
    });
    await app.dispatch(creators.getDownloadedClinicalPoliciesInformation());
    expect(app.state.clinicalPolicySummaries.map((entry) => entry.id).sort()).toEqual([1, 2, 3, 4]);
  });

  test('a readable prefix is kept and a title up to the bound keeps its plain name', () => {
    const name = getLocalArticlePath(long, 'pdf').slice(DOCUMENTS.length + 1);
    expect(name.startsWith('Management of Adult Patients')).toBe(true);
    // A shortened name ends in a tilde and 16 hex digits before the extension, after the readable
    // start of the title.
    expect(name).toMatch(/~[0-9a-f]{16}\.pdf$/);
    // With the four characters of ".pdf" this makes exactly 200 bytes, the longest name that is
    // kept unshortened.
    const fits = 'x'.repeat(196);
    expect(getLocalArticlePath(fits, 'pdf')).toBe(`${DOCUMENTS}/${fits}.pdf`);
  });
});
