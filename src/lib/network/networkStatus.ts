import type { ConnectionKind, NetworkState } from '../../platform/network';
import { NETWORK_CONNECTION, type NetworkStatus } from './types';

/** Wi-Fi and wired links count as Wi-Fi, mobile data as cellular, anything else as offline. */
export function connectionType(kind: ConnectionKind): NETWORK_CONNECTION {
  if (kind === 'wifi' || kind === 'ethernet') return NETWORK_CONNECTION.WIFI;
  if (kind === 'cellular') return NETWORK_CONNECTION.CELLULAR;
  return NETWORK_CONNECTION.OFFLINE;
}

/**
 * The status as a reading: without known reachability it is offline whatever
 * the link, and a link of another kind gives no access either.
 */
export function statusFromReading(state: NetworkState): NetworkStatus {
  const type = state.isInternetReachable === true ? connectionType(state.kind) : undefined;
  if (type === undefined || type === NETWORK_CONNECTION.OFFLINE) {
    return { hasInternetAccess: false, type: NETWORK_CONNECTION.OFFLINE };
  }
  return { hasInternetAccess: true, type };
}

/**
 * The status as a change notice writes it: access needs both a link and
 * reachability, and the kind of link is written even without access.
 */
export function statusFromChange(state: NetworkState): NetworkStatus {
  return {
    hasInternetAccess: state.isConnected === true && state.isInternetReachable === true,
    type: connectionType(state.kind),
  };
}

/**
 * Whether the platform knows there is no internet access: no link, or an
 * unreachable internet. While either is not yet known it is not known offline.
 */
export function isKnownOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}
