import type { Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { signIn, tile } from './session';

const firstPdfPage = (page: Page) =>
  page.locator('[data-testid="pdfScreen.viewer"]:visible [data-testid="pdfViewer.page.1"]');

beforeEach(() => admin('POST', '/reset'));
afterEach(async () => {
  await admin('POST', '/reachability', { reachable: true });
});

journey(
  'after a first visit the app starts again without network, with its downloaded policy',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').waitFor();
    // The service worker has stored the app and now answers the page's requests.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
      timeout: 30000,
    });

    await tile(page, 'Clinical Policies').click();
    await page.getByTestId('clinical.item.102').click();
    await page.getByText('Download the Policy').click();
    await firstPdfPage(page).waitFor();

    await admin('POST', '/reachability', { reachable: false });
    await page.context().setOffline(true);
    await page.goto('/');
    await tile(page, 'Clinical Policies').waitFor();
    // The member state is fetched again at every start, so without network the
    // policies open through their address; the list comes from the stored files.
    await page.goto('/policies');
    await page.getByTestId('clinical.item.102').click();
    await page.waitForURL((url) => url.pathname === '/pdf');
    await firstPdfPage(page).waitFor();
    await page.context().setOffline(false);
  },
  120000,
);
