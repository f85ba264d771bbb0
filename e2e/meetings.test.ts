import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn } from './session';

const MEETING = 'AA240D57-1100-EE11-B193-F057A6E05604';

/** The path of a session's details on the test instance of the content service. */
const detailsPath = (eventId: number) =>
  `/content-test/VeltToolkit/api/2019/conferences/courses/${eventId}`;

/** The next request for the session's details fails with a 500 and no JSON. */
const failNextDetails = (eventId: number) =>
  admin('POST', '/faults', {
    path: detailsPath(eventId),
    status: 500,
    body: 'Server Error',
    times: 1,
  });

/** The shown element of `testID`; screens further down the stack stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const tab = (page: Page, label: string) =>
  page.locator('[data-testid^="meetings.tabBar."]:visible', { hasText: label });

/** The shown element of `testID` in the session list, scrolling down until the list draws it. */
async function scrolledTo(page: Page, testID: string, list = 'meetings.allSessions.list') {
  // The banner comes back when the notification list is refreshed; it takes the list's room.
  const banner = shown(page, 'notifications.banner.close');
  if ((await banner.count()) > 0) await banner.click();
  const target = shown(page, testID);
  for (let turn = 0; turn < 20 && (await target.count()) === 0; turn += 1) {
    await shown(page, list).hover();
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(200);
  }
  await target.waitFor();
}

/** The indexes of the shown day buttons filled as selected. */
async function selectedDays(page: Page): Promise<number[]> {
  const fills = await page
    .locator('[data-testid^="meetings.day."]:visible')
    .evaluateAll((days) => days.map((day) => getComputedStyle(day).backgroundColor));
  return fills.flatMap((fill, index) => (fill === 'rgb(25, 118, 210)' ? [index] : []));
}

/**
 * Starts noting whether an element of `testID` is added to the page, however
 * briefly; the returned call tells.
 */
