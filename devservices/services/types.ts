import type { RequestContext } from '../http';

/** One outside service, mounted under its own path prefix. */
export interface DevService {
  readonly name: string;
  /** Path prefix on the local origin, e.g. `/content`; `ctx.path` is the rest. */
  readonly prefix: string;
  /** Answers the request and returns true, or returns false when no route has its path (404). */
  handle(ctx: RequestContext): Promise<boolean>;
}
