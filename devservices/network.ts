import { HttpError, isRecord } from './httpBasics';
import { pathBelow, SERVICE_PREFIXES, type ServiceName } from './prefixes';

/** A slow and flaky network, as posted to `/__admin/network`. */
export interface NetworkConditions {
  /** Added before every answer of a service. */
  latencyMs: number;
  /** Share (0 to 1) of data-service requests that fail with 503, drawn from the seeded sequence. */
  failureRate: number;
  seed: number;
}

export const CALM_NETWORK: NetworkConditions = { latencyMs: 0, failureRate: 0, seed: 1 };

/**
 * The services whose requests may fail: the data services the app reads.
 * Pages the app shows in web views (sign-on, site, chat) only get slower.
 */
const FAILING: readonly ServiceName[] = [
  'content',
  'contentTest',
  'memberProfile',
  'cmeUserProfile',
  'notifications',
  'pointOfCare',
  'cme',
  'cmeReport',
  'assistant',
  'courses',
  'policyDocuments',
];

/** The network's effect on requests: a delay for every service answer, seeded random failures. */
export class Network {
  private conditions: NetworkConditions = { ...CALM_NETWORK };
  private draw = random(CALM_NETWORK.seed);

  get(): NetworkConditions {
    return { ...this.conditions };
  }

  set(conditions: NetworkConditions): void {
    this.conditions = { ...conditions };
    this.draw = random(conditions.seed);
  }

  /** What happens to a request of `path`; nothing for the app's own files and the admin. */
  effect(path: string): { delayMs: number; fail: boolean } {
    const service = (Object.keys(SERVICE_PREFIXES) as ServiceName[]).find(
      (name) => pathBelow(SERVICE_PREFIXES[name], path) !== undefined,
    );
    if (service === undefined) return { delayMs: 0, fail: false };
    const { latencyMs, failureRate } = this.conditions;
    const fail = failureRate > 0 && FAILING.includes(service) && this.draw() < failureRate;
    return { delayMs: latencyMs, fail };
  }
}

/** A seeded sequence of numbers in [0, 1) (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Validates posted conditions; throws a 400 `HttpError` naming the bad field. */
export function parseNetworkConditions(input: unknown): NetworkConditions {
  if (!isRecord(input)) throw new HttpError(400, 'Network conditions must be a JSON object');
  const { latencyMs = 0, failureRate = 0, seed = 1 } = input;
  if (typeof latencyMs !== 'number' || !Number.isFinite(latencyMs) || latencyMs < 0)
    throw new HttpError(400, 'latencyMs must be a number of milliseconds');
  if (typeof failureRate !== 'number' || !(failureRate >= 0 && failureRate <= 1))
    throw new HttpError(400, 'failureRate must be a number from 0 to 1');
  if (!Number.isInteger(seed)) throw new HttpError(400, 'seed must be a whole number');
  return { latencyMs, failureRate, seed: seed as number };
}
