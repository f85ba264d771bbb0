/*
 * Exercises the renewal reminder features through rendered screens: pressing a notification,
 * toggling the switch and adding a renewal to the calendar. Fixture rows of one member feed both
 * the screens and the expected values, while fakes stand in for Notifee, the calendar and device
 * storage. A fake has to be arranged before the step that consumes it, and results are awaited
 * because navigation, loading and persistence finish later than the event that starts them.
 */
import * as v from 'valibot';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadFixtures } from '../../../../devservices/fixtures';
import { cmeFixture, rowsOf } from '../../../../devservices/services/cmeData';
import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { asyncStorageFake, expoCalendarFake, notifeeFake } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp } from '../../../../test/render';
import { App } from '../../../app/App';
import { log } from '../../../config/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { SettingsAndPrivacyScreen } from '../../../member/screens/SettingsAndPrivacyScreen';
import { configureLocalNotifications } from '../../../notifications/configureLocalNotifications';
import { createAppStore } from '../../../app/createAppStore';
import { cmeGeneralRequirement, cmeProfile } from '../../schemas';
import { renewalReminders } from '../schedule';

withLocalServices();

/**
 * Builds the pressed notification with the real scheduler, so its `data` has the shape that the
 * press route checks.
 */
function texasReminder() {
  const cme = cmeFixture(loadFixtures());
  const profiles = v.parse(v.array(cmeProfile), rowsOf(cme.profiles, 'CT-1001'));
  const general = v.parse(
    v.array(cmeGeneralRequirement),
    rowsOf(cme.generalRequirements, 'CT-1001'),
  );
  const texas = profiles.filter((profile) => profile.CME_CertificationBoard_Id === 'TXB');
  // The fixed `now` keeps reminders available whatever the real date is. With a renewal on
  // 2027-08-31, the first one is 90 days earlier, on 2027-06-02; a `now` after the last reminder
  // would leave `reminder` undefined.
  const [reminder] = renewalReminders(texas, general, new Date(2027, 0, 1).getTime());
  return { id: reminder.id, title: reminder.title, body: reminder.body, data: reminder.data };
}

async function renderApp() {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  configureLocalNotifications();
  // Signed in with a CME token: the details load their profile by its id.
  const { store, persistor } = await cmeMemberStore();
  await render(
    <Provider store={store}>
      <App persistor={persistor} startupTasks={[]} />
    </Provider>,
  );
  return store;
}

describe('pressing a renewal reminder', () => {
  test('opens the profile details screen of its profile', async () => {
    await renderApp();
    // Waiting here covers a press while navigation is already ready; the next test covers a press
    // that comes before that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => notifeeFake.press(texasReminder()));
    expect(await screen.findByTestId('cme.details')).toBeTruthy();
    expect(
      await screen.findByText('Texas Medical Board (demo)', {}, { timeout: 6000 }),
    ).toBeTruthy();
    expect(screen.getByText('12/48 Hrs')).toBeTruthy();
    expect(screen.getByTestId('cme.details.renewal')).toHaveTextContent('08/31/2027');
  });

  test('that launched the app opens the details once the navigation is ready', async () => {
    // Set before rendering, because a launching notification must already exist when the app
    // starts.
    notifeeFake.launchWith(texasReminder());
    await renderApp();
    expect(await screen.findByTestId('cme.details')).toBeTruthy();
    expect(
      await screen.findByText('Texas Medical Board (demo)', {}, { timeout: 6000 }),
    ).toBeTruthy();
  });

  test('other notifications open nothing', async () => {
    await renderApp();
    // The kind differs from `REMINDER_KIND`, so `openRenewalReminder` returns false before it
    // reaches any navigation.
    await act(() => notifeeFake.press({ id: 'x', data: { kind: 'push' } }));
    expect(screen.queryByTestId('cme.details')).toBeNull();
  });
});

