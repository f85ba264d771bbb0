/*
 * Checks the reminder calculation on its own and then the startup task that keeps the device's
 * notifications in line with it. The first group calls `renewalReminders` with a fixed time; the
 * second renders the task with a real store, dispatches arrivals as the server would cause them,
 * and reads what the Notifee fake holds. All of it depends on the faked clock set before each
 * test, since reminders not later than now are dropped. Work started by a dispatch is
 * asynchronous, so the helpers settle it before anything is compared.
 */
import * as v from 'valibot';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { loadFixtures } from '../../../../devservices/fixtures';
import { cmeFixture, rowsOf } from '../../../../devservices/services/cmeData';
import { notifeeFake } from '../../../../test/fakes';
import { callInTimeZone } from '../../../../test/timeZoneProbe';
import { runSignOutSteps } from '../../../lifecycle/signOutSteps';
import { StartupTasks } from '../../../app/StartupTasks';
import { createAppStore } from '../../../app/createAppStore';
import {
  CMERequirementActionCreators as creators,
  generalRequirementsRequest,
  profileRequest,
} from '../../actions';
import { cmeGeneralRequirement, cmeProfile } from '../../schemas';
import type { CMEGeneralRequirement, CMEProfile } from '../../types';
import { renewalReminders } from '../schedule';
import { renewalRemindersTask } from '../startupTask';

/** Noon on a fixed day, so fixture dates resolve the same on every run. */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Parses the rows with the app's own schemas, so the tests work on the same shapes as the
 * `fulfilled` actions carry.
 */
function memberFixture() {
  const cme = cmeFixture(loadFixtures());
  return {
    profiles: v.parse(v.array(cmeProfile), rowsOf(cme.profiles, 'CT-1001')),
    general: v.parse(v.array(cmeGeneralRequirement), rowsOf(cme.generalRequirements, 'CT-1001')),
  };
}

/**
 * Formats in local time with only the minutes padded, for example "2027-2-1 9:00".
 */
const localDay = (timestamp: number) => {
  const date = new Date(timestamp);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};
/**
 * Steps in calendar days and then sets the hour, so a clock change in between cannot move the
 * result off 09:00. From January 10, `daysAhead(22)` overflows to January 32, which `Date`
 * resolves to February 1: "2027-2-1 9:00".
 */
const daysAhead = (days: number) => {
  const date = new Date(NOW);
  return localDay(
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 9).getTime(),
  );
};

/** The complete, the overdue and the four near profiles. */
const FIXTURE_SIX = ['5001', '5002', '5004', '5005', '5006', '5007'];
/**
 * Ids are compared as strings, whichever type the parsed rows give them.
 */
const fixtureSix = (profiles: CMEProfile[]) =>
  profiles.filter((entry) => FIXTURE_SIX.includes(String(entry.Id)));

/**
 * Wraps rows as a first page whose count and page size both equal the number of rows. The comma in
 * `<Row,>` keeps the TSX parser from reading it as an element.
 */
const page = <Row,>(rows: Row[]) => ({ count: rows.length, page: 1, pagesize: rows.length, rows });
/**
 * The second parameter lets a test replace the page figures while the default derives them from
 * `rows`.
 */
const profilesArrived = (rows: CMEProfile[], profiles = page(rows)) =>
  profileRequest.fulfilled({ cmeProfileInformation: profiles, pageNumber: 1 });
const generalArrived = (rows: CMEGeneralRequirement[]) =>
  generalRequirementsRequest.fulfilled({ cmeGeneralRequirements: { cmerequirements: page(rows) } });

/**
 * Lists what the fake has scheduled as id, local time and text. The default sort compares the
 * joined text, so entries order by id first: by profile, then by the "YYYY-MM-DD" day inside the
 * id. Comparisons by index below rely on this.
 */
const pending = () =>
  notifeeFake
    .triggerNotifications()
    .map((notification) => [notification.id, localDay(notification.timestamp), notification.body])
    .sort();

