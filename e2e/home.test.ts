/*
 * Drives the home page in a browser and checks what survives a reload, what a signed-out visitor
 * is offered, and whether screens still load while analytics reports hang. Tile order is checked
 * from two sides: `centre` measures where tiles are drawn, and `storedOrder` reads the persisted
 * ids from localStorage inside the page. Since counting and visibility calls return at once, the
 * journeys first wait for some other element or URL before they assert that something is absent.
 */
import type { Page, Request } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { hiddenTile, homeSettled, openHome, signIn, tile } from './session';

/**
 * The `:visible` filter skips elements that are in the page but not drawn, so a hidden screen's
 * copy cannot make the match ambiguous.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Ids of the visible tiles in the stored order. */
const storedOrder = (page: Page) =>
  page.evaluate(() => {
    // Two parses are needed because the persisted item is a JSON object whose field is itself a
    // JSON string. A missing item or field gives an empty list instead of a throw.
    const item = JSON.parse(localStorage.getItem('persist:navigationTiles') ?? '{}') as {
      homeLandingPageData?: string;
    };
    return (JSON.parse(item.homeLandingPageData ?? '[]') as { id: number }[]).map(({ id }) => id);
  });

async function centre(page: Page, title: string) {
  // `boundingBox` gives null for an element that is not visible. Its coordinates are relative to
  // the viewport, as `page.mouse` expects: x 20 with width 100 gives a centre of 70.
  const box = await tile(page, title).boundingBox();
  if (!box) throw new Error(`tile ${title} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'signed out, a members-only tile offers sign-in, and "Sign In" opens the sign-in page',
  async (page) => {
    await openHome(page);
    await audit(page, 'home (signed out)');
    await tile(page, 'Clinical Policies').click();
    await page.getByText('Already a member?', { exact: true }).waitFor();
    await audit(page, 'members-only dialog');
    await page.getByTestId('home.membersOnlyDialog.signIn').click();
    // The form sits in an iframe, so its field is reached through the frame; waiting for it shows
    // that the framed page has loaded too.
    await page.frameLocator('[data-testid="signIn"] iframe').getByLabel('Username').waitFor();
    await page.getByText('Already a member?', { exact: true }).waitFor({ state: 'hidden' });
    await audit(page, 'sign-in');
  },
);

journey('a member opens "Clinical Policies" directly', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await audit(page, 'home (signed in)');
  await tile(page, 'Clinical Policies').click();
  await page.waitForURL((url) => url.pathname === '/policies');
  await page.getByTestId('clinical.screen').waitFor();
  await audit(page, 'clinical policy list');
  // `isVisible` does not wait, so this comes after the list has loaded; checked straight after the
  // click, it could pass before a dialog had time to open.
  expect(await page.getByText('Already a member?', { exact: true }).isVisible()).toBe(false);
});

journey('a tile dragged to a new place keeps it after a reload', async (page) => {
  await openHome(page);
  // The result of the drag is read from this item, so the drag starts only once it exists.
  await page.waitForFunction(() => localStorage.getItem('persist:navigationTiles') !== null);
  const from = await centre(page, 'Point-of-Care');
  const to = await centre(page, 'Clinical Policies');

  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Resting 600 ms between press and move makes the gesture a long press and drag, not a quick
  // swipe.
  await page.waitForTimeout(600);
  // Twelve steps send intermediate move events along the path instead of one jump to the target.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  // The new order may reach storage after the drop, so this polls until id 2 leads. The parsing is
  // repeated inline because the function runs in the page and cannot call `storedOrder`.
  await page.waitForFunction(() => {
    const item = JSON.parse(localStorage.getItem('persist:navigationTiles') ?? '{}');
    return (JSON.parse(item.homeLandingPageData ?? '[]') as { id: number }[])[0]?.id === 2;
  });
  expect(await storedOrder(page)).toEqual([2, 1, 3, 4, 5, 6, 7, 8]);

  await page.reload();
  await homeSettled(page);
  const [first, second] = [
    await centre(page, 'Clinical Policies'),
    await centre(page, 'Point-of-Care'),
  ];
  // Equal y and a smaller x mean the same row with "Clinical Policies" on the left, so the drawn
  // layout agrees with the stored order.
  expect(first.y).toBe(second.y);
  expect(first.x).toBeLessThan(second.x);
  expect(await storedOrder(page)).toEqual([2, 1, 3, 4, 5, 6, 7, 8]);
});

journey('with the edit control, a hidden tile stays hidden after a reload', async (page) => {
  await openHome(page);
  await page.getByText('Edit', { exact: true }).click();
  await page.getByTestId('home.tile.Advocacy.minus').click();
  await hiddenTile(page, 'Advocacy').waitFor();
  await audit(page, 'home (edit mode)');
  await page.getByText('Save', { exact: true }).click();
  await hiddenTile(page, 'Advocacy').waitFor({ state: 'detached' });

  await page.reload();
  // Another tile must be drawn first, or a count of 0 for "Advocacy" could just mean the page is
  // still empty.
  await tile(page, 'Point-of-Care').waitFor();
  expect(await tile(page, 'Advocacy').count()).toBe(0);
  await page.getByText('Edit', { exact: true }).click();
  await hiddenTile(page, 'Advocacy').waitFor();
});

journey(
  'inside its date window the welcome pop-up shows at start until "Don\'t Show Again"',
  async (page) => {
    // The clock is installed before the first load so that the app's start already sees this date.
    // It stays in place over the reload, so the later absence comes from the button and not from
    // the date.
    await page.clock.install({ time: new Date('2024-09-28T12:00:00Z') });
    await page.goto('/');
    await page.getByTestId('welcomeModal').waitFor();
    await page.getByText('Register Today!', { exact: true }).waitFor();
    await audit(page, 'welcome pop-up');
    await page.getByText("Don't Show Again", { exact: true }).click();
    await page.getByTestId('welcomeModal').waitFor({ state: 'detached' });

    await page.reload();
    await tile(page, 'Point-of-Care').waitFor();
    // An absence cannot be waited for, so the pop-up gets 500 ms to appear before the count.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('welcomeModal').count()).toBe(0);
  },
);

journey(
  'with the analytics recorder hung, a lazily loaded screen and its data still load',
  async (page) => {
    await admin('POST', '/faults', { path: '/analytics/collect', hang: true });
    // Reports sent, and the most of them waiting for the recorder at once.
    const posts = { sent: 0, open: 0, mostOpen: 0 };
    const isReport = (request: Request) => new URL(request.url()).pathname === '/analytics/collect';
    page.on('request', (request) => {
      if (!isReport(request)) return;
      posts.sent += 1;
      posts.open += 1;
      // Keeps the highest overlap: a second report sent before the first ends makes `open` 2, and
      // `mostOpen` stays 2 even after both end.
      posts.mostOpen = Math.max(posts.mostOpen, posts.open);
    });
    const ended = (request: Request) => {
      if (isReport(request)) posts.open -= 1;
    };
    // Both events are needed, since an aborted request ends in `requestfailed`; without it `open`
    // would not fall, and reports sent one after another would look simultaneous.
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);

    const drops: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Analytics reports dropped')) drops.push(message.text());
    });
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    // Each screen shown reports a page view that the recorder never answers.
    const screens = [
      ['Clinical Policies', '/policies'],
      ['News', '/news'],
      ['Grading Forms', '/grading-forms'],
      ['Point-of-Care', '/point-of-care'],
    ] as const;
    // Two rounds make eight visits. Chromium opens at most six HTTP/1.1 connections per host, so
    // one hung request per visit could block other loading from that host.
    for (const [title, path] of [...screens, ...screens]) {
      await tile(page, title).click();
      await page.waitForURL((url) => url.pathname === path);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }

    await tile(page, 'CME Tracker').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker');
    // The row is awaited before its waiting mark, because `detached` is met at once while nothing
    // has been drawn.
    await visible(page, 'cme.profile.5001').waitFor({ timeout: 20000 });
    await visible(page, 'cme.profile.5001.waiting').waitFor({ state: 'detached', timeout: 20000 });
    // The reports the recorder never took are given up and counted, and the next ones go out.
    for (let waited = 0; posts.sent < 2 && waited < 10000; waited += 100)
      await page.waitForTimeout(100);
    // With no message logged, `drops[0]` is undefined and the match fails, so this also proves
    // that a drop was reported.
    expect(drops[0]).toMatch(/since start$/);
    expect(posts.sent).toBe(2);
    // Two sent with at most one open means that the second report left only after the first had
    // ended.
    expect(posts.mostOpen).toBe(1);
  },
);
