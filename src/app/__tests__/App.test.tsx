/*
 * Renders the real root over a fresh store, with storage, keychain and splash screen replaced by
 * fakes, and checks the order of start-up. Most tests hold a fake operation, look at what the app
 * does while it is pending, then release it and look again. The restore has to be awaited inside
 * `act` and the navigation settled before the frame's elements can be queried. The start-up tasks
 * write into an array that the test owns, so their order and inputs can be compared exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  asyncStorageFake,
  keychainFake,
  setBuildConfiguration,
  splashScreenFake,
} from '../../../test/fakes';
import { putStoredItem, whenRestored } from '../../../test/persistence';
import { createAppStore } from '../createAppStore';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { settleNavigation } from '../../../test/render';
import { App } from '../App';
import { dark, light } from '../../theme';
import type { StartupTask } from '../../lib/startupTask';

const tile = (id: number) => ({ id, key: `Tile ${id}`, title: `Tile ${id}` });

/**
 * Makes a task whose only input is the selected state, and which notes a run as its name and that
 * input in JSON, such as `tiles:0`. A changed selection is what makes it run again, so the array
 * shows both the order and the reruns.
 */
function recordingTask(
  name: string,
  select: (state: RootState) => unknown,
  runs: string[],
): StartupTask {
  return {
    name,
    useInputs: () => [useAppSelector(select)],
    run: ([input]) => {
      runs.push(`${name}:${JSON.stringify(input)}`);
    },
  };
}

/**
 * Returns without waiting for the restore, so a test can look at the app before it ends. Stored
 * items and held operations have to be set up before this call, which creates the store.
 */
async function renderApp(tasks: readonly StartupTask[] = []) {
  const { store, persistor } = createAppStore();
  await render(
    <Provider store={store}>
      <App persistor={persistor} startupTasks={tasks} />
    </Provider>,
  );
  await settleNavigation(50);
  return { store, persistor };
}

describe('the application root', () => {
  test('hides the splash screen when its code loads, before any restore', async () => {
    // With reads held no restore can finish, so the hiding cannot depend on one.
    asyncStorageFake.failures.hold('getItem');
    expect(splashScreenFake.isVisible()).toBe(true);
    // The import at the top has already run the module's top-level code. An isolated registry
    // loads it afresh, so that code runs again here.
    await jest.isolateModulesAsync(async () => {
      require('../App');
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(splashScreenFake.isVisible()).toBe(false);
  });

  test('shows nothing below the gate until the restore ends, then the frame', async () => {
    const release = asyncStorageFake.failures.hold('getItem');
    const { persistor } = await renderApp();
    expect(screen.queryByTestId('home.landing')).toBeNull();
    release();
    await act(() => whenRestored(persistor));
    await settleNavigation();
    expect(screen.getByTestId('app.statusBarStrip')).toBeTruthy();
    expect(screen.getByTestId('home.landing')).toBeTruthy();
  });

  test.each([
    ['System', light.headerBar.background],
    ['Dark', dark.headerBar.background],
    ['Light', light.headerBar.background],
  ])('draws the status bar strip in the theme of the stored choice %s', async (choice, colour) => {
    // The choice reaches the theme through the restore, so it is stored before the app starts.
    putStoredItem('themeChoice', { choice });
    const { persistor } = await renderApp();
    await act(() => whenRestored(persistor));
    await settleNavigation();
    const strip = screen.getByTestId('app.statusBarStrip');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colour);
  });

  test('seeds the credentials on its first drawing without waiting for them', async () => {
    setBuildConfiguration({ BAUTH_TOKEN_HEADER: 'Basic abc', LIVECHAT_LICENSE: '42' });
    // The landing screen has to appear while this write is still pending, which shows that nothing
    // waits for the credentials.
    const release = keychainFake.failures.hold('setGenericPassword');
    const { persistor } = await renderApp();
    await act(() => whenRestored(persistor));
    await settleNavigation();
    expect(screen.getByTestId('home.landing')).toBeTruthy();
    expect(keychainFake.entries().has('VELT')).toBe(false);
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([...keychainFake.entries().keys()]).toEqual(['VELT', 'Livechat']);
  });
});

describe('start-up tasks', () => {
  test('run in list order on the initial state, outside the gate, and again on their own when an input changes', async () => {
    const runs: string[] = [];
    // Two stored tiles against none in the initial state: the count tells whether a run saw the
    // state before or after the restore.
    putStoredItem('navigationTiles', { hiddenLandingPageData: [tile(1), tile(2)] });
    const release = asyncStorageFake.failures.hold('getItem');
    const tasks = [
      recordingTask('once', () => 'fixed', runs),
      recordingTask('tiles', (state) => state.homeLandingPage.hiddenLandingPageData.length, runs),
      recordingTask('modal', (state) => state.welcomeModal.enableModal, runs),
    ];
    const { persistor } = await renderApp(tasks);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Reads are still held here, so these runs happened with the gate closed and on the initial
    // state.
    expect(runs).toEqual(['once:"fixed"', 'tiles:0', 'modal:true']);

    release();
    await act(() => whenRestored(persistor));
    // The gate opens: the navigation draws its first screens.
    await settleNavigation();
    // Only the tile count changed, from 0 to 2, so only that task has a second entry.
    expect(runs).toEqual(['once:"fixed"', 'tiles:0', 'modal:true', 'tiles:2']);
  });

  test('a failing task is logged and does not stop the others', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const runs: string[] = [];
    const failing: StartupTask = {
      name: 'failing',
      useInputs: () => [],
      run: () => {
        // Throws synchronously rather than rejecting; the host calls `run` inside a promise chain,
        // so both end in the same log call.
        throw new Error('boom');
      },
    };
    await renderApp([failing, recordingTask('after', () => 1, runs)]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The failing task comes first in the list, so this entry shows that the later one still ran.
    expect(runs).toEqual(['after:1']);
    expect(logged).toHaveBeenCalledWith('Start-up task failing failed', 'boom');
  });
});
