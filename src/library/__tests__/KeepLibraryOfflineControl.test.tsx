/*
 * Exercises the settings switch that keeps the clinical library offline, against the local
 * services and the app's own store. Tests wait for the store to be restored before they sign a
 * member in. Where downloads are wanted, a library start-up task is drawn beside the screen and
 * reacts to the switch; elsewhere the screen is drawn without it. Results are read from the
 * progress line, the accessibility state and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../test/localServices';
import { whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import { StartupTasks } from '../../app/StartupTasks';
import { createAppStore } from '../../app/createAppStore';
import { startupTasks } from '../../app/startupTasks';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { SettingsAndPrivacyScreen } from '../../member/screens/SettingsAndPrivacyScreen';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import { KEEP_LIBRARY_LABEL, libraryQueueTask } from '..';
import { libraryCatalogue } from '../../app/libraryCatalogue';
import { itemFailed, queueStarted } from '../actions';

const services = withLocalServices();
beforeEach(() => seedSecureCredentials());

/**
 * Draws the screen without `StartupTasks`, so a test using it sees the state change but not the
 * queue. Pass false to leave the session signed out.
 */
async function settingsScreen(signedIn = true) {
  const app = createAppStore();
  await whenRestored(app.persistor);
  if (signedIn) {
    app.store.dispatch(
      setVeltUserSettingsFulfilled({
        userProfile: defaultUserSettings.userProfile,
        currentMember: true,
      }),
    );
  }
  return renderWithApp(<SettingsAndPrivacyScreen />, app);
}

/**
 * Looked up anew at each call, because the text changes as the queue proceeds; inside `waitFor`
 * this gives the current text, not the first one.
 */
const progressText = () => screen.getByTestId('settings.library.progress').props.children;

/** A store restored from the device, with a member signed in. */
async function memberApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch(
    setVeltUserSettingsFulfilled({
      userProfile: defaultUserSettings.userProfile,
      currentMember: true,
    }),
  );
  return app;
}

describe('the "Keep the clinical library offline" control', () => {
  test('the switch is named, off at first, and turning it on keeps the library', async () => {
    const rendered = await settingsScreen();
    const toggle = screen.getByLabelText(KEEP_LIBRARY_LABEL);
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    expect(progressText()).toBe('0 KB on this device');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(rendered.store.getState().library.keepAll).toBe(true);
    expect(screen.getByLabelText(KEEP_LIBRARY_LABEL).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('the queue, run by the start-up task, counts up to the whole library', async () => {
    const app = await memberApp();
    // Only the library's own task is drawn, so the other start-up tasks take no part in this test.
    const libraryTask = startupTasks.filter((task) => task.name === 'library');
    await renderWithApp(
      <>
        <StartupTasks tasks={libraryTask} />
        <SettingsAndPrivacyScreen />
      </>,
      app,
    );
    await act(async () =>
      fireEvent(screen.getByLabelText(KEEP_LIBRARY_LABEL), 'valueChange', true),
    );
    // The size may be any whole number, because it depends on the files the local services hand
    // out; the counts must be exact.
    await waitFor(() => expect(progressText()).toMatch(/^18 of 18 kept · \d+ KB on this device$/), {
      timeout: 10000,
    });
  });

  test('a file that failed is tried again later, by itself', async () => {
    // `times: 1` spends the fault on a single request: the first download of this file gets 503
    // and the later retry succeeds.
    await services.current.admin.addFault({
      path: '/policy-documents/files/chest-pain.pdf',
      status: 503,
      times: 1,
    });
    const app = await memberApp();
    const task = libraryQueueTask({ catalogue: libraryCatalogue, alwaysKept: [] }, 300);
    await renderWithApp(
      <>
        <StartupTasks tasks={[task]} />
        <SettingsAndPrivacyScreen />
      </>,
      app,
    );
    await act(async () =>
      fireEvent(screen.getByLabelText(KEEP_LIBRARY_LABEL), 'valueChange', true),
    );
    await screen.findByText(
      '“Chest Pain Evaluation” could not be downloaded; it is tried again later.',
      {},
      { timeout: 10000 },
    );
    // One failure out of 18 leaves 17: a failed item is not counted as kept, and it does not stop
    // the others.
    expect(progressText()).toMatch(/^17 of 18 kept/);
    await waitFor(() => expect(progressText()).toMatch(/^18 of 18 kept/), { timeout: 10000 });
    // `retries` reaches 1 though nobody pressed "Try again", so the task itself asked for the
    // retry; the success also emptied `failures`.
    expect(app.store.getState().library).toMatchObject({ failures: [], retries: 1 });
  });

  test('failures are reported with a named "Try again" that runs the queue again', async () => {
    const rendered = await settingsScreen();
    // The queue's actions are dispatched by hand in place of a real run: started with 1 of 3 done,
    // one failure, ended.
    await act(async () => {
      rendered.store.dispatch(queueStarted({ total: 3, done: 1 }));
      rendered.store.dispatch(
        itemFailed({ key: 'policy:107', title: 'Chest Pain Evaluation', error: '500' }),
      );
      rendered.store.dispatch({ type: 'LIBRARY_QUEUE_ENDED' });
    });
    expect(
      screen.getByText('“Chest Pain Evaluation” could not be downloaded; it is tried again later.'),
    ).toBeTruthy();
    expect(progressText()).toBe('1 of 3 kept · 0 KB on this device');
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Try downloading the library again')),
    );
    // The press shows as one more retry in the store; no start-up task is drawn here to act on it.
    expect(rendered.store.getState().library.retries).toBe(1);
  });

  test('signed out, the switch is disabled and says why', async () => {
    await settingsScreen(false);
    expect(screen.getByLabelText(KEEP_LIBRARY_LABEL).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(progressText()).toBe('Sign in to keep the library on this device');
  });
});
