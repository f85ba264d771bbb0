/*
 * Scripts faults and network conditions through the admin API, then sends ordinary requests to see
 * how they are answered. A fault matches by path and, when given, by method; it can replace the
 * answer, delay it or break the connection, and `times` limits how many requests it serves. Faults
 * and conditions are state of the services all tests share, so each test starts from a reset.
 */
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

const PING = '/content/VeltToolkit/api/2022/ping';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

/**
 * Sends the valid credential unless a test replaces it. `headers` comes after `...init`, so the
 * caller's headers are merged with the credential instead of displacing it, while a method or
 * signal passes through.
 */
function ping(init: RequestInit = {}): Promise<Response> {
  return fetch(services.origin + PING, {
    ...init,
    headers: { Authorization: services.config.BAUTH_TOKEN_HEADER, ...init.headers },
  });
}

describe('scripted answers', () => {
  test.each([
    {
      name: 'a status alone answers JSON with the status text',
      fault: { status: 500 },
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Internal Server Error"}',
    },
    {
      name: 'a text body is sent as-is, as plain text',
      fault: { status: 200, body: '<html>Service down</html>' },
      status: 200,
      contentType: 'text/plain',
      body: '<html>Service down</html>',
    },
    {
      name: 'an object body is sent as JSON, with status 200 by default',
      fault: { body: { items: [1, 2] } },
      status: 200,
      contentType: 'application/json',
      body: '{"items":[1,2]}',
    },
    {
      name: 'a given content type wins',
      fault: { status: 404, body: '{"detail":"none"}', contentType: 'application/json' },
      status: 404,
      contentType: 'application/json',
      body: '{"detail":"none"}',
    },
  ])('$name', async ({ fault, status, contentType, body }) => {
    // `...fault` adds only what the case sets, so the rest comes from the services: status 200
    // when only a body is given, and the status text as the message when only a status is.
    await services.admin.addFault({ path: PING, ...fault });
    const response = await ping();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(await response.text()).toBe(body);
  });

  test('a scripted answer needs no credential: faults act before the service', async () => {
    await services.admin.addFault({ path: PING, status: 503 });
    // A plain `fetch`, because `ping` would add the credential. The 503 shows that the fault was
    // applied before the credential was looked at.
    const response = await fetch(services.origin + PING);
    expect(response.status).toBe(503);
  });
});

