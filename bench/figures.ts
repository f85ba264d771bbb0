import { execFileSync } from 'node:child_process';

/** One benchmark figure: the measured thing against its baseline timed in the same run. */
export interface Figure {
  name: string;
  ratio: number;
  /** The medians and the baseline, in words. */
  detail: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Runs one benchmark file on its own (`npx tsx bench/x.bench.ts`), printing its figures as `npm run bench` does. */
export function printWhenRunAlone(main: NodeJS.Module, run: () => Promise<Figure[]>): void {
  if (require.main !== main) return;
  run().then(
    (figures) => {
      for (const { name, ratio, detail } of figures)
        console.log(`${name}: ${ratio.toFixed(2)}x (${detail})`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
