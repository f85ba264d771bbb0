/**
 * Times `cleanHtmlText` on 1 MB of policy-like text against the plain
 * row-by-row form. Run: npx tsx src/lib/cleanHtmlText.bench.ts
 */
import { cleanHtmlText, cleanHtmlTextRowByRow } from './cleanHtmlText';

/**
 * Mixes tags, named references and a free-standing "1/2" with the date "11/2/2023", which holds
 * the same three characters between other digits.
 */
const PARAGRAPH =
  '<p>Fever &gt; 38&deg;C &amp; heart rate &gt; 90/min: give 1/2 of the loading dose ' +
  '(see &ldquo;Sepsis&nbsp;bundle&rdquo; &ndash; revised 11/2/2023). Re-assess in 30&ndash;60 min; ' +
  'lactate &lt; 2 mmol/L is the target. <a href="/link/5ae32633f92346dab87a814ea51d8fb2.aspx">' +
  'More</a> &mu;g/kg &times; weight, co&shy;operate with the ICU team.</p>\n';

const ONE_MB = 1024 * 1024;
/**
 * The repeat count is rounded up and the surplus cut off, so the last paragraph may end inside a
 * tag or reference.
 */
const text = PARAGRAPH.repeat(Math.ceil(ONE_MB / PARAGRAPH.length)).slice(0, ONE_MB);

function medianMs(clean: (input: string) => string | undefined, runs = 9): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    clean(text);
    times.push(performance.now() - start);
  }
  // With nine runs this is index 4 of the sorted times, so a single slow run does not move the
  // result.
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
}

// Timings are comparable only if both forms give the same text; this also runs each once before
// the clock starts.
if (cleanHtmlText(text) !== cleanHtmlTextRowByRow(text)) throw new Error('The two forms differ');
const fast = medianMs(cleanHtmlText);
const rowByRow = medianMs(cleanHtmlTextRowByRow);
console.log(
  `${(text.length / ONE_MB).toFixed(2)} MB: cleanHtmlText ${fast.toFixed(1)} ms, row by row ${rowByRow.toFixed(1)} ms (median of 9)`,
);
