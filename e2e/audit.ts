import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AUDIT_ALLOW_LIST } from './auditAllowList';
import { ARTIFACTS_DIR } from './settings';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Where each audited screen is recorded; the global teardown prints the list. */
export const AUDITED_SCREENS_FILE = path.join(ARTIFACTS_DIR, 'audited-screens.txt');

const allowed = (rule: string, target: string) =>
  AUDIT_ALLOW_LIST.some((entry) => entry.rule === rule && entry.target.test(target));

/**
 * Runs axe-core on what the page shows now and fails with a readable list of
 * violations; findings on the allow list are dropped node by node. `rules`
 * adds rules that axe leaves out of its tags as experimental, such as
 * "label-content-name-mismatch" (each control's name holds its visible text).
 */
async function auditOnce(page: Page, screen: string, rules: string[]) {
  // Let animations and lazy chunks settle so colours and names are final.
  await page.waitForLoadState('load');
  await page.waitForTimeout(300);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])) })
    .withTags(TAGS)
    .analyze();
  const remaining = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !allowed(violation.id, node.target.map(String).join(' ')),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (remaining.length === 0) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    appendFileSync(AUDITED_SCREENS_FILE, `${screen}\n`);
    return;
  }
  const report = remaining
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map(
            (node) =>
              `  ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`,
          )
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility audit of "${screen}" failed:\n${report}`);
}

/** The browser's colour scheme as the page sees it. */
const pageScheme = (page: Page) =>
  page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/** Waits for the page to draw two frames, after a change of scheme has been taken up. */
export async function redrawn(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Runs axe-core on what the page shows now and fails with a readable list of
 * violations; findings on the allow list are dropped node by node. `rules`
 * adds rules that axe leaves out of its tags as experimental, such as
 * "label-content-name-mismatch" (each control's name holds its visible text).
 * Unless `dark` is false, the screen is audited again with the browser's dark
 * colour scheme, which is then put back.
 */
export async function audit(
  page: Page,
  screen: string,
  { rules = [], dark = true }: { rules?: string[]; dark?: boolean } = {},
) {
  await auditOnce(page, screen, rules);
  if (!dark) return;
  const before = await pageScheme(page);
  if (before === 'dark') return;
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await redrawn(page);
    await auditOnce(page, `${screen} (dark)`, rules);
  } finally {
    await page.emulateMedia({ colorScheme: before });
    await redrawn(page);
  }
}
