/*
 * Drives the CME tracker in a browser through two journeys: switching renewal reminders off and on
 * again, and saving a renewal as a calendar file. Reminder checks read the browser's storage from
 * inside the page and poll it, because storage follows a click with a delay. The server state is
 * reset before each test. The second journey then replaces the profile response through the fault
 * endpoint, so that call has to come before the page is opened.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

/**
 * Matches displayed elements only, so a hidden element with the same test id can't make a wait or
 * click ambiguous.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Ids of the reminders the web build keeps scheduled in browser storage. */
const scheduledReminders = (page: Page) =>
  page.evaluate<string[]>(
    `JSON.parse(localStorage.getItem('VELTMobile.triggerNotifications') ?? '[]')
      .map((entry) => entry.id).filter((id) => id.startsWith('cme-renewal.')).sort()`,
  );

/** Waits until the stored switch reads `value`; the store writes to storage a moment after a change. */
const waitForStoredSwitch = (page: Page, value: 'true' | 'false') =>
  page.waitForFunction(
    (expected) =>
      JSON.parse(localStorage.getItem('persist:cmeRenewalReminders') ?? '{}')
        .renewalRemindersEnabled === expected,
    value,
  );

/**
 * Polls up to 100 times with 100 ms between reads, about ten seconds, then throws with the ids
 * read last, so a failure shows what was scheduled.
 */
async function waitForReminders(page: Page, expected: (ids: string[]) => boolean) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (expected(await scheduledReminders(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Unexpected reminders: ${JSON.stringify(await scheduledReminders(page))}`);
}

beforeEach(() => admin('POST', '/reset'));

journey('CME renewal reminders: the switch, the schedule and a calendar file', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'CME Tracker').click();
  await page.waitForURL((url) => url.pathname === '/cme-tracker');
  await visible(page, 'cme.profile.5003').waitFor({ timeout: 20000 });

  // On by default: the near renewals of the fixture are scheduled.
  const toggle = page.getByRole('switch', { name: 'Renewal reminders' });
  await toggle.waitFor();
  expect(await toggle.isChecked()).toBe(true);
  // One id per profile is enough. The dot after the number keeps 5005 from matching a longer
  // number such as 50051.
  await waitForReminders(page, (ids) =>
    ['5005', '5006', '5007'].every((profile) =>
      ids.some((id) => id.startsWith(`cme-renewal.${profile}.`)),
    ),
  );
  // Snapshot that switching on again has to reproduce id for id. The helper sorts the ids, so
  // comparing the joined texts doesn't depend on storage order.
  const scheduled = await scheduledReminders(page);
  // The complete, the overdue and the five-days-away profiles have none.
  for (const profile of ['5001', '5002', '5004'])
    expect(scheduled.some((id) => id.startsWith(`cme-renewal.${profile}.`))).toBe(false);

  // Off: kept on the device, nothing scheduled; on again: all back.
  await toggle.click();
  // isChecked reads once without retrying, so the switch must show its new state by the time the
  // click returns, ahead of the storage write.
  expect(await toggle.isChecked()).toBe(false);
  await waitForReminders(page, (ids) => ids.length === 0);
  await waitForStoredSwitch(page, 'false');
  await toggle.click();
  expect(await toggle.isChecked()).toBe(true);
  await waitForReminders(page, (ids) => ids.join() === scheduled.join());
  await waitForStoredSwitch(page, 'true');
  await audit(page, 'CME profiles (renewal reminders)');

  // The Texas profile's renewal as a calendar file.
  await visible(page, 'cme.profile.5003').click();
  await page.waitForURL((url) => url.pathname === '/cme-tracker/profiles/5003');
  // The wait for the download starts before the click; the other way round, a quick download could
  // be over before anything listens for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'cme.details.calendar').click(),
  ]);
  expect(download.suggestedFilename()).toBe('renewal-Texas-Medical-Board-demo-2027-08-31.ics');
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toContain('BEGIN:VEVENT');
  expect(text).toContain('DTSTART;VALUE=DATE:20270831');
  // DTEND is exclusive for all-day events in iCalendar, so a renewal on 31 August 2027 ends on 1
  // September.
  expect(text).toContain('DTEND;VALUE=DATE:20270901');
  await page.getByText('Calendar file downloaded.').waitFor();
  await audit(page, 'CME profile details (calendar file)');
});

journey('a board name with a carriage return stays inside its calendar line', async (page) => {
  await signIn(page, 'member');
  await admin('POST', '/faults', {
    path: '/cme/v1/api/cmeprofiles',
    body: {
      cmeprofiles: {
        count: 1,
        page: 1,
        pagesize: 50,
        rows: [
          {
            Id: 5003,
            Name: 'Texas Medical Board (demo)',
            CME_CertificationBoard_Id: 'TXB',
            CME_CertificationBoard: {
              Name: 'Texas\rATTENDEE:mailto:someone@example.org',
              Website: 'http://txb.example.org',
            },
            RecertificationDate: '2027-08-31',
            RecertificationDateFormatted: 'August 31, 2027',
          },
        ],
      },
    },
  });
  await page.goto('/cme-tracker/profiles/5003');
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 30000 }),
    visible(page, 'cme.details.calendar').click({ timeout: 30000 }),
  ]);
  const text = await readFile(await download.path(), 'utf8');
  // iCalendar folds long lines with CRLF and a space. Removing those first restores whole lines,
  // and the split then gives one entry per property. A lone carriage return survives both steps,
  // so the control character check below would find it.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  // eslint-disable-next-line no-control-regex
  expect(lines.filter((line) => /[\u0000-\u001f\u007f]/.test(line))).toEqual([]);
  expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toEqual([]);
  // The carriage return has become a backslash and an n, iCalendar's escape for a line break in
  // text, so the ATTENDEE words remain part of the summary.
  expect(lines).toContain('SUMMARY:Texas\\nATTENDEE:mailto:someone@example.org license renewal');
});
