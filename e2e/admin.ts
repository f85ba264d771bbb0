/*
 * Sends one JSON request to the admin API of the running local services and returns the parsed
 * answer, throwing on any status outside 200 to 299.
 */
import { E2E_ORIGIN } from './settings';

/** Calls the local services' admin API of the journeys' instance. */
export async function admin<T = unknown>(
  method: string,
  adminPath: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${E2E_ORIGIN}/__admin${adminPath}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${adminPath}: ${response.status}`);
  const text = await response.text();
  // `JSON.parse` throws on empty text, so an empty body becomes undefined.
  return (text ? JSON.parse(text) : undefined) as T;
}
