import type { Page } from 'playwright-core';

/**
 * A home tile, by its title. Only a shown tile counts: the plain grid that
 * shows the tiles first stays hidden for a moment after the draggable grid
 * has taken over.
 */
export const tile = (page: Page, title: string) =>
  page.getByTestId(`home.tile.${title}`).filter({ visible: true });

/** A tile of the hidden tiles' grid in edit mode, by its title, while it is shown. */
export const hiddenTile = (page: Page, title: string) =>
  page.getByTestId(`home.hiddenTile.${title}`).filter({ visible: true });

/**
 * Waits for the home tiles and for the draggable grid to take over from the
 * plain one that shows them first, so that tiles keep their focus and can be
 * picked up.
 */
export async function homeSettled(page: Page) {
  await tile(page, 'Point-of-Care').waitFor();
  await page.getByTestId('home.visibleGrid.plain').waitFor({ state: 'detached' });
}

/** Opens the app's home screen and waits for its tiles. */
export async function openHome(page: Page) {
  await page.goto('/');
  await homeSettled(page);
}

/** Opens the drawer from the menu tab and presses its entry `label`. */
export async function openDrawerEntry(page: Page, label: string) {
  await page.getByTestId('tabs.DrawerNavigation').click();
  await page.getByText(label, { exact: true }).click();
}

/** Signs in through the local sign-in form as `userName` and waits for "Sign Out". */
export async function signIn(page: Page, userName: string) {
  await openHome(page);
  await openDrawerEntry(page, 'Sign In');
  const form = page.frameLocator('[data-testid="signIn"] iframe');
  await form.getByLabel('Username').fill(userName);
  await form.getByLabel('Password').fill('password');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'attached' });
}

/** The secure store's entry of the sign-in token in the web build's storage. */
export const SIGN_IN_TOKEN_ITEM = 'secure-credential:VELTMobile.signInToken';

/** Puts `token` where the app keeps the sign-in token, as a previous run would have. */
export async function storeSignInToken(page: Page, token: string) {
  await page.evaluate(
    ({ item, password }) =>
      localStorage.setItem(item, JSON.stringify({ username: 'jwtToken', password })),
    { item: SIGN_IN_TOKEN_ITEM, password: token },
  );
}
