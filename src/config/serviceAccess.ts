/**
 * How a service function treats the answer's status before reading its body:
 * - `serverErrorOnly`: status 500 fails with "Server Error"; any other status
 *   goes on to the JSON reading.
 * - `successRequired`: a status outside 200-299 fails with the status as text.
 * - `bodyDecides`: no status check; reading the body decides.
 */
import { fetchWithTimeout } from './requestTimeout';

export type FailureRule = 'serverErrorOnly' | 'successRequired' | 'bodyDecides';

export const SERVER_ERROR_MESSAGE = 'Server Error';

export function checkStatus(response: Response, rule: FailureRule): void {
  if (rule === 'serverErrorOnly' && response.status === 500) throw new Error(SERVER_ERROR_MESSAGE);
  if (rule === 'successRequired' && !response.ok) throw new Error(String(response.status));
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
