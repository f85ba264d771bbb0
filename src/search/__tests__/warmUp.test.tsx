/*
 * Checks when the search index gets prepared: the first test draws the home stack with scripted
 * idle callbacks and runs the queued work by hand, the second calls `whenIdle` directly and drives
 * its timer fallback with fake timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import * as policyActions from '../../clinical/policies/actions';
import { HomeStack } from '../../navigation/HomeStack';
import { searchActionCreators } from '../actions';
import { IDLE_TIMEOUT_MS, whenIdle } from '../../lifecycle/idle';
import { keptIndexDocuments, resetSearchIndex } from '../indexCache';
import { removeIdleCallbacks, scriptedIdleCallbacks } from '../../../test/fakes/idleCallbacks';

// The index is kept at module level, so one built by an earlier test would still be there.
beforeEach(() => resetSearchIndex());
afterEach(removeIdleCallbacks);

describe('preparing the search index in idle time', () => {
  test('waits for idle time after the home grid draws, then builds the index of the stored records', async () => {
    const idle = scriptedIdleCallbacks();
    const rendered = await renderWithApp(<HomeStack />);
    await act(async () => {
      rendered.store.dispatch({
        type: policyActions.policySummariesFulfilled.type,
        payload: {
          summaries: [{ id: 1, title: 'Sepsis', policyDate: '', policyImg: '' }],
          additionalInformation: [],
        },
      });
      // The sync copies records out of the content slices, so the policies must be dispatched
      // first.
      await rendered.store.dispatch(searchActionCreators.syncSearchDocuments());
    });
    await screen.findByTestId('home.search');
    expect(keptIndexDocuments()).toBeUndefined();
    expect([...idle.queued.values()].map((work) => work.timeout)).toContain(IDLE_TIMEOUT_MS);
    await act(async () => idle.runAll());
    const documents = rendered.store.getState().search.documents;
    // Running the idle work only starts the loading and building, which finish later, hence the
    // wait.
    await waitFor(() => expect(keptIndexDocuments()).toBe(documents));
    expect(documents.policy.map((document) => document.title)).toEqual(['Sepsis']);
  });

  test('without idle callbacks, runs after a short delay, and a cancel stops it', () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      whenIdle(() => ran.push('first'));
      const cancel = whenIdle(() => ran.push('cancelled'));
      cancel();
      jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
      expect(ran).toEqual(['first']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
