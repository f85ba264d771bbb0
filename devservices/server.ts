/*
 * Builds the HTTP server that answers for the local services and the web app on one origin. A
 * request passes the admin, simulated network conditions, scripted faults, the services and
 * finally the app's files, and the first stage that answers ends it. Waiting requests register a
 * callback in a shared set, which closing the server uses to wake them. Errors thrown on the way
 * become JSON answers in one place.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { ADMIN_PREFIX, handleAdmin } from './admin';
import { serverSettings } from './env';
import { replacesAnswer, sendFaultAnswer } from './faults';
import { FIXTURES_DIR } from './fixtures';
import type { RequestContext } from './http';
import { HttpError, requestUrl, sendError } from './http';
import { pathBelow, SERVICE_PREFIXES } from './prefixes';
import type { DevService } from './services';
import { SERVICES } from './services';
import type { DevState } from './state';
import { createState } from './state';
import { serveApp } from './static';

export const DEFAULT_DIST_DIR = join(__dirname, '..', 'dist');

export interface DevServerOptions {
  /** Folder of the web build; `dist/` at the project root by default. */
  distDir?: string | undefined;
  fixturesDir?: string | undefined;
  /** Values requests are checked against; `local.env` overridden by the environment by default. */
  settings?: Readonly<Record<string, string>>;
  services?: readonly DevService[];
  /** Where handler failures are reported; `console.error` by default. */
  logError?: (message: string) => void;
}

export interface DevServer {
  readonly server: Server;
  readonly state: DevState;
  /** Starts listening and resolves with the origin, e.g. `http://127.0.0.1:53120`. */
  listen(port?: number, host?: string): Promise<string>;
  /** Stops listening, ends open connections and pending delays. */
  close(): Promise<void>;
}

const RESERVED_PREFIXES: readonly string[] = Object.values(SERVICE_PREFIXES);

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const services = options.services ?? SERVICES;
  const logError = options.logError ?? ((message: string) => console.error(message));
  const state = createState(
    options.settings ?? serverSettings(),
    options.fixturesDir ?? FIXTURES_DIR,
  );
  // Callbacks that end the waits still in progress, both timed delays and held connections.
  const pendingDelays = new Set<() => void>();
  let closing = false;

  function delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        done();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });
  }

  /** Waits until the client leaves or the server closes, without answering. */
  function hold(res: ServerResponse): Promise<void> {
    return new Promise((done) => {
      const finish = () => {
        pendingDelays.delete(finish);
        done();
      };
      // Either the client's leaving or `close()` may call `finish` first; a second call changes
      // nothing.
      res.once('close', finish);
      pendingDelays.add(finish);
    });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = requestUrl(req.url ?? '/');
    const path = url.pathname;
    const context = (below: string): RequestContext => ({
      req,
      res,
      method,
      path: below,
      query: url.searchParams,
      params: {},
      state,
    });

    // Admin requests branch off before the network and faults, so neither can delay or fail them.
    const adminPath = pathBelow(ADMIN_PREFIX, path);
    if (adminPath !== undefined) {
      await handleAdmin(context(adminPath));
      return;
    }

    // The failure is drawn before the wait, so the seeded sequence follows the order of arrival.
    const network = state.network.effect(path);
    if (network.delayMs) await delay(network.delayMs);
    // Checked again after each wait. Returning here also leaves a fault's remaining uses
    // untouched.
    if (closing || res.destroyed) return;
    if (network.fail) {
      sendError(res, 503);
      return;
    }

    // Counts the fault as used now, even if the client leaves during its delay.
    const fault = state.faults.take(method, path);
    if (fault) {
      if (fault.delayMs) await delay(fault.delayMs);
      if (closing || res.destroyed) return;
      // `drop` wins over `hang`, and both win over a scripted answer. A fault with only `delayMs`
      // falls through to the real answer.
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.hang) {
        await hold(res);
        return;
      }
      if (replacesAnswer(fault)) {
        sendFaultAnswer(res, fault);
        return;
      }
    }

    for (const service of services) {
      const below = pathBelow(service.prefix, path);
      if (below === undefined) continue;
      // The first service whose prefix fits owns the request; when it has no such route, later
      // services are not tried.
      if (!(await service.handle(context(below)))) sendError(res, 404);
      return;
    }
    if (RESERVED_PREFIXES.some((prefix) => pathBelow(prefix, path) !== undefined)) {
      sendError(res, 404);
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      await serveApp(req, res, distDir);
      return;
    }
    sendError(res, 404);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the connection is cut instead.
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        logError(
          `devservices: ${req.method ?? ''} ${requestUrl(req.url ?? '/').pathname} failed: ${String(error)}`,
        );
        sendError(res, 500);
      }
    });
  });

  return {
    server,
    state,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        // Rejects when listening fails, for example because the port is taken; removed once
        // listening succeeds.
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          const address = server.address() as AddressInfo;
          const shown = host.includes(':') ? `[${host}]` : host;
          done(`http://${shown}:${address.port}`);
        });
      });
    },
    close() {
      // Set before the waits end, so that resumed requests see it and return without answering.
      closing = true;
      for (const finish of [...pendingDelays]) finish();
      return new Promise((done, fail) => {
        // Closing a server that isn't listening would give an error, so this case resolves at
        // once.
        if (!server.listening) {
          done();
          return;
        }
        server.close((error) => (error ? fail(error) : done()));
        // `server.close` waits for open connections, so they are ended here.
        server.closeAllConnections();
      });
    },
  };
}
