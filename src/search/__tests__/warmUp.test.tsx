import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import * as policyTypes from '../../clinical/policies/actionTypes';
import { HomeStack } from '../../navigation/HomeStack';
import { searchActionCreators } from '../actions';
import { IDLE_TIMEOUT_MS, whenIdle } from '../idle';
import { keptIndexDocuments, resetSearchIndex } from '../indexCache';

type IdleWork = () => void;
const runtime = globalThis as {
  requestIdleCallback?: (work: IdleWork, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Idle callbacks the test runs itself, as a browser would when the page goes idle. */
function scriptedIdleCallbacks() {
  const queued = new Map<number, { work: IdleWork; timeout?: number }>();
  let next = 0;
  runtime.requestIdleCallback = (work, options) => {
    next += 1;
    queued.set(next, { work, timeout: options?.timeout });
    return next;
  };
  runtime.cancelIdleCallback = (handle) => void queued.delete(handle);
  return {
    queued,
    runAll() {
      const works = [...queued.values()];
      queued.clear();
      for (const { work } of works) work();
    },
  };
}

beforeEach(() => resetSearchIndex());
afterEach(() => {
  delete runtime.requestIdleCallback;
  delete runtime.cancelIdleCallback;
});

describe('preparing the search index in idle time', () => {
  test('waits for idle time after the home grid draws, then builds the index of the stored records', async () => {
    const idle = scriptedIdleCallbacks();
    const rendered = await renderWithApp(<HomeStack />);
    await act(async () => {
      rendered.store.dispatch({
        type: policyTypes.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED,
        summaries: [{ id: 1, title: 'Sepsis', policyDate: '', policyImg: '' }],
        additionalInformation: [],
      });
      rendered.store.dispatch(searchActionCreators.syncSearchDocuments());
    });
    await screen.findByTestId('home.search');
    expect(keptIndexDocuments()).toBeUndefined();
    expect([...idle.queued.values()].map((work) => work.timeout)).toContain(IDLE_TIMEOUT_MS);
    await act(async () => idle.runAll());
    const documents = rendered.store.getState().search.documents;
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
      jest.useRealTimers();
    }
  });
});