async function noteAdded(page: Page, testID: string): Promise<() => Promise<boolean>> {
  type Noting = Window & { addedTestIds?: Set<string> };
  await page.evaluate((testID) => {
    const selector = `[data-testid="${testID}"]`;
    const noted = ((window as Noting).addedTestIds ??= new Set());
    const added = (node: Node) =>
      node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
    new MutationObserver((records, observer) => {
      if (!records.some((record) => [...record.addedNodes].some(added))) return;
      noted.add(testID);
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, testID);
  return () =>
    page.evaluate((testID) => (window as Noting).addedTestIds?.has(testID) === true, testID);
}

/** The error pop-ups on view; a journey step never shows more than one. */
async function popupsShown(page: Page): Promise<number> {
  const count = await shown(page, 'errorPopup.layer').count();
  expect(count).toBeLessThanOrEqual(1);
  return count;
}

/** One tap on the shown header's Back, then the screen of `testID` is the one shown. */
async function backTo(page: Page, testID: string) {
  await shown(page, 'backHeader').click();
  await shown(page, testID).waitFor();
}

async function openAnnualMeeting(page: Page) {
  await page.goto('/meetings');
  await shown(page, `meetings.registered.${MEETING}.viewEvents`).click();
  await shown(page, 'meetings.allSessions.list').waitFor();
}

beforeAll(() => admin('POST', '/reset'));

journey('a member goes through the annual meeting', async (page) => {
  await signIn(page, 'member');

  // No control opens the meetings: the route is opened by its address.
  await page.goto('/meetings');
  await shown(page, `meetings.registered.${MEETING}`).waitFor();
  // The system notification banner would take the room of the first session cards.
  await shown(page, 'notifications.banner.close').click();
  await page.getByText('My Past Meetings', { exact: true }).waitFor();
  await audit(page, 'meetings');
  await shown(page, `meetings.registered.${MEETING}.viewEvents`).click();

  // The second day; every session of 2024 lies in the past.
  await shown(page, 'meetings.allSessions.list').waitFor();
  await shown(page, 'meetings.section.3.header').click();
  await shown(page, 'meetings.section.3.list').waitFor();
  // The open section holds its small indicator until the new day's sections are built.
  const indicatorShown = await noteAdded(page, 'meetings.section.3.loading');
  await shown(page, 'meetings.day.1').click();
  await scrolledTo(page, 'meetings.session.5033');
  expect(await indicatorShown()).toBe(true);
  expect(await page.locator('[data-testid="meetings.section.3.loading"]').count()).toBe(0);
  await audit(page, 'meeting sessions');
  expect(await shown(page, 'meetings.session.5001').count()).toBe(0);
  await shown(page, 'meetings.session.5010.viewDetail').click();
  await shown(page, 'eventDetails.title').waitFor();
  expect(await shown(page, 'eventDetails.date').textContent()).toBe('Date: Mon, Sep 30');
  await audit(page, 'meeting session details');
  await page.goBack();

  // Through the tab bar, and back to the open All Sessions with its day kept.
  await shown(page, 'meetings.allSessions.list').waitFor();
  await tab(page, 'My Schedule').click();
  await shown(page, 'meetings.userSessions.list').waitFor();
  await audit(page, 'meeting schedule');
  await tab(page, 'Faculty').click();
  await shown(page, 'meetings.faculty.800201').waitFor();
  await audit(page, 'meeting faculty');
  await tab(page, 'All Sessions').click();
  await shown(page, 'meetings.allSessions.list').waitFor();
  expect(await selectedDays(page)).toEqual([1]);
  // The section opened before Faculty is open still.
  await shown(page, 'meetings.session.5033').waitFor();

  // The floor plan: the site's bars and banner go; one tap on a booth acts as a double click.
  await tab(page, 'Exhibitors').click();
  const plan = page.frameLocator('[data-testid="webPageView.page"]:visible iframe');
  await plan.locator('#map').waitFor();
  for (const selector of [
    'nav.navbar',
    'div.cc-window',
    '#ctl00_cph1_dvBannerAds',
    'nav.navbar-fixed-bottom',
  ])
    await plan.locator(selector).waitFor({ state: 'detached' });
  // 1000 ms after the load the map moves up and grows; then the booths answer taps.
  await plan.locator('#map[style*="height: 1200px"][style*="margin-top: -50px"]').waitFor();
  await plan.locator('#booth-202').click();
  await plan.getByText('Booth 202: Emergency Education Press').waitFor();
  await audit(page, 'meeting exhibitors');

  // Who's Attending with its name search.
  await tab(page, "Who's Attending").click();
  await shown(page, 'meetings.attendee.900305').waitFor();
  await audit(page, 'meeting attendees');
  await shown(page, 'meetings.attendees.search').fill('ann');
  await shown(page, 'meetings.attendee.900305').waitFor({ state: 'detached' });
  const names = await page
    .locator('[data-testid^="meetings.attendee."]:visible:not([data-testid*="vatar"])')
    .allTextContents();
  // Each row's text begins with the glyph of its grey mark or chevron font.
  expect(names.map((name) => /[A-Za-z].*[A-Za-z]/.exec(name)?.[0])).toEqual([
    'Joanne Rivera, MD',
    'ANNA KOWALSKI, DO',
  ]);
});

journey(
  'three screens deep, a failed request on the deepest, and back through each',
  async (page) => {
    await signIn(page, 'member');
    await page.goto('/meetings');
    await shown(page, `meetings.registered.${MEETING}`).waitFor();
    await shown(page, 'notifications.banner.close').click();
    await shown(page, `meetings.registered.${MEETING}.viewEvents`).click();
    await shown(page, 'meetings.allSessions.list').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/meetings/${MEETING}/sessions`);

    // The second day's past sessions, open.
    await shown(page, 'meetings.day.1').click();
    await shown(page, 'meetings.section.3.header').click();
    await scrolledTo(page, 'meetings.session.5010.viewDetail');

    // The session fails with nothing held: its own error state, no pop-up.
    await failNextDetails(5010);
    await shown(page, 'meetings.session.5010.viewDetail').click();
    await shown(page, 'eventDetails.error').waitFor();
    expect(await popupsShown(page)).toBe(0);
    expect(page.url()).not.toMatch(/object/i);
    expect(new URL(page.url()).pathname).toBe(`/meetings/${MEETING}/sessions/5010`);
    await backTo(page, 'meetings.allSessions.list');
    // The sessions as they were: the day and the open section kept, no pop-up of another screen.
    await shown(page, 'meetings.session.5010').waitFor();
    expect(await selectedDays(page)).toEqual([1]);
    expect(await popupsShown(page)).toBe(0);

    // Held details whose refresh fails: they stay, under one pop-up; one Back leaves.
    await shown(page, 'meetings.session.5010.viewDetail').click();
    await shown(page, 'eventDetails.title').waitFor();
    await backTo(page, 'meetings.allSessions.list');
    await failNextDetails(5010);
    await shown(page, 'meetings.session.5010.viewDetail').click();
    await shown(page, 'errorPopup.layer').waitFor();
    expect(await popupsShown(page)).toBe(1);
    await shown(page, 'eventDetails.title').waitFor();
    await backTo(page, 'meetings.allSessions.list');
    expect(await popupsShown(page)).toBe(0);
    await shown(page, 'meetings.session.5010').waitFor();

    // Faculty, a faculty member, one of the person's sessions failing.
    await tab(page, 'Faculty').click();
    await shown(page, 'meetings.faculty.800201').click();
    await shown(page, 'facultyDetail.title').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/meetings/${MEETING}/faculty/800201`);
    await failNextDetails(5002);
    await shown(page, 'meetings.session.5002.viewDetail').click();
    await shown(page, 'eventDetails.error').waitFor();
    expect(await popupsShown(page)).toBe(0);
    await backTo(page, 'facultyDetail.title');
    expect(await popupsShown(page)).toBe(0);
    await backTo(page, 'meetings.faculty.list');
    await backTo(page, 'meetings.allSessions.list');
    await shown(page, 'meetings.session.5010').waitFor();
    await backTo(page, `meetings.registered.${MEETING}`);
    expect(await popupsShown(page)).toBe(0);
  },
);

/** The shown text of the element of `testID`. */
const textOf = (page: Page, testID: string) => shown(page, testID).innerText();

/**
 * Reloads the shown screen: the same address, without any record in it, the
 * same text in `content` once `ready` shows (the content itself unless given);
 * then one Back leads to the screen of `below`.
 */
async function reloadAndLeave(
  page: Page,
  { content, ready = content, below }: { content: string; ready?: string; below: string },
) {
  await shown(page, ready).waitFor();
  const address = page.url();
  const before = await textOf(page, content);
  await page.reload();
  await shown(page, ready).waitFor();
  expect(page.url()).toBe(address);
  expect(decodeURIComponent(address)).not.toMatch(/object/i);
  expect(await textOf(page, content)).toBe(before);
  await backTo(page, below);
}

journey('every meeting screen reloads whole, and one Back leaves it', async (page) => {
  await signIn(page, 'member');
  await page.goto('/meetings');
  await shown(page, 'notifications.banner.close').click();
  const meetingList = `meetings.registered.${MEETING}`;
  await reloadAndLeave(page, {
    content: 'meetings',
    ready: meetingList,
    below: 'home.tile.Point-of-Care',
  });

  await openAnnualMeeting(page);
  await reloadAndLeave(page, { content: 'meetings.allSessions.list', below: meetingList });

  for (const [label, content, ready] of [
    ['My Schedule', 'meetings.userSessions.list', undefined],
    ['Faculty', 'meetings.faculty.list', undefined],
    ['Exhibitors', 'meetings.exhibitors', 'webPageView'],
    ["Who's Attending", 'meetings.attendees.list', undefined],
  ] as const) {
    await openAnnualMeeting(page);
    await tab(page, label).click();
    await reloadAndLeave(page, { content, ready, below: meetingList });
  }

  await openAnnualMeeting(page);
  await tab(page, 'Faculty').click();
  await shown(page, 'meetings.faculty.800201').click();
  await reloadAndLeave(page, {
    content: 'facultyDetail',
    ready: 'facultyDetail.title',
    below: 'meetings.faculty.list',
  });

  await openAnnualMeeting(page);
  await shown(page, 'meetings.day.1').click();
  await shown(page, 'meetings.section.3.header').click();
  await scrolledTo(page, 'meetings.session.5010.viewDetail');
  await shown(page, 'meetings.session.5010.viewDetail').click();
  await reloadAndLeave(page, {
    content: 'eventDetails',
    ready: 'eventDetails.title',
    below: 'meetings.allSessions.list',
  });
});
