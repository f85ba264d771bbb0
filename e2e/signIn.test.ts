/*
 * Follows the sign-in token from the form through reloads to sign-out, and then tries tokens
 * written straight into storage. The journeys judge the outcome by the drawer's "Sign In" or "Sign
 * Out" entry, by localStorage and by the analytics entries fetched through `admin`. A reload is
 * the turning point in several of them, since it shows what the app rebuilds from storage alone.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { jwtWith, signInToken } from '../test/signInToken';
import {
  homeSettled,
  openDrawerEntry,
  openHome,
  signIn,
  SIGN_IN_TOKEN_ITEM,
  storeSignInToken,
} from './session';

interface AnalyticsEntry {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

const bookmark = {
  id: 41,
  title: 'Trauma bay checklist',
  img: '',
  url: '',
  date: '02/01/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
};

async function analytics(): Promise<AnalyticsEntry[]> {
  return admin<AnalyticsEntry[]>('GET', '/analytics');
}

/**
 * The reported values are the strings 'true' and 'false', in the order of the log, so the last one
 * is the latest state.
 */
const membership = async () =>
  (await analytics())
    .filter((entry) => entry.name === 'is_member')
    .map((entry) => entry.params?.value);

/**
 * Takes two parses: the stored item is an object whose fields are JSON strings themselves. A
 * missing item or field counts as no bookmarks.
 */
async function storedBookmarks(page: Page) {
  return page.evaluate(() => {
    const item = JSON.parse(localStorage.getItem('persist:jwtToken') ?? '{}') as {
      bookmarks?: string;
    };
    return JSON.parse(item.bookmarks ?? '[]') as unknown[];
  });
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'a member signs in through the form, stays signed in after a reload, and signs out keeping the bookmarks',
  async (page) => {
    await signIn(page, 'member');
    expect(await membership()).toContain('true');

    // Writes the item in the form redux-persist reads, each field stringified on its own. It
    // replaces the whole item, and the running app does not take it up until the reload below.
    await page.evaluate(
      (stored) => {
        localStorage.setItem(
          'persist:jwtToken',
          JSON.stringify({
            bookmarks: JSON.stringify(stored),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        );
      },
      [bookmark],
    );
    await page.reload();
    // The entry only has to exist in the page, not be visible, so the drawer need not be open.
    await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'attached' });

    await openDrawerEntry(page, 'Sign Out');
    await page.getByText('Sign In', { exact: true }).waitFor({ state: 'attached' });
    await page.getByTestId('home.landing').waitFor();
    expect(await storedBookmarks(page)).toEqual([bookmark]);
    expect(
      await page.evaluate((item) => localStorage.getItem(item), SIGN_IN_TOKEN_ITEM),
    ).toBeNull();

    // Flattens each event to one string: a page view becomes "page:Login Screen", another event
    // "Login Screen/Login User".
    const reported = (await analytics())
      .filter((entry) => entry.kind === 'event')
      .map((entry) =>
        entry.name === 'page_view'
          ? `page:${entry.params?.screen_name}`
          : `${entry.params?.event_location}/${entry.params?.event_action}`,
      );
    const order = [
      'page:Login Screen',
      'Login Screen/Login User',
      'page:Login Screen',
      'Logout Screen/Logout User',
    ];
    // Looks for the expected events in order while allowing others between them. Starting after
    // the last match makes the second "page:Login Screen" need an entry of its own: matches at 1
    // and 2 send the third search to 3 or later. A missing event gives -1 and fails at once.
    let position = -1;
    for (const expected of order) {
      position = reported.indexOf(expected, position + 1);
      expect(position).toBeGreaterThanOrEqual(0);
    }
  },
);

journey('a non-member signs in but is not a current member', async (page) => {
  await signIn(page, 'nonmember');
  // Leaves time for a late 'true' to arrive, since the absence of a report cannot be waited for.
  await page.waitForTimeout(300);
  const reported = await membership();
  expect(reported).not.toContain('true');
  expect(reported.at(-1)).toBe('false');
});

journey('leaving "Sign Out" at once keeps the member signed in for this run only', async (page) => {
  await signIn(page, 'member');
  // Holds the logout answer back for 20 seconds, so the sign-out page is still waiting when Back
  // is pressed.
  await admin('POST', '/faults', { path: '/sso/spapi/Saml/InitiateSingleLogout', delayMs: 20000 });
  await openDrawerEntry(page, 'Sign Out');
  await page.getByTestId('backHeader').waitFor();
  await audit(page, 'sign-out');
  await page.getByTestId('backHeader').click();
  await page.getByTestId('home.landing').waitFor();
  await page.waitForTimeout(500);
  await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'attached' });

  // Memory kept the member signed in until here; starting from storage must now show "Sign In",
  // although the logout was left unfinished.
  await page.reload();
  await page.getByTestId('home.landing').waitFor();
  await page.waitForTimeout(500);
  await page.getByText('Sign In', { exact: true }).waitFor({ state: 'attached' });
  expect(await page.getByText('Sign Out', { exact: true }).count()).toBe(0);
});

journey(
  'hand-made and expired tokens of another member are refused and removed at start',
  async (page) => {
    const staff = '700104';
    const memberRequests: string[] = [];
    // Listens before the first load, so requests made during any of the later reloads are caught
    // as well.
    page.on('request', (request) => {
      if (/\/(member-profile|cme-user-profile)\//.test(request.url())) {
        memberRequests.push(request.url());
      }
    });
    await openHome(page);
    // The first two tokens are far from expiry and must be refused for another reason. The third
    // ran out 60 seconds ago; `exp` counts seconds, hence the division by 1000.
    const tokens = [
      jwtWith({ sub: staff, exp: 4102444800 }, { alg: 'none', typ: 'JWT' }),
      jwtWith({ sub: staff, exp: 4102444800 }),
      signInToken(staff, { exp: Math.floor(Date.now() / 1000) - 60 }),
    ];
    for (const token of tokens) {
      await storeSignInToken(page, token);
      await page.reload();
      await homeSettled(page);
      // Polls until the app has removed the item, so each token is proved gone before the next is
      // stored.
      await page.waitForFunction((item) => localStorage.getItem(item) === null, SIGN_IN_TOKEN_ITEM);
      await page.getByText('Sign In', { exact: true }).waitFor({ state: 'attached' });
    }
    await page.goto('/profile');
    await page.getByTestId('backHeader').waitFor();
    expect(await page.getByText('Jordan Blake').count()).toBe(0);
    expect(memberRequests).toEqual([]);

    // The member's own token, signed by the sign-on service, still signs in.
    await storeSignInToken(page, signInToken(staff));
    // Without this counterpart, the refusals above would also pass in an app that turned every
    // stored token away.
    await page.reload();
    await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'attached' });
  },
);
