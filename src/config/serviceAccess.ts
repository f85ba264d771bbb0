import { fetchWithTimeout } from './requestTimeout';

/**
 * How a service function treats the answer's status before reading its body:
 * - `serverErrorOnly`: status 500 fails with "Server Error".
 * - `successRequired` and `bodyDecides`: no message of their own.
 * Under every rule any other status outside 200-299 fails with the status as
 * text; a success answer then goes on to the JSON reading.
 */
export type FailureRule = 'serverErrorOnly' | 'successRequired' | 'bodyDecides';

export const SERVER_ERROR_MESSAGE = 'Server Error';

/**
 * Applies `rule`. Whatever the rule, an answer outside 200-299 is never taken
 * as data (its body would replace stored data): it fails with its status as
 * the message ("404").
 */
export function checkStatus(response: Response, rule: FailureRule): void {
  if (rule === 'serverErrorOnly' && response.status === 500) throw new Error(SERVER_ERROR_MESSAGE);
  if (!response.ok) throw new Error(String(response.status));
}

/** Sends one request, applies `rule` and returns the body read as JSON, all within the time limit. */
export async function requestJson<T>(
  url: string,
  init: RequestInit,
  rule: FailureRule,
): Promise<T> {
  return fetchWithTimeout(url, init, async (response) => {
    checkStatus(response, rule);
    return (await response.json()) as T;
  });
}

/** The message an action creator stores when a request fails. */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
