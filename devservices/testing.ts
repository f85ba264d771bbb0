import { request } from 'node:http';
import type { AnalyticsEntry } from './analytics';
import { localConfig, serverSettings } from './env';
import type { Fault, FaultRule } from './faults';
import type { DevServer } from './server';
import type { StreamPace } from './services/assistant';
import type { PushRequest, PushResult } from './services/pushRelay';
import { createDevServer } from './server';

export interface StartOptions {
  /** Web build folder to serve; the project's `dist/` by default. */
  distDir?: string | undefined;
  fixturesDir?: string | undefined;
  /** Values laid over `local.env`, for the server and the returned config alike. */
  settings?: Record<string, string>;
}

export interface DevServicesAdmin {
  reset(): Promise<void>;
  addFault(fault: FaultRule): Promise<Fault>;
  clearFaults(): Promise<void>;
  analytics(): Promise<AnalyticsEntry[]>;
  setReachable(reachable: boolean): Promise<void>;
  /** Sends a push message and adds it to the notification list of its device(s). */
  sendPush(message: PushRequest): Promise<PushResult>;
  /** Changes the given fields of the assistant's streaming pace until the next reset. */
  paceAssistantStream(pace: Partial<StreamPace>): Promise<StreamPace>;
}

export interface RunningDevServices {
  origin: string;
  /** The app's configuration pointing at this instance. */
  config: Record<string, string>;
  admin: DevServicesAdmin;
  server: DevServer;
  close(): Promise<void>;
}

/**
 * Starts the local services in this process on a free port of 127.0.0.1.
 * The process environment is not read, so the server and `config` agree.
 */
export async function startDevServices(options: StartOptions = {}): Promise<RunningDevServices> {
  const overrides = options.settings ?? {};
  const server = createDevServer({
    distDir: options.distDir,
    fixturesDir: options.fixturesDir,
    settings: { ...serverSettings({}), ...overrides },
  });
  const origin = await server.listen(0, '127.0.0.1');

  const call = <T>(method: string, path: string, body?: unknown) =>
    adminCall<T>(origin, method, path, body);

  return {
    origin,
    config: { ...localConfig(origin), ...overrides },
    server,
    admin: {
      reset: async () => {
        await call('POST', '/reset');
      },
      addFault: (fault) => call<Fault>('POST', '/faults', fault),
      clearFaults: async () => {
        await call('DELETE', '/faults');
      },
      analytics: () => call<AnalyticsEntry[]>('GET', '/analytics'),
      setReachable: async (reachable) => {
        await call('POST', '/reachability', { reachable });
      },
      sendPush: (message) => call<PushResult>('POST', '/push', message),
      paceAssistantStream: (pace) => call<StreamPace>('POST', '/assistant/stream', pace),
    },
    close: () => server.close(),
  };
}

/**
 * One admin request over `node:http`, so the helpers work whatever the test
 * environment has made of the global `fetch`.
 */
function adminCall<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((done, fail) => {
    const req = request(
      `${origin}/__admin${path}`,
      { method, headers: payload === undefined ? {} : { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          if (status < 200 || status > 299)
            fail(new Error(`${method} /__admin${path} answered ${status}: ${text}`));
          else done(JSON.parse(text) as T);
        });
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}
