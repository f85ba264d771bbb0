import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetworkInformation, fromNetInfo } from './netInfoAdapter';
import type { NetworkInformation, NetworkState } from './types';

export type { ConnectionKind, NetworkInformation, NetworkState } from './types';

/**
 * Desktop browsers do not tell the kind of their link, and the library then
 * reports "other"; a connected browser of that kind counts as a wired link.
 */
function fromBrowser(state: NetInfoState): NetworkState {
  const reading = fromNetInfo(state);
  return reading.kind === 'other' && reading.isConnected
    ? { ...reading, kind: 'ethernet' }
    : reading;
}

/**
 * Where the browser has the Network Information API the library listens only
 * to its changes; the online and offline events ask for a new reading too.
 */
function followOnlineEvents() {
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
}

export const network: NetworkInformation = createNetworkInformation(
  fromBrowser,
  followOnlineEvents,
);
