/**
 * Runs every `bench/*.bench.ts` file, prints one line per figure and writes
 * them all to bench/results.json.
 *
 *   npm run bench
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure } from './figures';

interface BenchResult extends Figure {
  file: string;
}

async function main() {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const results: BenchResult[] = [];
  let failed = 0;
  for (const file of files) {
    try {
      const bench = (await import(join(__dirname, file))) as {
        default: (() => Promise<Figure[]>) | { default: () => Promise<Figure[]> };
      };
      // tsx hands a CommonJS module's default export over wrapped once more.
      const run = typeof bench.default === 'function' ? bench.default : bench.default.default;
      for (const figure of await run()) {
        results.push({ file, ...figure });
        console.log(`${figure.name}: ${figure.ratio.toFixed(2)}x (${figure.detail})`);
      }
    } catch (error) {
      failed += 1;
      console.error(`${file} failed:`, error);
    }
  }
  writeFileSync(
    join(__dirname, 'results.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), figures: results }, null, 2)}\n`,
  );
  if (failed) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
