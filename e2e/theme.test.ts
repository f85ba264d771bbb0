import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { admin } from './admin';
import { audit, redrawn } from './audit';
import { journey } from './browser';
import { ARTIFACTS_DIR } from './settings';
import { homeSettled, signIn, tile } from './session';

/** Screenshots of the themed screens, one per screen and scheme, for review. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'theme');

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
const waitForPath = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname);

/**
 * The relative luminance (0 black, 1 white) of the colour drawn behind an
 * element: its own background or that of the nearest ancestor that has one.
 */
// A page script is a text, so the test's compiler cannot rewrite it with helpers the page lacks.
const LUMINANCE_BEHIND = `(start) => {
  for (let node = start; node; node = node.parentElement) {
    const match = /rgba?\\(([\\d.]+), ([\\d.]+), ([\\d.]+)(?:, ([\\d.]+))?\\)/.exec(
      getComputedStyle(node).backgroundColor,
    );
    if (!match || Number(match[4] === undefined ? 1 : match[4]) < 0.5) continue;
    const channel = (c) => {
      const s = Number(c) / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * channel(match[1]) + 0.7152 * channel(match[2]) + 0.0722 * channel(match[3]);
  }
  return 1;
}`;

/**
 * The relative luminance (0 black, 1 white) of the colour drawn behind an
 * element: its own background or that of the nearest ancestor that has one.
 */
const luminanceBehind = (element: Locator) =>
  element.evaluate<number, Element>(new Function(`return ${LUMINANCE_BEHIND}`)());

async function expectBehind(element: Locator, scheme: 'dark' | 'light', where: string) {
  const luminance = await luminanceBehind(element);
  expect({ where, dark: luminance < 0.05 }).toEqual({ where, dark: scheme === 'dark' });
}

async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await redrawn(page);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/**
 * The themed screens: the home grid, the news list, an article, the FAQ list,
 * its sort pop-up, the CME profiles and the settings.
 */
async function visitScreens(page: Page, scheme: 'dark' | 'light') {
  await page.goto('/');
  await homeSettled(page);
  await expectBehind(visible(page, 'home.visibleGrid'), scheme, 'home grid');
  await expectBehind(
    tile(page, 'Point-of-Care').getByText('Evidence-based, clinical content tools'),
    scheme,
    'home tile',
  );
  if (scheme === 'dark') await audit(page, 'home grid (dark)');
  await shoot(page, `home-grid-${scheme}`);

  await page.goto('/news');
  const top = visible(page, 'news.top.5001');
  await top.waitFor();
  await expectBehind(page.getByText('Featured Topics', { exact: true }), scheme, 'news list');
  await expectBehind(visible(page, 'tabs.HomeScreen'), scheme, 'tab bar');
  await shoot(page, `news-list-${scheme}`);

  await visible(page, 'news.latest.5008.open').click();
  await waitForPath(page, '/news/5008');
  const paragraph = page
    .getByText('Chapters can apply for grants of up to $5,000 for community outreach.')
    .first();
  await paragraph.waitFor();
  await expectBehind(paragraph, scheme, 'news article');
  await expectBehind(visible(page, 'backHeader'), scheme, 'back header');
  if (scheme === 'dark') await audit(page, 'news article (dark)');
  await shoot(page, `news-article-${scheme}`);

  await page.goto('/');
  await tile(page, 'Reimbursement & Coding').click();
  const heading = visible(page, 'faq.tierTwo.heading');
  await heading.filter({ hasText: 'Reimbursement & Coding' }).waitFor();
  const row = page.locator('[data-testid^="faq.group."]:visible').first();
  await row.waitFor();
  await expectBehind(row, scheme, 'FAQ list');
  if (scheme === 'dark') await audit(page, 'FAQ tier two (dark)');
  await shoot(page, `faq-list-${scheme}`);

  await visible(page, 'faq.tierTwo.sort').click();
  const menu = visible(page, 'faq.sortMenu.byName');
  await menu.waitFor();
  await expectBehind(menu, scheme, 'FAQ sort pop-up');
  if (scheme === 'dark') await audit(page, 'FAQ sort pop-up (dark)');
  await shoot(page, `faq-sort-popup-${scheme}`);
  await menu.click();
  await menu.waitFor({ state: 'detached' });

  await page.goto('/cme-tracker');
  const card = visible(page, 'cme.profile.5001');
  await card.waitFor({ timeout: 20000 });
  await visible(page, 'cme.profile.5001.waiting').waitFor({ state: 'detached', timeout: 20000 });
  await expectBehind(card, scheme, 'CME profiles');
  if (scheme === 'dark') await audit(page, 'CME profiles (dark)');
  await shoot(page, `cme-profiles-${scheme}`);

  await openSettings(page);
  await expectBehind(visible(page, 'settings.theme.heading'), scheme, 'settings');
  if (scheme === 'dark') await audit(page, 'settings (dark)');
  await shoot(page, `settings-${scheme}`);
}

