import { admin } from './admin';
import { journey } from './browser';

const tiles = [
  { id: 3, key: 'News', title: 'News' },
  { id: 1, key: 'FAQ', title: 'FAQ' },
];

beforeAll(() => admin('POST', '/reset'));

journey('the frame appears after the restore and stored values survive a reload', async (page) => {
  await page.goto('/');
  await page.getByTestId('app.statusBarStrip').waitFor({ state: 'attached' });
  await page.getByText('HomeLandingScreen', { exact: true }).waitFor();

  // The restored (empty) state is written back once the restore has ended.
  await page.waitForFunction(() => localStorage.getItem('persist:navigationTiles') !== null);

  await page.evaluate((stored) => {
    localStorage.setItem(
      'persist:navigationTiles',
      JSON.stringify({
        homeLandingPageData: JSON.stringify(stored),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    localStorage.setItem(
      'secure-credential:VELTMobile.signInToken',
      JSON.stringify({ username: 'jwtToken', password: 'stored.sign-in.token' }),
    );
  }, tiles);

  await page.reload();
  await page.getByText('HomeLandingScreen', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const stored = await page.evaluate(() => ({
    tiles: JSON.parse(
      JSON.parse(localStorage.getItem('persist:navigationTiles') ?? '{}').homeLandingPageData ??
        'null',
    ),
    token: localStorage.getItem('secure-credential:VELTMobile.signInToken'),
  }));
  expect(stored.tiles).toEqual(tiles);
  expect(stored.token).toContain('stored.sign-in.token');
});

journey('the credentials are seeded into the secure store on the first drawing', async (page) => {
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('secure-credential:Livechat') !== null);
  const velt = await page.evaluate(() => localStorage.getItem('secure-credential:VELT'));
  expect(JSON.parse(velt ?? '{}')).toMatchObject({ username: 'user' });
});

journey('a home-stack route opens by its address', async (page) => {
  await page.goto('/CMEProfileScreen');
  await page.getByText('CMEProfileScreen', { exact: true }).waitFor();
  await page.goto('/Search');
  await page.getByText('SearchScreen', { exact: true }).waitFor();
});
