/**
 * Renders the app's artwork (assets/artwork/*.svg) into the PNG files that the
 * build configuration names, through headless Chromium. The PNG files are
 * committed; run this after changing a drawing:
 *
 *   npx tsx scripts/render-artwork.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const artwork = (name: string) => path.join(root, 'assets', 'artwork', name);

/** Android density buckets and their scale from mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/**
 * `svg` is a file name in assets/artwork, `out` a path from the project root, and `size` the side
 * of the square PNG in pixels.
 */
interface Rendering {
  svg: string;
  out: string;
  size: number;
}

/**
 * One drawing can feed several files. The notification icons are sized from their mdpi side, 24 or
 * 64: at hdpi, 1.5 times that, they come out at 36 and 96 pixels.
 */
const renderings: Rendering[] = [
  { svg: 'icon.svg', out: 'assets/icon.png', size: 1024 },
  { svg: 'icon.svg', out: 'assets/favicon.png', size: 48 },
  { svg: 'adaptive-foreground.svg', out: 'assets/android-icon-foreground.png', size: 1024 },
  { svg: 'adaptive-foreground.svg', out: 'assets/android-icon-monochrome.png', size: 1024 },
  { svg: 'splash-icon.svg', out: 'assets/splash-icon.png', size: 1024 },
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    {
      svg: 'notification-small.svg',
      out: `assets/notification/ic_notification-${density}.png`,
      size: 24 * scale,
    },
    {
      svg: 'notification-large.svg',
      out: `assets/notification/ic_notification_large-${density}.png`,
      size: 64 * scale,
    },
  ]),
];

/**
 * `CHROMIUM_PATH` wins over the search. `which` ends its output with a newline, hence the trim;
 * when it finds nothing, the call throws and the script exits 1.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  // Chromium does not start as root with its sandbox on, so the sandbox is off for user id 0 only.
  // Where `getuid` does not exist, as on Windows, the comparison leaves it on.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    // All drawings share one page, so each must be captured before the next replaces its content.
    for (const { svg, out, size } of renderings) {
      const source = readFileSync(artwork(svg), 'utf8');
      await page.setViewportSize({ width: size, height: size });
      // The drawing travels inside the page as base64, so its quotes and `#` signs cannot end the
      // attribute or cut the URL short.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img id="art" width="${size}" height="${size}" style="display:block" ` +
          `src="data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}"></body></html>`,
      );
      await page.waitForFunction(
        () => (document.getElementById('art') as HTMLImageElement).complete,
      );
      const target = path.join(root, out);
      mkdirSync(path.dirname(target), { recursive: true });
      // `omitBackground` drops the browser's white page, so the drawing's transparent areas stay
      // transparent in the PNG.
      await page.locator('#art').screenshot({ path: target, omitBackground: true });
      console.log(`${out} (${size}x${size})`);
    }
  } finally {
    // Runs after a failed rendering too, so no Chromium process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
