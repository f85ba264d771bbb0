import {
  streamingFetch,
  type StreamingRequest,
  type StreamingResponse,
} from '../platform/streamingFetch';
import { requestTimeoutMs } from './requestTimeout';

/** The failure of a streamed answer that sent nothing for longer than the time limit. */
export class StreamSilenceError extends Error {
  constructor(milliseconds: number) {
    super(`The answer sent nothing for longer than ${milliseconds / 1000} s`);
    this.name = 'StreamSilenceError';
  }
}

/** The whole body, read chunk by chunk; `received` is told of every chunk. */
async function readText(response: StreamingResponse, received: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Sends a request whose answer streams in and returns its whole body as text.
 * The time limit covers silence, not length: it runs from sending until the
 * answer's head arrives, then starts again with every chunk received. Past it
 * the request is aborted and fails with `StreamSilenceError`. `accept` judges
 * the head before the body is read, and throws to refuse the answer.
 */
export async function fetchStreamedText(
  url: string,
  request: Omit<StreamingRequest, 'signal'>,
  accept: (response: StreamingResponse) => void,
  milliseconds = requestTimeoutMs(),
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: StreamSilenceError) => void = () => undefined;
  const silent = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  const restartLimit = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const error = new StreamSilenceError(milliseconds);
      fail(error);
      controller.abort(error);
    }, milliseconds);
  };

  restartLimit();
  const reading = (async () => {
    const response = await streamingFetch(url, { ...request, signal: controller.signal });
    restartLimit();
    accept(response);
    return readText(response, restartLimit);
  })();
  // A reading that fails after the limit has passed is no longer awaited.
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, silent]);
  } catch (error) {
    // Also ends the unread body of a refused answer.
    controller.abort(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
