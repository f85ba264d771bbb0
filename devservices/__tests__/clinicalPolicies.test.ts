/*
 * Checks the clinical policies fixture on its own and then as the services deliver it. The first
 * test reads only the JSON and pins the special cases it must keep; the others fetch the list, the
 * policies and their documents over HTTP. The tests script no faults and change no settings, so
 * the services are started once and not reset.
 */
import { PDFDocument } from 'pdf-lib';

import fixture from '../fixtures/clinicalPolicies.json';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const LIST = '/content/VeltToolkit/api/2022/clinicalpolicies';
/**
 * A function rather than a constant, because `services` is not set until `beforeAll` has run.
 */
const authorized = () => ({ headers: { Authorization: services.config.BAUTH_TOKEN_HEADER } });

test('the fixture holds the cases the app has to meet', () => {
  const titles = fixture.policies.map((policy) => policy.title);
  const scopeLines = fixture.policies.map((policy) => policy.policyScope.split('\n').length);
  const questions = fixture.policies.flatMap((policy) => policy.policyQuestions);
  const texts = questions.flatMap((q) => [q.question, q.levelARec, q.levelBRec, q.levelCRec]);
  expect(fixture.policies).toHaveLength(12);
  expect(titles).toContain('Sepsis Management 2.1');
  expect(titles.some((title) => title.includes('/'))).toBe(true);
  // Twelve policies must give eleven distinct titles: one title occurs twice, so a title alone
  // does not identify a policy.
  expect(new Set(titles).size).toBe(titles.length - 1);
  expect(scopeLines.filter((lines) => lines < 8).length).toBeGreaterThanOrEqual(2);
  // Both patterns have to match in the same text, a tag such as `<sup>` and an entity such as
  // `&amp;`.
  expect(texts.some((text) => /<[a-z]+>/.test(text) && /&[a-z#0-9]+;/.test(text))).toBe(true);
  const gradingForms = fixture.additionalInfo.filter((entry) =>
    entry.title.includes('Grading Form'),
  );
  expect(gradingForms.map((entry) => entry.url.split('.').pop())).toEqual(['pdf', 'pdf', 'pdf']);
  expect(fixture.additionalInfo.some((entry) => entry.url.endsWith('.html'))).toBe(true);
});

test('the two paths answer with their exact letter case and only with the credential', async () => {
  const list = await fetch(services.origin + LIST, authorized());
  expect(list.status).toBe(200);
  expect(await list.json()).toMatchObject({
    policies: expect.arrayContaining([
      expect.objectContaining({ id: 102, title: 'Sepsis Management 2.1' }),
    ]),
  });
  expect((await fetch(services.origin + LIST)).status).toBe(401);
  expect((await fetch(services.origin + LIST.toLowerCase(), authorized())).status).toBe(404);
  expect((await fetch(`${services.origin}${LIST}/999`, authorized())).status).toBe(404);
});

test('every document address answers a PDF of several pages, but one answers 404', async () => {
  const statuses: Record<string, number> = {};
  for (const { id } of fixture.policies) {
    const policy = (await (
      await fetch(`${services.origin}${LIST}/${id}`, authorized())
    ).json()) as {
      title: string;
      policyDocument: string;
    };
    // `new URL` throws on a relative address, so this also requires an absolute one.
    expect(new URL(policy.policyDocument).origin).toBe(services.origin);
    const document = await fetch(policy.policyDocument);
    statuses[policy.title] = document.status;
    // A failed document has no PDF to load. Its status is already noted for the check after the
    // loop.
    if (!document.ok) continue;
    const pdf = await PDFDocument.load(new Uint8Array(await document.arrayBuffer()));
    expect(pdf.getPageCount()).toBeGreaterThanOrEqual(3);
    expect(pdf.getTitle()).toBe(policy.title);
  }
  expect(Object.entries(statuses).filter(([, status]) => status !== 200)).toEqual([
    ['Procedural Sedation and Analgesia', 404],
  ]);
  for (const entry of fixture.additionalInfo) {
    const answer = await fetch(services.origin + entry.url);
    // The title is compared along with the status so that a failure names the entry.
    expect([entry.title, answer.status]).toEqual([entry.title, 200]);
  }
});
