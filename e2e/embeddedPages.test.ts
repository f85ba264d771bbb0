/*
 * Checks in a browser that pages embedded in frames stay separate from the app around them: one
 * journey looks at what a widget's script can read, the other at where a chat page's navigation
 * ends up. Each first has the local server answer the embedded address with a probe, then works
 * inside the frame through a frame locator. The probe must be set before the frame is opened, or
 * the ordinary content would load instead.
 */
import type { Page } from 'playwright-core';

import { probeChatPage } from '../devservices/services/liveChat';
import { probeWidgetScript } from '../devservices/services/voterVoice';
import { admin } from './admin';
import { journey } from './browser';
import { openHome, signIn, tile } from './session';
import { E2E_ORIGIN } from './settings';

/** The local services under the local host's other name: another origin. */
const OTHER_ORIGIN = E2E_ORIGIN.replace('//localhost', '//127.0.0.1');

beforeEach(() => admin('POST', '/reset'));

/** Addresses the page's frames go to from now on. */
function framePages(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so callers keep the reference and
  // read it at the end. Navigations before the call are not recorded.
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) shown.push(frame.url());
  });
  return shown;
}

journey("the advocacy widget's script reaches nothing of the app's", async (page) => {
  await signIn(page, 'member');
  // The app's storage holds the sign-in token.
  const credentials = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('secure-credential:'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  // Makes sure there is a stored token to find; without one, the unreadable results below would
  // prove nothing.
  expect(credentials.some((stored) => stored.includes('"password":"eyJ'))).toBe(true);

  await admin('POST', '/faults', {
    path: '/votervoice/widget.js',
    body: probeWidgetScript,
    contentType: 'text/javascript; charset=utf-8',
  });
  await tile(page, 'Advocacy').click();
  const widget = page.frameLocator('[data-testid="advocacy"] iframe');
  const nothingRead = ['storage: unreadable', 'app storage: unreadable', 'app page: unreadable'];
  await widget.getByText('Take action').waitFor();
  // The probe writes one result per line, and comparing the whole list also fails on a missing or
  // extra line.
  expect((await widget.locator('#vv-probe').textContent())?.split('\n')).toEqual(nothingRead);

  // The widget still works, and its second page reaches nothing either.
  await widget.getByText('Support emergency care funding').click();
  await widget.getByText('Send a message to your representatives.').waitFor();
  expect((await widget.locator('#vv-probe').textContent())?.split('\n')).toEqual(nothingRead);
  // The first Back stays inside the widget and returns to its first page; with nothing further to
  // go back to, the button disappears.
  await page.getByTestId('webPageView.back').click();
  await widget.getByText('Take action').waitFor();
  await page.getByTestId('webPageView.back').waitFor({ state: 'detached' });
});

journey(
  'the live chat keeps its address; the addresses it is sent to open outside',
  async (page) => {
    await admin('POST', '/faults', {
      path: '/livechat/customer/action/open_chat',
      body: probeChatPage,
      contentType: 'text/html; charset=utf-8',
    });
    await openHome(page);
    await page.getByTestId('tabs.Chat').click();
    const chat = page.frameLocator('[data-testid="liveChat"] iframe');
    await chat.getByRole('heading', { name: 'Chat with VELT' }).waitFor();
    // Started after the chat heading is shown, so the frame's own first load doesn't count as
    // leaving.
    const shown = framePages(page);

    for (const [button, way] of [
      ['Leave by script', 'script'],
      ['Leave by refresh', 'refresh'],
      ['Leave by form', 'form'],
      ['Open a window', 'window'],
    ]) {
      // Created before the click and awaited after it, so a window that opens at once is not
      // missed.
      const opened = page.context().waitForEvent('page');
      await chat.getByRole('button', { name: button }).click();
      const outside = await opened;
      expect(outside.url()).toBe(`${OTHER_ORIGIN}/livechat/privacy?by=${way}`);
      await outside.close();
    }
    // The absence of a navigation can't be waited for, so a short pause gives a late one time to
    // be recorded before the list is checked.
    await page.waitForTimeout(300);
    expect(shown).toEqual([]);
    expect(await chat.getByRole('heading', { name: 'Chat with VELT' }).count()).toBe(1);
  },
);