beforeEach(() => {
  // The clock stands at `NOW` and timers fire only when advanced. The three excluded functions
  // stay real, so code that defers through them still proceeds without a timer advance.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reminder schedule', () => {
  test('the fixture member: 7 days before a renewal 29 days off, 30 and 7 before 60, all three before 200', () => {
    const { profiles, general } = memberFixture();
    // Profiles 5001, 5002 and 5004 are passed in as well but yield nothing, which the exact list
    // below also proves.
    const schedule = renewalReminders(fixtureSix(profiles), general, NOW);
    const renewal = (days: number) => {
      // Starting from noon, a daylight saving shift of an hour cannot push the result onto a
      // neighbouring date.
      const date = new Date(NOW + days * DAY_MS);
      return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    };
    // The order is by time across profiles. Each offset is the renewal distance less 90, 30 or 7,
    // kept only if it lies ahead: 29 gives 22, 60 gives 30 and 53, and 200 gives 110, 170 and 193.
    expect(
      schedule.map((reminder) => [reminder.profileId, localDay(reminder.timestamp), reminder.body]),
    ).toEqual([
      [
        '5005',
        daysAhead(22),
        `State Medical Board 05 (demo): 5 Hrs remaining, renewal on ${renewal(29)}`,
      ],
      [
        '5006',
        daysAhead(30),
        `State Medical Board 06 (demo): 39 Hrs remaining, renewal on ${renewal(60)}`,
      ],
      [
        '5006',
        daysAhead(53),
        `State Medical Board 06 (demo): 39 Hrs remaining, renewal on ${renewal(60)}`,
      ],
      [
        '5007',
        daysAhead(110),
        `State Medical Board 07 (demo): 32 Hrs remaining, renewal on ${renewal(200)}`,
      ],
      [
        '5007',
        daysAhead(170),
        `State Medical Board 07 (demo): 32 Hrs remaining, renewal on ${renewal(200)}`,
      ],
      [
        '5007',
        daysAhead(193),
        `State Medical Board 07 (demo): 32 Hrs remaining, renewal on ${renewal(200)}`,
      ],
    ]);
    expect(schedule.every((reminder) => reminder.title === 'CME renewal reminder')).toBe(true);
    expect(schedule.every((reminder) => reminder.timestamp > NOW)).toBe(true);
  });

  const profile = (date: string): CMEProfile => ({
    Id: 7,
    Name: 'Texas Medical Board',
    CME_CertificationBoard_Id: 'TX',
    CME_CertificationBoard: { Name: 'Texas Medical Board', Website: '' },
    RecertificationDate: date,
    RecertificationDateFormatted: '',
  });
  // Takes `unknown` hours so that malformed values can be tried. Its own renewal date is empty, so
  // `renewalDay` finds no fallback when the profile has none.
  const row = (Hours: unknown, TotalClaimedHours: unknown) =>
    ({
      CME_CertificationBoard_Id: 'TX',
      Title: 'Texas',
      Hours,
      TotalClaimedHours,
      Frequency: 2,
      RecertificationDate: '',
    }) as CMEGeneralRequirement;

  // For a renewal on 2027-12-31 all three reminder days (October 2, December 1 and December 24)
  // are still ahead, so a zero in those rows comes from the hours or the missing requirement.
  // Claiming 60 of 48 is clamped to 0 remaining, and 'many' becomes NaN, which counts as unknown.
  // For a renewal today even the 7-day reminder, January 3, has passed.
  test.each([
    ['complete', 0, '2027-12-31', row(48, 48)],
    ['more than complete', 0, '2027-12-31', row(48, 60)],
    ['no requirement of its board', 0, '2027-12-31', undefined],
    ['hours that are not numbers', 0, '2027-12-31', row('many', 2)],
    ['no renewal date', 0, '', row(48, 2)],
    ['an impossible date', 0, '2027-02-30', row(48, 2)],
    ['overdue', 0, '2026-12-31', row(48, 2)],
    ['renewal today', 0, '2027-01-10', row(48, 2)],
    ['a date-time renewal', 3, '2027-12-31T00:00:00', row(48, 35.5)],
  ])('%s: %i reminders', (_case, count, date, general) => {
    expect(renewalReminders([profile(date)], general ? [general] : [], NOW)).toHaveLength(count);
  });

  // The 90-day reminder would fall on 2026-12-31, before `NOW`, so March 1 and March 24 remain.
  // Both profiles have id 7 and produce equal ids such as "cme-renewal.7.2027-03-01", of which the
  // first is kept.
  test('the example text, and one reminder a day for two profiles of the same id', () => {
    const schedule = renewalReminders(
      [profile('2027-03-31'), profile('2027-03-31')],
      [row(48, 35.5)],
      NOW,
    );
    expect(schedule.map((reminder) => reminder.body)).toEqual([
      'Texas Medical Board: 12.5 Hrs remaining, renewal on March 31, 2027',
      'Texas Medical Board: 12.5 Hrs remaining, renewal on March 31, 2027',
    ]);
    expect(new Set(schedule.map((reminder) => reminder.id)).size).toBe(2);
  });

  test('stays at 09:00 in New York across the start of daylight saving time', () => {
    const renewal = profile('2027-03-31');
    // A `now` of December 1 keeps the 90-day reminder in the list, so days on both sides of the
    // clock change are compared. Subtracting fixed 24-hour spans from the renewal would miss 09:00
    // by an hour on one side.
    const [schedule] = callInTimeZone('America/New_York', [
      {
        module: 'src/cme/reminders/schedule',
        name: 'renewalReminders',
        args: [[renewal], [row(48, 35.5)], Date.UTC(2026, 11, 1)],
      },
    ]) as { timestamp: number }[][];
    // 2026-12-31 and 2027-03-01 are on standard time (UTC-5), 2027-03-24 on daylight time (UTC-4).
    expect(schedule.map((reminder) => new Date(reminder.timestamp).toISOString())).toEqual([
      '2026-12-31T14:00:00.000Z',
      '2027-03-01T14:00:00.000Z',
      '2027-03-24T13:00:00.000Z',
    ]);
  });
});

