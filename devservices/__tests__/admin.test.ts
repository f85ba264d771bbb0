/*
 * Starts one set of dev services for all tests and sends requests to the paths under `/__admin`,
 * checking which combinations of Origin and Content-Type are let through. Refused POSTs of a fault
 * are checked twice, by the status of the answer and by reading the fault list back, so a request
 * that was refused but still took effect would fail. The fault list is the state the tests share,
 * and the reset before each test empties it.
 */
import { request } from 'node:http';

import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

const FAULT = JSON.stringify({ path: '/content/VeltToolkit/api/2022/ping', status: 500 });

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

/** One admin request with exactly these headers (fetch would add its own), as a browser sends it. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  // Node's `request` reports through events, so the promise is settled by hand. The body has to be
  // drained with `resume()`: a response nobody reads never emits `end`, and the promise would stay
  // pending.
  return new Promise((done, fail) => {
    const req = request(`${services.origin}/__admin${path}`, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

const faults = async () => (await (await fetch(`${services.origin}/__admin/faults`)).json()) as [];

describe('the admin API answers only its own page and clients without a page', () => {
  const foreign = 'http://evil.example';

  test.each([
    // What a foreign page's `fetch(..., { mode: 'no-cors', body })` sends.
    ['a text/plain POST from a foreign page', foreign, 'text/plain;charset=UTF-8', 403],
    ['a JSON POST from a foreign page', foreign, 'application/json', 403],
    ['a POST from a sandboxed or file page (Origin "null")', 'null', 'application/json', 403],
    ['a POST from another port of the same host', 'http://127.0.0.1:1', 'application/json', 403],
    ['a text/plain POST from the own page', 'own', 'text/plain;charset=UTF-8', 415],
    ['a form POST from the own page', 'own', 'application/x-www-form-urlencoded', 415],
    ['a multipart POST without an Origin', undefined, 'multipart/form-data; boundary=x', 415],
    ['a text/plain POST without an Origin', undefined, 'text/plain', 415],
    ['a body without a content type', undefined, undefined, 415],
  ])('%s is refused (%s, %s): %i, and adds no fault', async (_case, origin, type, status) => {
    const headers: Record<string, string> = {};
    // 'own' stands for the address of the running services, which is known only after `beforeAll`,
    // while the table is built when the file loads. An undefined origin or type leaves the header
    // out altogether.
    if (origin) headers.Origin = origin === 'own' ? services.origin : origin;
    if (type) headers['Content-Type'] = type;
    expect((await send('POST', '/faults', headers, FAULT)).status).toBe(status);
    expect(await faults()).toEqual([]);
  });

  test.each([
    ['from the own page', true],
    ['without an Origin', false],
  ])('a JSON POST %s adds the fault', async (_case, fromOwnPage) => {
    const headers = {
      ...(fromOwnPage ? { Origin: services.origin } : {}),
      'Content-Type': 'application/json; charset=utf-8',
    };
    expect((await send('POST', '/faults', headers, FAULT)).status).toBe(201);
    expect(await faults()).toHaveLength(1);
  });

  test('requests without a body change state from the own page, not from a foreign one', async () => {
    await services.admin.addFault(JSON.parse(FAULT));
    // Neither request carries a body or a content type, so the Origin alone decides: 403 for the
    // foreign page with the fault still listed, then 200 for the own page.
    for (const [method, path] of [
      ['POST', '/reset'],
      ['DELETE', '/faults'],
    ])
      expect((await send(method, path, { Origin: foreign })).status).toBe(403);
    expect(await faults()).toHaveLength(1);

    expect((await send('POST', '/reset', { Origin: services.origin })).status).toBe(200);
    expect(await faults()).toEqual([]);
  });

  test('the admin page cannot be framed by another page', async () => {
    const answer = await send('GET', '', {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });
});
