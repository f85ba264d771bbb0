import type { ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';
import { HttpError, isRecord, requestUrl } from './httpBasics';

/** A scripted fault as posted to `/__admin/faults`. */
export interface FaultRule {
  /** Only requests with this method; any method when absent. A GET fault also applies to HEAD. */
  method?: string;
  /** Exact request path, without query. */
  path: string;
  /** Replaces the answer's status (200 when only `body` is given). */
  status?: number;
  /** Replaces the answer's body: a string is sent as-is, anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** Delays the answer (the real one unless `status`/`body` replace it). */
  delayMs?: number;
  /** Destroys the connection without an answer (after `delayMs`). */
  drop?: boolean;
  /** Never answers: the connection stays open until the client leaves or the server closes. */
  hang?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Requests left before the fault is removed; absent when unlimited. */
  remaining?: number;
}

/** Scripted faults, applied to matching requests in the order they were added. */
export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { id: this.nextId++, ...rule };
    if (rule.times !== undefined) fault.remaining = rule.times;
    this.faults.push(fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching the request, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return { ...fault };
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.path !== path) return false;
  if (fault.method === undefined) return true;
  return fault.method === method || (fault.method === 'GET' && method === 'HEAD');
}

/** The request path as the server compares it: decoded URL form, no query. */
export function normalizePath(path: string): string {
  return requestUrl(path).pathname;
}

/** Validates a posted fault; throws a 400 `HttpError` naming the bad field. */
export function parseFaultRule(input: unknown): FaultRule {
  if (!isRecord(input)) throw new HttpError(400, 'Fault must be a JSON object');
  const { method, path, status, body, contentType, delayMs, drop, hang, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new HttpError(400, 'path must be a text starting with /');
  const rule: FaultRule = { path: normalizePath(path) };
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))
      throw new HttpError(400, 'method must be an HTTP method');
    rule.method = method.toUpperCase();
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw new HttpError(400, 'status must be a whole number from 200 to 599');
    }
    rule.status = status as number;
  }
  if (body !== undefined) rule.body = body;
  if (contentType !== undefined) {
    if (typeof contentType !== 'string' || contentType === '')
      throw new HttpError(400, 'contentType must be a text');
    rule.contentType = contentType;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      throw new HttpError(400, 'delayMs must be a number of milliseconds');
    }
    rule.delayMs = delayMs;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') throw new HttpError(400, 'drop must be true or false');
    rule.drop = drop;
  }
  if (hang !== undefined) {
    if (typeof hang !== 'boolean') throw new HttpError(400, 'hang must be true or false');
    rule.hang = hang;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      throw new HttpError(400, 'times must be a whole number from 1');
    rule.times = times as number;
  }
  return rule;
}

/** Whether the fault replaces the answer (rather than only delaying or dropping it). */
export function replacesAnswer(fault: FaultRule): boolean {
  return fault.status !== undefined || fault.body !== undefined;
}

/** Sends the fault's scripted answer. A status without body answers `{"message": <status text>}`. */
export function sendFaultAnswer(res: ServerResponse, fault: FaultRule): void {
  const status = fault.status ?? 200;
  let text: string;
  let contentType: string;
  if (typeof fault.body === 'string') {
    text = fault.body;
    contentType = 'text/plain; charset=utf-8';
  } else {
    text = JSON.stringify(
      fault.body === undefined ? { message: STATUS_CODES[status] ?? 'Error' } : fault.body,
    );
    contentType = 'application/json; charset=utf-8';
  }
  const headers: Record<string, string | number> = {
    'Cache-Control': 'no-store',
    'Content-Type': fault.contentType ?? contentType,
  };
  // 204 and 304 answers carry no body.
  if (status === 204 || status === 304) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  headers['Content-Length'] = Buffer.byteLength(text);
  res.writeHead(status, headers);
  res.end(text);
}