describe('the scheduled reminders', () => {
  // Renders only the reminders task and returns helpers to drive it. No server is involved: each
  // test dispatches the arrivals itself.
  async function renderTask() {
    let foreground: ((status: AppStateStatus) => void) | undefined;
    // Keeps the handler registered during rendering so that a test can announce the foreground
    // itself.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      foreground = handler as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { store } = createAppStore();
    await render(
      <Provider store={store}>
        <StartupTasks tasks={[renewalRemindersTask]} />
      </Provider>,
    );
    // The handler is already captured by now, so later listeners can use the real method again.
    listen.mockRestore();
    // Advances the faked timers by 10 ms and lets promise callbacks run in between, wrapped in
    // `act` so that resulting renders are applied.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
    return {
      store,
      settle,
      async dispatch(action: Parameters<typeof store.dispatch>[0]) {
        await act(() => {
          store.dispatch(action);
        });
        await settle();
      },
      async comeToForeground() {
        await act(() => foreground?.('active'));
        await settle();
      },
    };
  }

  test('follow the profiles and their hours without duplicates, and go with the switch and at sign-out', async () => {
    const { profiles, general } = memberFixture();
    const app = await renderTask();
    notifeeFake.failures.clear();
    // Until this session's profiles have arrived, nothing changes.
    expect(pending()).toEqual([]);

    // Without requirement rows the remaining hours are unknown, so profiles alone schedule
    // nothing.
    await app.dispatch(profilesArrived(fixtureSix(profiles)));
    expect(pending()).toEqual([]);
    await app.dispatch(generalArrived(general));
    const first = pending();
    expect(first).toHaveLength(6);
    // The id prefix holds no dot before its last character, so the part at index 1 is the profile
    // id.
    expect(new Set(first.map(([id]) => String(id).split('.')[1]))).toEqual(
      new Set(['5005', '5006', '5007']),
    );

    // Two refreshes of the same data leave the same six.
    await app.dispatch(generalArrived(general.map((entry) => ({ ...entry }))));
    await app.dispatch(generalArrived(general.map((entry) => ({ ...entry }))));
    expect(pending()).toEqual(first);

    // More hours: the texts change; completing a profile cancels its reminders.
    const moreHours = general.map((entry) =>
      entry.CME_CertificationBoard_Id === 'ST06'
        ? { ...entry, TotalClaimedHours: 30 }
        : entry.CME_CertificationBoard_Id === 'ST07'
          ? { ...entry, TotalClaimedHours: 40 }
          : entry,
    );
    // Profile 5006 goes from 39 to 10 remaining hours and 5007 reaches 0. Its three reminders go,
    // leaving one for 5005 and two for 5006.
    await app.dispatch(generalArrived(moreHours));
    // The renewal dates are taken from the earlier list by index, which works because the three
    // survivors sort first there too.
    expect(pending().map(([, , body]) => String(body).split(':')[1])).toEqual([
      ' 5 Hrs remaining, renewal on ' + String(first[0][2]).split(' renewal on ')[1],
      ' 10 Hrs remaining, renewal on ' + String(first[1][2]).split(' renewal on ')[1],
      ' 10 Hrs remaining, renewal on ' + String(first[2][2]).split(' renewal on ')[1],
    ]);

    // Switched off: none; on again: back.
    await app.dispatch(creators.setRenewalReminders(false));
    expect(pending()).toEqual([]);
    await app.dispatch(creators.setRenewalReminders(true));
    expect(pending()).toHaveLength(3);

    // A day whose reminder passed while the app was away: it is not rescheduled, the rest stay at 09:00.
    jest.setSystemTime(NOW + 23 * DAY_MS);
    // Moving the system time runs no timers, so the foreground event is sent explicitly. It is now
    // noon on day 23, past the reminder for 5005 at 09:00 on day 22; those for 5006 on days 30 and
    // 53 are still ahead.
    await app.comeToForeground();
    expect(pending().map(([, when]) => when)).toEqual([daysAhead(30), daysAhead(53)]);

    // Sign-out cancels them all and keeps the switch.
    await act(() => {
      runSignOutSteps(app.store.dispatch);
    });
    await app.settle();
    expect(pending()).toEqual([]);
    expect(app.store.getState().cmeRequirements.renewalRemindersEnabled).toBe(true);
  });

  test('a failing notification facility is logged, and the next change schedules again', async () => {
    const { profiles, general } = memberFixture();
    const app = await renderTask();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one call fails, so a later run can succeed without further setup.
    notifeeFake.failures.failNext('getTriggerNotificationIds', new Error('Notifee is not ready'));
    await app.dispatch(profilesArrived(fixtureSix(profiles)));
    await app.dispatch(generalArrived(general));
    expect(pending()).toEqual([]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    // Equal rows in new objects are enough of a change to start another run, which then schedules
    // all six.
    await app.dispatch(generalArrived(general.map((entry) => ({ ...entry }))));
    expect(pending()).toHaveLength(6);
  });

  test('profiles of pages not yet loaded keep their reminders', async () => {
    const { profiles, general } = memberFixture();
    const app = await renderTask();
    await app.dispatch(profilesArrived(fixtureSix(profiles)));
    await app.dispatch(generalArrived(general));
    const before = pending().map(([id]) => id);
    expect(before).toHaveLength(6);
    // A new session loads a first full page without those profiles.
    await app.dispatch(creators.resetCMEInformation());
    // Leaves out the three profiles that own the six reminders, so their absence from the loaded
    // rows is what gets tested.
    const fullPage = profiles.filter(
      (entry) => !['5003', '5005', '5006', '5007'].includes(String(entry.Id)),
    );
    // States 50 for count and page size although `rows` is shorter, to present the page as a full
    // one.
    await app.dispatch(
      profilesArrived(fullPage, { count: 50, page: 1, pagesize: 50, rows: fullPage }),
    );
    await app.dispatch(generalArrived(general));
    const after = pending().map(([id]) => id);
    expect(after).toEqual(expect.arrayContaining(before));
    // The loaded page brings reminders of its own, which shows that the task did run and did not
    // merely leave everything untouched.
    expect(after.length).toBeGreaterThan(before.length);
  });
});
