/*
 * Pins down how HTML fragments become plain text, first by examples and then by comparing two
 * implementations. The example tables cover the replacement rows, entity references, removed tags,
 * the standalone fraction and the site's own link fragments. The last part builds random texts out
 * of the table's own rows and requires cleanHtmlText to agree with cleanHtmlTextRowByRow on each
 * of them.
 */
import fc from 'fast-check';

import { cleanHtmlText, cleanHtmlTextRowByRow } from '../cleanHtmlText';
import { REPLACEMENT_ROWS } from '../replacementTable';

const LOGO_TAG =
  '<img style="float: right; margin: 0px 0px 20px 20px;" title="VELT logo" src="/link/bf1d1c3f3628428392cb2fe66c37be0a.aspx" />';

describe('cleanHtmlText', () => {
  // Some results depend on what is left alone after a replacement: the hyphen made from "&shy;"
  // stays plain, while one typed in "e-mail" becomes a dash. A "<" that opens no tag, as in "a <
  // b", stays.
  test.each([
    ['Fever &gt; 38&deg;C &amp; rash', 'Fever > 38°C and rash'],
    ['<p>Dose: 1/2 tab</p>', 'Dose: ½ tab'],
    ['e-mail', 'e–mail'],
    ['co&shy;operate', 'co-operate'],
    ['&lt;a href=x&gt;', 'x>'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&quot;sepsis&quot;', '”sepsis”'],
    ['a < b', 'a < b'],
    ['a <b>c</b> <br/>d', 'a c d'],
    ['&alpha;-blocker 5&mu;g 2&times;3&nbsp;mg', 'alpha –blocker 5μ g 2 ×3 mg'],
    ['MS Spacer w&lsquo;x&rsquo; &ldquo;y&rdquo; &bdquo;', "'x' “y” ,,"],
    ['', ''],
  ])('%j cleans to %j', (text, cleaned) => {
    expect(cleanHtmlText(text)).toBe(cleaned);
  });

  // Numeric references are decoded after tags are removed, so "&#60;script&#62;" ends as visible
  // text. Decoding happens once: "&#38;ge;" gives "&ge;" and stops there.
  test.each([
    ['named', 'lactate &ge; 4 &le; 8 &hellip; caf&eacute;', 'lactate ≥ 4 ≤ 8 … café'],
    [
      'decimal and hexadecimal',
      'the patient&#39;s &#8805; 4 &#x27;x&#X27;',
      "the patient's ≥ 4 'x'",
    ],
    ['a table row first, then the rest', '&ge;&nbsp;4&nbsp;mmol/L', '≥ 4 mmol/L'],
    ['markup stays text', '&#60;script&#62;alert(1)&#60;/script&#62;', '<script>alert(1)</script>'],
    ['decoded once only', '&#38;ge;', '&ge;'],
    ['a reference without its ";" stays', 'AT&T &copy 2024 &unknown;', 'AT&T &copy 2024 &unknown;'],
  ])('decodes the entity references the table leaves: %s', (_case, text, cleaned) => {
    expect(cleanHtmlText(text)).toBe(cleaned);
  });

  // A space is put in only where a block tag's removal would join two words: "end. <br>Next" keeps
  // its single space, the start and end of the text gain none, and an inline tag as in
  // "a<b>c</b>d" adds none.
  test.each([
    ['judgement.<br/>Do not', 'judgement. Do not'],
    ['<p>One.</p><p>Two.</p>', 'One. Two.'],
    ['<ul><li>first</li><li>second</li></ul>', 'first second'],
    ['<div>a</div>\n<div>b</div>', 'a\nb'],
    ['end. <br>Next', 'end. Next'],
    ['a<b>c</b>d', 'acd'],
    ['<BR>start and end<br />', 'start and end'],
  ])('a removed block tag keeps words apart: %j cleans to %j', (text, cleaned) => {
    expect(cleanHtmlText(text)).toBe(cleaned);
  });

  // A digit or a slash on either side blocks the replacement: "11/2" has a digit before it, "1/20"
  // a digit after it, and "1/2/2023" a slash after it.
  test.each([
    ['a standalone fraction', 'take 1/2 tab', 'take ½ tab'],
    ['a fraction in brackets', '(1/2)', '(½)'],
    ['a date', '11/2/2023', '11/2/2023'],
    ['a date starting with the month 1', '1/2/2023', '1/2/2023'],
    ['a dose of eleven halves', 'dose 11/2', 'dose 11/2'],
    ['a ratio of 1 to 20', '1/20', '1/20'],
    ['a path', 'a/1/2', 'a/1/2'],
  ])('"1/2" is replaced only where it stands alone: %s', (_case, text, cleaned) => {
    expect(cleanHtmlText(text)).toBe(cleaned);
  });

  // Only the fragment goes, not the spaces around it, hence the two spaces in "see  now". For the
  // logo, the slice drops the tag's "<" and "/>" so that the entity forms can take their place.
  test.each([
    [
      'a site link address (row 46)',
      'see link/13a50667ca92458abcec9138ae60e1f2.aspx now',
      'see  now',
    ],
    ['a quoted link address (row 47)', 'x"/link/4a9c77ac0123456789abcdef01234567.aspx"y', 'xy'],
    ['the logo picture tag (rows 44 and 48)', `&lt;${LOGO_TAG.slice(1, -2)}&gt;`, ' >'],
    [
      'a link address of row 49, any character for "."',
      '"/link/5ae32633f92346dab87a814ea51d8fb2_aspx"',
      '',
    ],
    [
      'an id that is too short stays',
      'link/13a50667ca92458abcec9138ae60e1f',
      'link/13a50667ca92458abcec9138ae60e1f',
    ],
  ])('removes the site fragments: %s', (_case, text, cleaned) => {
    expect(cleanHtmlText(text)).toBe(cleaned);
  });

  // Missing input gives undefined, unlike the empty string, which the first table expects back as
  // an empty string.
  test('gives nothing for nothing', () => {
    expect(cleanHtmlText(undefined)).toBeUndefined();
    expect(cleanHtmlText(null)).toBeUndefined();
  });

  /** A text each row matches. */
  const SAMPLE_MATCHES: Record<number, string> = {
    14: '1/2',
    46: 'link/13a50667ca92458abcec9138ae60e1f2.aspx',
    47: '"/link/4a9c77ac0123456789abcdef01234567.aspx"',
    48: '" title="VELT logo" src="/link/bf1d1c3f3628428392cb2fe66c37be9f.aspx"',
    49: '"/link/5ae32633f92346dab87a814ea51d8fb2.aspx"',
    51: '"/link/59be515a646c4a9c802188ef4cab0703.aspx"',
  };
  // A row without a literal takes its text from SAMPLE_MATCHES by row number, so a new pattern row
  // needs an entry there; the "!" would hide a missing one from the type check.
  const matches = REPLACEMENT_ROWS.map(({ row, literal }) => literal ?? SAMPLE_MATCHES[row]!);
  // Rows with an empty replacement delete their match; the others are kept as pairs of the text
  // they produce and a text that produces it.
  const removed = REPLACEMENT_ROWS.flatMap(({ to }, i) => (to ? [] : [matches[i]!]));
  const producers = REPLACEMENT_ROWS.flatMap(({ to }, i) => (to ? [[to, matches[i]!]] : []));
  // Single characters that matter at the borders of a match, such as digits and slashes beside
  // "1/2" or the parts of tags and references.
  const joints = ['1', '2', '/', '<', '>', ' ', '"', '&', ';', '#', 'a', 'p', '\n'];

  /**
   * Texts built from the table's own pieces, aimed at the ways rows meet: a
   * from-text with a removed fragment spliced into it, a from-text with a part
   * written as the reference that produces it, and plain sequences of them.
   */
  const piece = fc.oneof(
    fc.constantFrom(...matches, ...producers.map(([to]) => to!), ...joints),
    fc
      .tuple(fc.constantFrom(...matches), fc.nat(), fc.constantFrom(...removed))
      .map(([match, at, cut]) => {
        // The "+ 1" allows a cut after the last character too: for a match of length 3, 7 % 4 = 3
        // puts the removed fragment at the very end.
        const split = at % (match.length + 1);
        return match.slice(0, split) + cut + match.slice(split);
      }),
    fc
      .tuple(fc.constantFrom(...matches), fc.constantFrom(...producers))
      .map(([match, [to, from]]) => match.replace(to!, from!)),
  );
  // The second generator draws from a few characters only, so that broken and overlapping tags,
  // references and fractions turn up often.
  const text = fc.oneof(
    fc.array(piece, { maxLength: 12 }).map((parts) => parts.join('')),
    fc.string({ unit: fc.constantFrom(...'&;#1/2<>- "amplt'.split('')), maxLength: 40 }),
  );

  test('the fast pass gives what the table gives row by row', () => {
    fc.assert(
      fc.property(text, (input) => {
        // The row-by-row version serves as the reference: a change to the table or to the fast
        // pass must keep both equal, including where one row's output completes another row's
        // match.
        expect(cleanHtmlText(input)).toBe(cleanHtmlTextRowByRow(input));
      }),
      { numRuns: 5000 },
    );
  });
});
