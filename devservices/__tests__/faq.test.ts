/*
 * Opens the groups of the FAQ fixture over HTTP and checks the kind of answer each gives, then the
 * answers for unknown groups and a wrong credential. The groups are collected from the fixture, so
 * one added there is covered without a change here.
 */
import fixture from '../fixtures/faq.json';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const FAQ = '/content/VeltToolkit/api/2022/faq/';
/**
 * The default credential is read at each call, when `beforeAll` has already set `services`.
 */
const get = (path: string, authorization = services.config.BAUTH_TOKEN_HEADER) =>
  fetch(services.origin + FAQ + path, { headers: { Authorization: authorization } });

interface Group {
  id: number;
  hasChildGroups: boolean;
}

test('every fixture group opens: groups with children a tier-two record, the others questions', async () => {
  const groups: Group[] = [
    ...fixture.featured,
    ...Object.values(fixture.tierTwo).flatMap((record) => record.faqGroups),
  ];
  for (const group of groups) {
    const response = await get(group.hasChildGroups ? `groups/${group.id}` : String(group.id));
    expect([group.id, response.status]).toEqual([group.id, 200]);
    const body = (await response.json()) as unknown;
    // The flag that chose the path also decides the shape expected: an object with `faqGroups`, or
    // a list with at least one entry.
    const opened = group.hasChildGroups
      ? typeof body === 'object' && body !== null && 'faqGroups' in body
      : Array.isArray(body) && body.length > 0;
    expect([group.id, opened]).toEqual([group.id, true]);
  }
});

test('unknown groups answer 404 and a wrong credential 401, both as JSON', async () => {
  expect((await get('groups/931')).status).toBe(404);
  expect(await (await get('999')).json()).toEqual({ message: 'FAQ group not found' });
  const refused = await get('featured', 'Basic d3Jvbmc6d3Jvbmc=');
  expect([refused.status, await refused.json()]).toEqual([401, { message: 'Unauthorized' }]);
});
