import { createNetworkInformation, fromNetInfo } from './netInfoAdapter';
import type { NetworkInformation } from './types';

export type { ConnectionKind, NetworkInformation, NetworkState } from './types';

/** The platform's network information, with the configured reachability check. */
export const network: NetworkInformation = createNetworkInformation(fromNetInfo);
