/*
 * Drives the recent items task by hand with made-up opened records and checks what reaches the
 * store and the home row. The task compares each input with the one it saw last by reference, so
 * the shared record constants decide what counts as newly opened. The first test follows the
 * stored list up to sign-out; the second renders the home stack and presses an item.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../test/localServices';
import { renderWithApp } from '../../../test/render';
import { runSignOutSteps } from '../../lifecycle/signOutSteps';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { HomeStack } from '../../navigation/HomeStack';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { createAppStore } from '../../app/createAppStore';
import { recentItemsTask, resetRecentItemsTask } from '../startupTasks';
import { defaultUserSettings } from '../../session/reducer';

withLocalServices();

beforeEach(async () => {
  await seedSecureCredentials();
  // The task remembers its last inputs in a module variable. Without this reset the second test
  // would pass the same policy and tool objects in the same places and record nothing.
  resetRecentItemsTask();
});

const policy = { id: 102, title: 'Sepsis Management 2.1', policyDate: '2024-03-18T00:00:00' };
const tool = { id: 201, name: 'Sepsis Bedside Reference', lastUpdated: '', description: 'Bedside' };
/**
 * Stands for a page not opened yet: an object, so it passes the task's null check, but it must
 * still yield no item.
 */
const none = { id: '', name: '' };
const noArticle = { id: NaN, title: '' };
const committees = { faqGroupItemId: 52310, faqGroupTitle: 'Committees' };

/** `inputs`: the opened policy, tool, tool of mini tools, FAQ group and article. */
function recordOpened(store: ReturnType<typeof createAppStore>['store'], inputs: unknown[]) {
  // The leading true is the restored flag; with anything else there the task returns before it
  // looks at a record.
  void recentItemsTask.run([true, ...inputs], store.dispatch);
}

describe('recent items', () => {
  test('records each page opened once, newest first, and empties at sign-out', () => {
    const { store } = createAppStore();
    recordOpened(store, [policy, none, none, null, noArticle]);
    recordOpened(store, [policy, tool, none, null, noArticle]);
    // A redraw with the same records adds nothing.
    recordOpened(store, [policy, tool, none, null, noArticle]);
    // Only the FAQ input differs from the run before, so one item is added on top.
    recordOpened(store, [policy, tool, none, committees, noArticle]);
    expect(store.getState().recentItems.recentItems.map((item) => item.title)).toEqual([
      'Committees',
      'Sepsis Bedside Reference',
      'Sepsis Management 2.1',
    ]);
    // The item is the whole group: its id has no question index, unlike the FAQ search documents.
    expect(store.getState().recentItems.recentItems[0]).toMatchObject({
      kind: 'faq',
      sourceId: 52310,
      faqGroup: committees,
    });
    runSignOutSteps(store.dispatch);
    expect(store.getState().recentItems.recentItems).toEqual([]);
  });

  test('the home Recent row opens an item on its own page', async () => {
    const app = createAppStore();
    app.store.dispatch(
      setVeltUserSettingsFulfilled({
        userProfile: defaultUserSettings.userProfile,
        currentMember: true,
      }),
    );
    const rendered = await renderWithApp(<HomeStack />, app);
    expect(screen.queryByTestId('home.recent')).toBeNull();
    // The row is already mounted, so the store change that redraws it has to run inside act.
    await act(async () => recordOpened(app.store, [policy, tool, none, null, noArticle]));
    await fireEvent.press(await screen.findByTestId('home.recent.pocTool.201'));
    await waitFor(() =>
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('POCToolSinglePage'),
    );
    // The tool's id travels as clinicalPolicyId, and its description as the summary.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      clinicalPolicyId: 201,
      pocToolSummary: 'Bedside',
    });
  });
});
