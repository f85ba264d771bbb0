import type { RequestContext } from './http';
import { sendError } from './http';

export type RouteHandler = (ctx: RequestContext) => void | Promise<void>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

/**
 * Routes by method and path pattern. Segments are compared with exact letter
 * case; a `:name` segment matches any one segment and lands in `ctx.params`.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  /**
   * Runs the route matching `ctx`. Returns false when no route has this path;
   * a path served only for other methods answers 405.
   */
  async handle(ctx: RequestContext): Promise<boolean> {
    const segments = split(ctx.path);
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const params = match(route.segments, segments);
      if (!params) continue;
      if (route.method !== method) {
        allowed.add(route.method);
        continue;
      }
      ctx.params = params;
      await route.handler(ctx);
      return true;
    }
    if (allowed.size === 0) return false;
    ctx.res.setHeader('Allow', [...allowed].join(', '));
    sendError(ctx.res, 405);
    return true;
  }
}

/** `/a/b/` and `/a/b` are the same path; `/` has no segments. */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function match(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, expected] of pattern.entries()) {
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
