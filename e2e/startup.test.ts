/*
 * Checks what the app does with stored values at start: a changed tile order and a sign-in token
 * must outlive a reload, credentials must appear in storage, and two routes must open straight
 * from their addresses. The first journey lets the app write its own tiles, overwrites them from
 * inside the page, reloads and reads them back. The services are reset once for the whole file,
 * not before each journey.
 */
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

/** A sign-in token of the shape the app keeps: a JWT whose payload has a text `sub`. */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const SIGN_IN_TOKEN = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '700101' })}.c2ln`;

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

journey('a home-stack route opens by its address', async (page) => {
  await page.goto('/CMEProfileScreen');
  await page.getByText('CME Profiles', { exact: true }).waitFor();
  await page.goto('/Search');
  await page.getByTestId('search.input').waitFor();
});
