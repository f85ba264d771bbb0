import { useMemo } from 'react';

import { network } from '../../platform/network';
import { isKnownOffline, statusFromChange, statusFromReading } from './networkStatus';
import type { NetworkStatus } from './types';

/**
 * The current network status, as a hook: the component that calls it is
 * drawn again whenever the platform reports a change.
 */
export function useNetworkConnectionType(): NetworkStatus {
  const state = network.useNetworkState();
  const { hasInternetAccess, type } = statusFromReading(state);
  return useMemo(() => ({ hasInternetAccess, type }), [hasInternetAccess, type]);
}

/** Whether the device is known to have no internet access, as a hook like the one above. */
export function useKnownOffline(): boolean {
  return isKnownOffline(network.useNetworkState());
}

/** The live reading under the name the screens know; a hook, so call it while drawing. */
export const GetNetworkConnectionType = useNetworkConnectionType;

/** The current network status, read once (for code outside a component). */
export async function readNetworkConnectionType(): Promise<NetworkStatus> {
  return statusFromReading(await network.current());
}

/**
 * Writes every reported change into `status` in place; the write redraws
 * nothing by itself. Returns the function that ends the registration, for
 * the screen to call when it is left.
 */
export function SubscribeToNetworkConnectionChanges(status: NetworkStatus): () => void {
  return network.subscribe((state) => {
    Object.assign(status, statusFromChange(state));
  });
}