describe('which requests a fault applies to', () => {
  test('times limits the fault, faults apply in the order added, then the real answer returns', async () => {
    await services.admin.addFault({ path: PING, status: 500, times: 2 });
    await services.admin.addFault({ path: PING, status: 502, times: 1 });
    const statuses = [];
    // The requests go one after another, as the order of use is what counts: the first fault
    // serves requests 1 and 2, the second serves request 3, and request 4 finds none left.
    for (let i = 0; i < 4; i++) statuses.push((await ping()).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
    // A fault that is used up leaves the list; it does not stay there with nothing remaining.
    expect(await (await fetch(`${services.origin}/__admin/faults`)).json()).toEqual([]);
  });

  test('the method, when given, must match', async () => {
    // The method is given in lower case and still matches a POST, so its letter case does not
    // matter, unlike that of the path.
    await services.admin.addFault({ method: 'post', path: PING, status: 500 });
    expect((await ping()).status).toBe(200);
    expect((await ping({ method: 'POST' })).status).toBe(500);
  });

  test('the path matches exactly, ignoring the query', async () => {
    await services.admin.addFault({ path: PING, status: 500 });
    expect((await ping()).status).toBe(500);
    expect(
      (
        await fetch(`${services.origin}${PING}?x=1`, {
          headers: { Authorization: services.config.BAUTH_TOKEN_HEADER },
        })
      ).status,
    ).toBe(500);
    // The lower-cased path gets 404 and not the scripted 500: the fault does not match it, and no
    // service answers under it either.
    const otherCase = await fetch(services.origin + PING.toLowerCase(), {
      headers: { Authorization: services.config.BAUTH_TOKEN_HEADER },
    });
    expect(otherCase.status).toBe(404);
  });

  test('the list shows what is left; clearing and reset remove every fault', async () => {
    const added = await services.admin.addFault({ path: PING, status: 500, times: 3 });
    await ping();
    const listed = await (await fetch(`${services.origin}/__admin/faults`)).json();
    // The ping has spent one of three uses, so `remaining` is 2, while the other fields are those
    // returned when the fault was added.
    expect(listed).toEqual([{ ...added, remaining: 2 }]);

    await services.admin.clearFaults();
    expect((await ping()).status).toBe(200);

    await services.admin.addFault({ path: PING, drop: true });
    await services.admin.reset();
    // A `drop` fault still in place would make this request reject, so a readable body proves that
    // the reset removed it.
    expect(await (await ping()).json()).toEqual({ ok: true });
  });
});

describe('slow and broken connections', () => {
  test('a delay alone delays the real answer', async () => {
    await services.admin.addFault({ path: PING, delayMs: 300 });
    const started = Date.now();
    const response = await ping();
    // The limit lies 20 ms below the delay, which leaves room for the rounding of timers and clock
    // readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await response.json()).toEqual({ ok: true });
  });

  test('a delay with a status delays the scripted answer', async () => {
    await services.admin.addFault({ path: PING, delayMs: 200, status: 500 });
    const started = Date.now();
    const response = await ping();
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    expect(response.status).toBe(500);
  });

  test('drop ends the connection without an answer', async () => {
    await services.admin.addFault({ path: PING, drop: true, times: 1 });
    // 'fetch failed' is the message of the error that Node's `fetch` rejects with when the
    // connection breaks.
    await expect(ping()).rejects.toThrow('fetch failed');
    expect((await ping()).status).toBe(200);
  });

  test('hang never answers; the client can leave, and the next request is answered', async () => {
    await services.admin.addFault({ path: PING, hang: true, times: 1 });
    const controller = new AbortController();
    const pending = ping({ signal: controller.signal });
    // A pending promise cannot be observed directly, so it races a timer of 400 ms. Both outcomes
    // of the request become strings, so an early failure is told apart from an answer and does not
    // reject the race.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((done) => setTimeout(() => done('still waiting'), 400)),
    ]);
    expect(outcome).toBe('still waiting');
    // The abort settles the request that would otherwise stay open. With `times: 1` that request
    // has already used the fault up, so the next one gets the real answer.
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await ping()).status).toBe(200);
  });
});

// Each row has one wrong or missing value and the field the message must name. A path without a
// leading slash and zero uses are refused too.
test.each([
  [{ status: 500 }, 'path'],
  [{ path: 'content', status: 500 }, 'path'],
  [{ path: PING, status: 'x' }, 'status'],
  [{ path: PING, delayMs: -1 }, 'delayMs'],
  [{ path: PING, drop: 'yes' }, 'drop'],
  [{ path: PING, hang: 1 }, 'hang'],
  [{ path: PING, times: 0 }, 'times'],
])('a malformed fault %j is refused naming %s', async (fault, field) => {
  const response = await fetch(`${services.origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(400);
  expect((await response.json()).message).toContain(field);
});

describe('a slow and flaky network', () => {
  afterEach(() => services.admin.reset());

  const setNetwork = (conditions: object) =>
    fetch(`${services.origin}/__admin/network`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(conditions),
    });

  test('delays every service answer and fails the seeded share of requests alike on each run', async () => {
    const statuses = async () => {
      const seen: number[] = [];
      for (let i = 0; i < 20; i += 1) seen.push((await ping()).status);
      return seen;
    };
    expect((await setNetwork({ latencyMs: 0, failureRate: 0.2, seed: 7 })).status).toBe(200);
    const first = await statuses();
    // Setting the same seed again starts the sequence afresh, so the second run of 20 requests
    // must fail at the same positions as the first.
    await setNetwork({ latencyMs: 0, failureRate: 0.2, seed: 7 });
    expect(await statuses()).toEqual(first);
    // A rate of 0.2 means about 4 failures in 20 requests. The limits, at least one 503 and more
    // than ten 200s, leave room for the spread of a short run.
    expect(first.filter((status) => status === 503).length).toBeGreaterThan(0);
    expect(first.filter((status) => status === 200).length).toBeGreaterThan(10);

    await setNetwork({ latencyMs: 250 });
    const started = Date.now();
    expect((await ping()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(230);
  });

  test.each([{ latencyMs: -1 }, { failureRate: 2 }, { seed: 1.5 }, []])(
    'refuses the conditions %j',
    async (conditions) => {
      // The empty list is refused like a negative latency, a rate above 1 or a fractional seed.
      expect((await setNetwork(conditions)).status).toBe(400);
    },
  );
});
