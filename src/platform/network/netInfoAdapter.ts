import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { getConfigValue } from '../../config/configuration';
import { log } from '../../config/log';
import type { ConnectionKind, NetworkInformation, NetworkState } from './types';

/** How often the reachability address is asked: soon after a failure, a little later after a success. */
export const REACHABILITY_TIMING = { afterFailureMs: 1000, afterSuccessMs: 3000, requestMs: 3000 };

/** The reading before the platform has reported anything. */
export const UNKNOWN_NETWORK_STATE: NetworkState = {
  isConnected: null,
  isInternetReachable: null,
  kind: 'unknown',
};

/**
 * The library's configuration: the internet counts as reachable while the
 * address of the setting NETWORK_REACHABILITY_URL answers 204. The check runs
 * in JavaScript on every platform, so the setting decides everywhere.
 */
export function reachabilityConfiguration(
  reachabilityUrl: string | undefined,
): Partial<NetInfoConfiguration> {
  return {
    ...(reachabilityUrl ? { reachabilityUrl } : {}),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response: Response) => response.status === 204,
    reachabilityShortTimeout: REACHABILITY_TIMING.afterFailureMs,
    reachabilityLongTimeout: REACHABILITY_TIMING.afterSuccessMs,
    reachabilityRequestTimeout: REACHABILITY_TIMING.requestMs,
    useNativeReachability: false,
  };
}

export function fromNetInfo(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    kind: state.type as ConnectionKind,
  };
}

/**
 * The facility on @react-native-community/netinfo. The library is configured
 * once, before its first use: configuring it later would drop its listeners.
 */
export function createNetworkInformation(
  toState: (state: NetInfoState) => NetworkState,
  afterConfiguring: () => void = () => undefined,
): NetworkInformation {
  let configured = false;
  // The latest reading, so that a screen shown later starts from it instead of unknown.
  let lastKnown = UNKNOWN_NETWORK_STATE;
  const ready = () => {
    if (configured) return;
    configured = true;
    const url = getConfigValue('NETWORK_REACHABILITY_URL');
    if (!url) log.error('NETWORK_REACHABILITY_URL is not configured');
    NetInfo.configure(reachabilityConfiguration(url));
    NetInfo.addEventListener((state) => {
      lastKnown = toState(state);
    });
    afterConfiguring();
  };

  const subscribe = (listener: (state: NetworkState) => void) => {
    ready();
    return NetInfo.addEventListener((state) => listener(toState(state)));
  };

  return {
    async current() {
      ready();
      return toState(await NetInfo.fetch());
    },
    subscribe,
    useNetworkState() {
      const [state, setState] = useState(() => {
        ready();
        return lastKnown;
      });
      useEffect(() => subscribe(setState), []);
      return state;
    },
  };
}
