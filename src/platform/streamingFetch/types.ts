/** A request whose answer body is read as it arrives. */
export interface StreamingRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The head of an answer, with its body as a stream of bytes. */
export interface StreamingResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  /** The body as it arrives; absent for an answer without one. */
  readonly body: ReadableStream<Uint8Array> | null;
}

/** `fetch` whose answer body streams in, chunk by chunk, on every platform. */
export type StreamingFetch = (url: string, request: StreamingRequest) => Promise<StreamingResponse>;
