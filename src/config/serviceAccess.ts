import * as v from 'valibot';

import { log } from './log';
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

/** The message of a request whose answer does not fit the record it must hold. */
export const UNREADABLE_ANSWER_MESSAGE = 'The service sent an answer the app cannot read';

/**
 * The answer read with `schema`; an answer that does not fit fails with
 * `UNREADABLE_ANSWER_MESSAGE`, and the log names where it did not fit.
 */
export function readAnswer<S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
  what: string,
): v.InferOutput<S> {
  const read = v.safeParse(schema, answer);
  if (read.success) return read.output;
  const issue = read.issues[0];
  log.error(
    `Unreadable answer of ${what} at ${v.getDotPath(issue) ?? 'its top'}: ${issue.message}`,
  );
  throw new Error(UNREADABLE_ANSWER_MESSAGE);
}

/**
 * Sends one request, applies `rule` and returns the body read as JSON with
 * `schema` (see `readAnswer`), all within the time limit.
 */
export async function requestJson<S extends v.GenericSchema>(
  url: string,
  init: RequestInit,
  rule: FailureRule,
  schema: S,
): Promise<v.InferOutput<S>> {
  return fetchWithTimeout(url, init, async (response) => {
    checkStatus(response, rule);
    return readAnswer(schema, await response.json(), new URL(url).pathname);
  });
}

/** The message an action creator stores when a request fails. */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
