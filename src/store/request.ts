import type { UnknownAction } from '@reduxjs/toolkit';

import { errorMessage } from '../config/serviceAccess';

/** The steps of one service request as the store sees them. */
export interface RequestSteps<T> {
  /** Dispatched before the call. */
  started?: UnknownAction;
  call: () => Promise<T>;
  /** The action that stores the call's value. */
  fulfilled: (value: T) => UnknownAction;
  /** The action that stores the failure's message. */
  failed: (message: string) => UnknownAction;
}

/**
 * Runs a request between its start and its fulfilled or failed action and
 * resolves with the value, or with `undefined` after a failure: it never
 * rejects, so the screen that asked learns its own outcome from the value.
 */
export async function runRequest<T>(
  dispatch: (action: UnknownAction) => unknown,
  { started, call, fulfilled, failed }: RequestSteps<T>,
): Promise<T | undefined> {
  if (started) dispatch(started);
  let value: T;
  try {
    value = await call();
  } catch (error) {
    dispatch(failed(errorMessage(error)));
    return undefined;
  }
  dispatch(fulfilled(value));
  return value;
}
