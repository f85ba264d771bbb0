/** Kind of the device's network link, as the platform names it. */
export type ConnectionKind =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** The platform's reading of the network. */
export interface NetworkState {
  /** Whether a network link is up; null while not yet known. */
  isConnected: boolean | null;
  /** Whether the reachability address answers; null while not yet known. */
  isInternetReachable: boolean | null;
  kind: ConnectionKind;
}

export interface NetworkInformation {
  /** The latest reading. */
  current(): Promise<NetworkState>;
  /**
   * Calls `listener` with the latest reading soon after, then at every change.
   * Returns the function that ends the registration.
   */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** A hook: the latest reading, redrawing its component at every change. */
  useNetworkState(): NetworkState;
}
