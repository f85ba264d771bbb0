import { getConfigValue } from './configuration';

/** Milliseconds a request may take when the setting `REQUEST_TIMEOUT_MS` is absent or unusable. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** The request time limit: the setting `REQUEST_TIMEOUT_MS` when it is a positive number. */
export function requestTimeoutMs(): number {
  const value = Number(getConfigValue('REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The failure of a request that took longer than the time limit. */
export class RequestTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`The request took longer than ${milliseconds / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `request` with a signal that aborts when the time limit passes; the
 * result then fails with `RequestTimeoutError`, even when the request itself
 * ignores the signal. The limit covers reading the body inside `request`.
 */
export async function withRequestTimeout<T>(
  request: (signal: AbortSignal) => Promise<T>,
  milliseconds = requestTimeoutMs(),
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(milliseconds);
      reject(error);
      controller.abort(error);
    }, milliseconds);
  });
  const running = request(controller.signal);
  // A request that fails after the limit has passed is no longer awaited.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `fetch` under the time limit; `read` takes what it needs of the answer within
 * the same limit. A cancel signal of the caller's still cancels the request.
 */
export function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return withRequestTimeout(async (timeout) => {
    const cancel = init.signal;
    if (!cancel) return read(await fetch(url, { ...init, signal: timeout }));
    // Either signal aborts the request; the caller's listener goes with the request.
    const controller = new AbortController();
    const abort = (signal: AbortSignal) => () => controller.abort(signal.reason);
    const onCancel = abort(cancel);
    for (const signal of [cancel, timeout]) {
      if (signal.aborted) controller.abort(signal.reason);
    }
    cancel.addEventListener('abort', onCancel, { once: true });
    timeout.addEventListener('abort', abort(timeout), { once: true });
    try {
      return await read(await fetch(url, { ...init, signal: controller.signal }));
    } finally {
      cancel.removeEventListener('abort', onCancel);
    }
  });
}
