import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ARTIFACTS_DIR, E2E_ORIGIN } from './settings';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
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

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    // The sandbox cannot run as root; every other user keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/**
 * Runs one journey in a fresh browser context (empty storage). A failing
 * journey leaves a screenshot in e2e/artifacts.
 */
export function journey(name: string, steps: (page: Page) => Promise<void>, timeout?: number) {
  test(
    name,
    async () => {
      const context = await (await launchBrowser()).newContext({ baseURL: E2E_ORIGIN });
      const page = await context.newPage();
      try {
        await steps(page);
      } catch (error) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}

afterAll(closeBrowser);