describe('the renewal reminders switch', () => {
  // Reads the persisted slice straight from the storage fake. redux-persist serializes each field
  // separately inside the outer JSON, so the result is the string 'false' or 'true', not a
  // boolean, and undefined while nothing is stored.
  const storedSwitch = () =>
    JSON.parse(asyncStorageFake.items().get('persist:cmeRenewalReminders') ?? '{}')
      .renewalRemindersEnabled;

  test('is on in the profile list header, turns off and on, and is kept on the device', async () => {
    const app = await cmeMemberStore();
    await openCMERoute(app, 'CMEProfileScreen');
    await screen.findByTestId('cme.profiles.list', {}, { timeout: 10000 });
    // Every answer of the visit is in, so nothing lands after the test.
    await waitFor(
      () => expect(app.store.getState().cmeRequirements.processedTopics).toHaveLength(50),
      { timeout: 10000 },
    );
    const toggle = screen.getByTestId('cme.profiles.renewalReminders.switch');
    expect(screen.getByText('Renewal reminders')).toBeTruthy();
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.accessibilityLabel).toBe('Renewal reminders');
    await fireEvent(toggle, 'valueChange', false);
    expect(app.store.getState().cmeRequirements.renewalRemindersEnabled).toBe(false);
    // The store changes at once but the write to storage follows later, hence the wait.
    await waitFor(() => expect(storedSwitch()).toBe('false'));
    await fireEvent(
      screen.getByTestId('cme.profiles.renewalReminders.switch'),
      'valueChange',
      true,
    );
    await waitFor(() => expect(storedSwitch()).toBe('true'));
  });

  test('sits on the settings screen with the same value', async () => {
    const app = createAppStore();
    await renderWithApp(<SettingsAndPrivacyScreen />, app);
    await fireEvent(screen.getByTestId('settings.renewalReminders.switch'), 'valueChange', false);
    expect(app.store.getState().cmeRequirements.renewalRemindersEnabled).toBe(false);
    // Queried again so that the props come from the render after the change.
    expect(screen.getByTestId('settings.renewalReminders.switch').props.value).toBe(false);
  });
});

describe('adding the renewal to the calendar', () => {
  // Opens the details screen of the Texas profile and resolves to its calendar button. The schema
  // parse also guards the lookup: a missing fixture row throws here instead of opening a screen
  // with a wrong id.
  async function openTexas() {
    const app = await cmeMemberStore();
    const cme = cmeFixture(loadFixtures());
    const texas = v.parse(
      cmeProfile,
      rowsOf(cme.profiles, 'CT-1001').find(
        (profile) => profile.CME_CertificationBoard_Id === 'TXB',
      ),
    );
    await openCMERoute(app, 'CMEProfileDetailsScreen', { profileId: String(texas.Id) });
    return screen.findByTestId('cme.details.calendar', {}, { timeout: 6000 });
  }

  test('makes an all-day event on the renewal date', async () => {
    const button = await openTexas();
    expect(button.props.accessibilityLabel).toBe('Add renewal to calendar');
    await fireEvent.press(button);
    expect(await screen.findByText('Renewal added to your calendar.')).toBeTruthy();
    const [event] = expoCalendarFake.events();
    // Months count from zero in `Date`, so 7 is August and this is local midnight on 2027-08-31.
    expect(event.details).toMatchObject({
      title: 'Texas Medical Board (demo) license renewal',
      allDay: true,
      startDate: new Date(2027, 7, 31),
    });
    // 48 required hours less 12 claimed leave 36.
    expect(event.details.notes).toContain('36 Hrs remaining');
  });

  // Each arrangement is a function, so it changes the fake inside its own test and not while the
  // table is being built.
  test.each([
    [
      'refused access',
      () => expoCalendarFake.setPermission('denied'),
      'Allow calendar access to add the renewal.',
    ],
    [
      'a failing calendar',
      () =>
        expoCalendarFake.failures.failNext('createEventAsync', new Error('Calendar store busy')),
      'Unable to add the renewal to your calendar.',
    ],
  ])('with %s says so', async (_case, arrange, message) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Has to come before the press, which is when the permission and the event creation matter.
    arrange();
    await fireEvent.press(await openTexas());
    expect(await screen.findByText(message)).toBeTruthy();
    // An error message alone is not enough: no event may have been left behind either.
    expect(expoCalendarFake.events()).toEqual([]);
    errors.mockRestore();
  });
});
