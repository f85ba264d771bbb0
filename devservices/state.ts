import { AnalyticsLog } from './analyticsLog';
import { FaultList } from './faults';
import { CALM_NETWORK, Network } from './network';
import type { Fixtures } from './fixtures';
import { loadFixtures } from './fixtures';

/** Everything the local services hold in memory. */
export interface DevState {
  /** Values from `local.env` (and overrides) that requests are checked against. */
  readonly settings: Readonly<Record<string, string>>;
  readonly fixturesDir: string;
  /** Working copy of the fixtures; services may change it, a reset restores it. */
  fixtures: Fixtures;
  readonly faults: FaultList;
  readonly analytics: AnalyticsLog;
  /** Whether the reachability check reports the internet as reachable. */
  reachable: boolean;
  /** Latency and random failures added to the services' answers. */
  readonly network: Network;
}

export function createState(
  settings: Readonly<Record<string, string>>,
  fixturesDir: string,
): DevState {
  return {
    settings,
    fixturesDir,
    fixtures: loadFixtures(fixturesDir),
    faults: new FaultList(),
    analytics: new AnalyticsLog(),
    reachable: true,
    network: new Network(),
  };
}

/** Fresh fixtures, no faults, no analytics, internet reachable, a calm network. */
export function resetState(state: DevState): void {
  state.fixtures = loadFixtures(state.fixturesDir);
  state.faults.clear();
  state.analytics.clear();
  state.reachable = true;
  state.network.set(CALM_NETWORK);
}
