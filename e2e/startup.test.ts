import { signInToken } from '../test/signInToken';
import { admin } from './admin';
import { journey } from './browser';

/** The visible tile list as stored, or null while none is stored. */
const storedTiles = (): unknown[] | null => {
  // Runs inside the page, so it may use nothing from this module. With no stored item, the
  // fallbacks lead through '{}' and 'null' to null.
  const tiles: unknown = JSON.parse(
    JSON.parse(localStorage.getItem('persist:navigationTiles') ?? '{}').homeLandingPageData ??
      'null',
  );
  // An empty list also counts as null, which keeps `waitForFunction` polling until tiles are
  // written.
  return Array.isArray(tiles) && tiles.length > 0 ? tiles : null;
};

/** A sign-in token of the member 700101, signed as the local sign-on service signs. */
const SIGN_IN_TOKEN = signInToken('700101');

beforeAll(() => admin('POST', '/reset'));

journey('the frame appears after the restore and stored values survive a reload', async (page) => {
  await page.goto('/');
  await page.getByTestId('app.statusBarStrip').waitFor({ state: 'attached' });
  await page.getByTestId('home.landing').waitFor();

  // The merged tile lists are written once the restore has ended; a new order of them is stored.
  await page.waitForFunction(storedTiles);
  // Reversing makes the stored order differ from the one the app wrote: A, B, C becomes C, B, A,
  // so a rebuilt default list would not pass.
  const tiles = ((await page.evaluate(storedTiles)) ?? []).reverse();

  await page.evaluate(
    (values) => {
      localStorage.setItem(
        'persist:navigationTiles',
        JSON.stringify({
          homeLandingPageData: JSON.stringify(values.stored),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      localStorage.setItem(
        'secure-credential:VELTMobile.signInToken',
        JSON.stringify({ username: 'jwtToken', password: values.token }),
      );
    },
    { stored: tiles, token: SIGN_IN_TOKEN },
  );

  await page.reload();
  await page.getByTestId('home.landing').waitFor();
  // Gives the app time to write after its restore, so an overwrite of the stored values would show
  // up here.
  await page.waitForTimeout(500);
  const stored = {
    tiles: await page.evaluate(storedTiles),
    token: await page.evaluate(() =>
      localStorage.getItem('secure-credential:VELTMobile.signInToken'),
    ),
  };
  expect(stored.tiles).toEqual(tiles);
  // The stored item is JSON wrapped around the token, hence a containment check.
  expect(stored.token).toContain(SIGN_IN_TOKEN);
});

journey('the credentials are seeded into the secure store on the first drawing', async (page) => {
  await page.goto('/');
  // Only this entry is waited for; the next one is read once, so it must be present by then. If it
  // is missing, the '{}' fallback fails the match.
  await page.waitForFunction(() => localStorage.getItem('secure-credential:Livechat') !== null);
  const velt = await page.evaluate(() => localStorage.getItem('secure-credential:VELT'));
  expect(JSON.parse(velt ?? '{}')).toMatchObject({ username: 'user' });
});

journey('a screen opens by its address, with the home grid below it', async (page) => {
  await page.goto('/search');
  await page.getByTestId('search.input').waitFor();
  await page.reload();
  await page.getByTestId('search.input').waitFor();
  await page.getByTestId('backHeader').click();
  await page.getByTestId('home.landing').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');

  // Opened afresh, the browser's back leads to the screen below it, not out of the app.
  await page.goto('/profile');
  await page.getByTestId('backHeader').waitFor();
  await page.goBack();
  await page.getByTestId('home.landing').waitFor();

  // The home tab leads back to the home grid from a deep screen opened by address.
  await page.goto('/membership');
  await page.getByTestId('backHeader').waitFor();
  await page.getByTestId('tabs.HomeScreen').click();
  await page.getByTestId('home.landing').waitFor();
});

journey(
  'a visitor who opens a members-only address meets the members-only dialog',
  async (page) => {
    await page.goto('/cme-tracker');
    await page.getByTestId('home.membersOnlyDialog.signIn').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  },
);

journey('an address the app does not know opens the home grid', async (page) => {
  await page.goto('/no/such/screen');
  await page.getByTestId('home.landing').waitFor();
});
