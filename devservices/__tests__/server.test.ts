/*
 * Runs the dev services against a small web build written to a temporary folder, and checks over
 * HTTP the content API, the app's files, the analytics recorder, the reachability switch and the
 * admin page. One server is shared by nearly all the tests, so its state is reset before each of
 * them. Only the test for a missing build starts a server of its own. State is changed through the
 * admin client, through raw requests, or directly in the server's fixtures, and then read back to
 * see the effect.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

const PING = '/content/VeltToolkit/api/2022/ping';
const INDEX_HTML = '<!doctype html><title>VELT</title><div id="root"></div>';

let distDir: string;
let services: RunningDevServices;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'devservices-dist-'));
  await mkdir(join(distDir, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(distDir, 'index.html'), INDEX_HTML);
  await writeFile(join(distDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  // Four raw bytes stand in for an icon, so that a later test can compare them one by one.
  await writeFile(join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  services = await startDevServices({ distDir });
});
afterAll(async () => {
  // The server is closed before the folder it serves from is deleted.
  await services.close();
  await rm(distDir, { recursive: true, force: true });
});
// Fixture changes, recorded analytics and the reachability switch live in the shared server.
// Without this reset a test would see what the one before it left behind.
beforeEach(() => services.admin.reset());

const url = (path: string) => services.origin + path;

describe('content service', () => {
  // An undefined value means that no Authorization header is sent at all. The last row shows that
  // the credential is compared with its letter case, scheme word included.
  test.each([
    ['no header', undefined],
    ['another credential', 'Basic d3Jvbmc6d3Jvbmc='],
    ['the credential in other letter case', 'basic dmvsdc1hcha6bg9jywwtzgvtbw=='],
  ])('a request with %s is refused', async (_name, authorization) => {
    const response = await fetch(url(PING), {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
  });

  test.each([
    ['/content', { service: 'content' }],
    ['/content/', { service: 'content' }],
    [PING, { ok: true }],
  ])('GET %s with the configured credential answers JSON', async (path, body) => {
    const response = await fetch(url(path), {
      headers: { Authorization: services.config.BAUTH_TOKEN_HEADER },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(body);
  });

  // The path differs from PING only in the case of `velttoolkit`. The valid credential is sent so
  // that the answer is 404 for the path and not 401.
  test('paths keep their letter case', async () => {
    const response = await fetch(url('/content/velttoolkit/api/2022/ping'), {
      headers: { Authorization: services.config.BAUTH_TOKEN_HEADER },
    });
    expect(response.status).toBe(404);
  });

  test('reset replaces changed fixture data with a fresh copy', async () => {
    // The server runs in the test's own process, so its fixture object can be changed directly and
    // the next HTTP answer shows the change.
    const content = services.server.state.fixtures.content as { ping: { ok: boolean } };
    content.ping.ok = false;
    const headers = { Authorization: services.config.BAUTH_TOKEN_HEADER };
    expect(await (await fetch(url(PING), { headers })).json()).toEqual({ ok: false });
    await services.admin.reset();
    expect(await (await fetch(url(PING), { headers })).json()).toEqual({ ok: true });
  });
});

describe('web build', () => {
  // Paths that name no file in the build get index.html with status 200, which lets the app's own
  // router handle them. The two passwd rows differ on the wire: `fetch` resolves `%2e%2e` as a
  // parent step and sends `/etc/passwd`, while `..%2f` stays encoded and reaches the server as
  // written.
  test.each([
    ['/', 'text/html', INDEX_HTML],
    ['/index.html', 'text/html', INDEX_HTML],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1);'],
    ['/Clinical', 'text/html', INDEX_HTML],
    ['/news/1234?utm=x', 'text/html', INDEX_HTML],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', INDEX_HTML],
    ['/..%2f..%2fetc%2fpasswd', 'text/html', INDEX_HTML],
  ])('GET %s answers %s', async (path, contentType, body) => {
    const response = await fetch(url(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(await response.text()).toBe(body);
  });

  test('binary files keep their bytes and type', async () => {
    const response = await fetch(url('/favicon.ico'));
    expect(response.headers.get('content-type')).toBe('image/x-icon');
    // Spread into a plain array, because `toEqual` does not treat a typed array and an array
    // literal as equal.
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0, 0, 1, 0]);
  });

  // Were these to fall back to index.html like other unknown paths, a caller of a missing API
  // would receive HTML with status 200 instead of an error.
  test.each(['/cme/v1/api/profiles', '/sso/unknown', '/__admin/unknown'])(
    'an unserved path under a reserved prefix (%s) answers 404 JSON, not the app',
    async (path) => {
      const response = await fetch(url(path));
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toContain('application/json');
    },
  );

  test('without a build, the app paths answer a page telling how to build it', async () => {
    const empty = await mkdtemp(join(tmpdir(), 'devservices-nodist-'));
    // The temporary folder exists but its `dist` subfolder does not, which gives a server whose
    // build folder is missing.
    const bare = await startDevServices({ distDir: join(empty, 'dist') });
    try {
      for (const path of ['/', '/Clinical']) {
        const response = await fetch(bare.origin + path);
        expect(response.headers.get('content-type')).toContain('text/html');
        const page = await response.text();
        expect(page).toContain('web build of the app is missing');
        expect(page).toContain('npx expo export --platform web');
      }
      // Only the app's paths depend on the build; service paths still answer without it.
      expect((await fetch(bare.origin + '/courses/suggested')).status).toBe(200);
    } finally {
      // Closing in `finally` frees this second server even when an expectation above throws.
      await bare.close();
      await rm(empty, { recursive: true, force: true });
    }
  });
});

describe('analytics recorder', () => {
  // No content type is set, so `fetch` labels the string body as plain text. The recorder
  // therefore has to parse the body as JSON whatever its declared type.
  const collect = (body: unknown) =>
    fetch(services.config.ANALYTICS_RECORDER_URL, { method: 'POST', body: JSON.stringify(body) });

  test('recorded entries are listed in order with a server time, and reset clears them', async () => {
    const before = Date.now();
    await collect({ kind: 'pageView', name: 'Home' });
    await collect({
      kind: 'event',
      name: 'clinical_policy_view',
      params: { id: 12, title: 'Sepsis' },
    });
    await collect({ kind: 'userProperty', name: 'membership', params: { value: 'member' } });

    const entries = await services.admin.analytics();
    // The time is left out here because it varies from run to run. `toEqual` treats an undefined
    // `params` like a missing one, so the first entry matches either way.
    expect(entries.map(({ kind, name, params }) => ({ kind, name, params }))).toEqual([
      { kind: 'pageView', name: 'Home', params: undefined },
      { kind: 'event', name: 'clinical_policy_view', params: { id: 12, title: 'Sepsis' } },
      { kind: 'userProperty', name: 'membership', params: { value: 'member' } },
    ]);
    for (const entry of entries) {
      // One second of slack on either side keeps the check from failing when the recorded time is
      // rounded.
      expect(Date.parse(entry.at)).toBeGreaterThanOrEqual(before - 1000);
      expect(Date.parse(entry.at)).toBeLessThanOrEqual(Date.now() + 1000);
    }

    // The list can be emptied in two ways: DELETE clears just the recorder, while a reset also
    // restores the other state. An entry is added in between so that the second check does not
    // start from an empty list.
    await fetch(url('/__admin/analytics'), { method: 'DELETE' });
    expect(await services.admin.analytics()).toEqual([]);
    await collect({ kind: 'event', name: 'x' });
    await services.admin.reset();
    expect(await services.admin.analytics()).toEqual([]);
  });

  test('a list of entries is recorded in its order', async () => {
    const response = await collect([
      { kind: 'event', name: 'page_view', params: { screen_name: 'Home' } },
      { kind: 'userProperty', name: 'is_member', params: { value: 'false' } },
    ]);
    expect(response.status).toBe(200);
    // The answer to a list is itself an array, here with 2 items for the 2 entries sent.
    expect(((await response.json()) as unknown[]).length).toBe(2);
    expect((await services.admin.analytics()).map(({ name }) => name)).toEqual([
      'page_view',
      'is_member',
    ]);
  });

  // Refused are an unknown kind, a missing name, params given as an array, and a body that is no
  // object. The last row is a list with one good and one bad entry: nothing of it may be stored,
  // so a list has to be checked completely before its first entry is recorded.
  test.each([
    [{ kind: 'click', name: 'x' }],
    [{ kind: 'event' }],
    [{ kind: 'event', name: 'x', params: [1] }],
    ['not an object'],
    [[{ kind: 'event', name: 'kept?' }, { kind: 'event' }]],
  ])('%j is refused and not recorded', async (body) => {
    expect((await collect(body)).status).toBe(400);
    expect(await services.admin.analytics()).toEqual([]);
  });
});

describe('reachability', () => {
  const check = (method: string) => fetch(services.config.NETWORK_REACHABILITY_URL, { method });

  // The switch is turned off twice: first to be turned on again by hand, then to show that a reset
  // does the same. Reachable answers 204, unreachable 503.
  test.each(['GET', 'HEAD'])(
    '%s follows the switch, and reset turns it back on',
    async (method) => {
      expect((await check(method)).status).toBe(204);
      await services.admin.setReachable(false);
      expect((await check(method)).status).toBe(503);
      expect(await (await fetch(url('/__admin/reachability'))).json()).toEqual({
        reachable: false,
      });
      await services.admin.setReachable(true);
      expect((await check(method)).status).toBe(204);
      await services.admin.setReachable(false);
      await services.admin.reset();
      expect((await check(method)).status).toBe(204);
    },
  );

  test('the switch takes only a boolean', async () => {
    const response = await fetch(url('/__admin/reachability'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"reachable":"no"}',
    });
    expect(response.status).toBe(400);
    // The refused request must leave the switch as it was, which is on after the reset before this
    // test.
    expect((await check('GET')).status).toBe(204);
  });
});

test('the admin page offers its controls', async () => {
  const response = await fetch(url('/__admin'));
  expect(response.headers.get('content-type')).toContain('text/html');
  const page = await response.text();
  // The ids are matched as literal text in the HTML, so renaming a control or changing its quotes
  // breaks this test.
  for (const control of [
    'id="reset"',
    'id="reachable-off"',
    'id="analytics-list"',
    'id="fault-form"',
  ]) {
    expect(page).toContain(control);
  }
});
