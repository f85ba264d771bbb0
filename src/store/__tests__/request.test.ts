/*
 * Checks the order of actions around one request: the start action goes out first, then the value
 * or the error's message. `run` gathers the actions in a plain array, so their order is compared
 * without a store. The last test brings its own dispatch, which throws, and passes no start
 * action.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { runRequest } from '../request';

const started = createAction('STARTED');
const fulfilled = createAction<number>('FULFILLED');
const failed = createAction<string>('FAILED');

async function run(call: () => Promise<number>) {
  const dispatched: UnknownAction[] = [];
  const value = await runRequest((action) => dispatched.push(action), {
    started: started(),
    call,
    fulfilled,
    failed,
  });
  return { value, dispatched };
}

describe('one request between its start and its outcome', () => {
  test('a value is stored after the start and handed back', async () => {
    expect(await run(async () => 7)).toEqual({
      value: 7,
      dispatched: [started(), fulfilled(7)],
    });
  });

  test('a failure stores its message and resolves with no value', async () => {
    expect(await run(() => Promise.reject(new Error('503')))).toEqual({
      value: undefined,
      dispatched: [started(), failed('503')],
    });
  });

  // A fault of the reducer that stores the value is no failure of the request.
  test('a throwing reducer is not reported as a failed request', async () => {
    const dispatched: string[] = [];
    const dispatch = (action: UnknownAction) => {
      dispatched.push(action.type);
      if (action.type === 'FULFILLED') throw new Error('reducer fault');
    };
    await expect(runRequest(dispatch, { call: async () => 1, fulfilled, failed })).rejects.toThrow(
      'reducer fault',
    );
    // With no start action passed, `FULFILLED` stands alone; a `FAILED` after it would mean the
    // reducer's throw was taken for a failed request.
    expect(dispatched).toEqual(['FULFILLED']);
  });
});
