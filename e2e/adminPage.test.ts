/*
 * Drives the admin page in a browser, first from its own origin and then from a page served by a
 * second local server. In the first half each change made by a click is read back through the
 * admin calls, so page and service are compared. In the second half the foreign page posts a fault
 * and a reachability change, and the same kind of reads must still show the state that the Reset
 * click left.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { admin } from './admin';
import { journey } from './browser';
import { E2E_ORIGIN } from './settings';

/**
 * The function sent to the foreign page repeats this path as a literal, because it runs in the
 * browser and cannot close over this constant.
 */
const PATH = '/content/VeltToolkit/api/2022/ping';

interface Fault {
  path: string;
  status?: number;
}

/** Another site on this machine: a page of its own origin (another port). */
let foreignSite: Server;
let foreignOrigin: string;

beforeAll(async () => {
  await admin('POST', '/reset');
  foreignSite = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html lang="en"><title>Another site</title><p>Another site</p>');
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((listening) => foreignSite.listen(0, 'localhost', listening));
  foreignOrigin = `http://localhost:${(foreignSite.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await admin('POST', '/reset');
  await new Promise((closed) => foreignSite.close(closed));
});

journey('the admin page works from its own origin; another site adds no fault', async (page) => {
  await page.goto('/__admin');
  const output = page.locator('#output');
  await page.locator('#reachable', { hasText: 'on' }).waitFor();

  await page.getByLabel('Path').fill(PATH);
  await page.getByLabel('Status').fill('503');
  await page.getByRole('button', { name: 'Add fault' }).click();
  await output.getByText('POST /faults -> 201').waitFor();
  expect(await admin<Fault[]>('GET', '/faults')).toEqual([
    expect.objectContaining({ path: PATH, status: 503 }),
  ]);

  await page.getByRole('button', { name: 'Reachable off' }).click();
  await page.locator('#reachable', { hasText: 'off' }).waitFor();
  // Reset clears the fault and turns reachability on again; the reads after the foreign posts
  // expect exactly this state.
  await page.getByRole('button', { name: 'Reset' }).click();
  await output.getByText('POST /reset -> 200').waitFor();
  await page.locator('#reachable', { hasText: 'on' }).waitFor();
  expect(await admin<Fault[]>('GET', '/faults')).toEqual([]);

  // Another site posts as a plain page can: no preflight, the answer unread.
  await page.goto(foreignOrigin);
  // Plain functions: the page gets the code as written, without the test's helpers.
  await page.evaluate(
    (adminOrigin) =>
      Promise.all(
        [
          { path: '/faults', body: { path: '/content/VeltToolkit/api/2022/ping', drop: true } },
          { path: '/reachability', body: { reachable: false } },
        ].map((post) =>
          fetch(`${adminOrigin}/__admin${post.path}`, {
            method: 'POST',
            mode: 'no-cors',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify(post.body),
          }),
        ),
      ),
    E2E_ORIGIN,
  );
  expect(await admin<Fault[]>('GET', '/faults')).toEqual([]);
  expect(await admin('GET', '/reachability')).toEqual({ reachable: true });
});