async function openSettings(page: Page) {
  await page.goto('/settings');
  await visible(page, 'theme.choice').waitFor();
}

/** The stored theme choice, once it has been written. */
const storedChoice = (page: Page, choice: string) =>
  page.waitForFunction(
    (expected) =>
      JSON.parse(localStorage.getItem('persist:themeChoice') ?? '{}').choice ===
      JSON.stringify(expected),
    choice,
  );

/**
 * The clinical screens: the policy list and a point-of-care tool's page, its
 * sections open. The list's audit in the dark is the clinical journey's.
 */
async function visitClinicalScreens(page: Page, scheme: 'dark' | 'light') {
  await page.goto('/');
  await tile(page, 'Clinical Policies').click();
  const policy = visible(page, 'clinical.item.102');
  await policy.waitFor();
  await expectBehind(policy, scheme, 'policy list');
  await shoot(page, `policy-list-${scheme}`);

  await page.goto('/');
  await tile(page, 'Point-of-Care').click();
  await visible(page, 'clinical.item.201').click();
  const title = visible(page, 'pocTool.title');
  await title.filter({ hasText: 'Sepsis Bedside Reference' }).waitFor();
  await expectBehind(title, scheme, 'tool page');
  await expectBehind(visible(page, 'pocTool.dotsBar'), scheme, 'tool page dots');
  await visible(page, 'pocTool.expandAll').click();
  const firstDose = page.getByText('First dose', { exact: true }).first();
  await firstDose.waitFor();
  await expectBehind(firstDose, scheme, 'tool page section');
  if (scheme === 'dark') await audit(page, 'point-of-care page (expanded, dark)');
  await shoot(page, `poc-tool-${scheme}`);
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'the night theme: the system’s dark scheme darkens the screens; the stored "Light" overrides it',
  async (page) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page, 'member');
    await waitForPath(page, '/');

    // "System", the default, follows the browser's dark scheme.
    await visitScreens(page, 'dark');
    await visitClinicalScreens(page, 'dark');

    // "Light" chosen on the settings screen draws light at once under the same
    // dark scheme, and after a reload.
    await openSettings(page);
    await expect(visible(page, 'theme.choice.System').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await visible(page, 'theme.choice.Light').click();
    await expectBehind(visible(page, 'settings.theme.heading'), 'light', 'settings, chosen');
    await expect(visible(page, 'theme.choice.Light').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await storedChoice(page, 'Light');
    await page.reload();
    await visible(page, 'theme.choice').waitFor();
    await expect(visible(page, 'theme.choice.Light').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await visitScreens(page, 'light');
    await visitClinicalScreens(page, 'light');

    // A stored choice the app does not know is refused on restore: the system's scheme again.
    await page.evaluate(() =>
      localStorage.setItem(
        'persist:themeChoice',
        JSON.stringify({
          choice: JSON.stringify('Sepia'),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      ),
    );
    await page.goto('/news');
    await visible(page, 'news.top.5001').waitFor();
    await expectBehind(page.getByText('Featured Topics', { exact: true }), 'dark', 'news list');
  },
  240000,
);
