/**
 * Stands in for `expo/fetch` with the test environment's fetch, which streams
 * the answer body as Expo's does: requests reach the local services over real
 * HTTP and fail as they do (scripted through their admin faults).
 */
export const expoFetchModule = {
  fetch: (url: string, init?: RequestInit) => globalThis.fetch(url, init),
};
